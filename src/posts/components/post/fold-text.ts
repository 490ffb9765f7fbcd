export const FOLD_LIMIT = 100;
export const FOLD_CUT = 90;
export const FOLD_MAX_BREAKS = 3;

export interface FoldedText {
  text: string;
  // True when the text was cut and needs "See more".
  cut: boolean;
}

// A long text (or one of many lines) is cut to its first three lines, or else to its first
// 90 characters; anything shorter is drawn whole.
export function foldText(content: string): FoldedText {
  const lines = content.split('\n');
  const breaks = lines.length - 1;
  if (breaks > FOLD_MAX_BREAKS) return { text: lines.slice(0, FOLD_MAX_BREAKS).join('\n'), cut: true };
  if (content.length > FOLD_LIMIT) return { text: content.slice(0, FOLD_CUT), cut: true };
  return { text: content, cut: false };
}
