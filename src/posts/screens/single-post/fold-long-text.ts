export const TEXT_LIMIT = 120;

// Collapsed, a text longer than the limit shows its first 120 characters.
export function foldLongText(content: string): { text: string; cut: boolean } {
  if (content.length <= TEXT_LIMIT) return { text: content, cut: false };
  return { text: content.slice(0, TEXT_LIMIT), cut: true };
}
