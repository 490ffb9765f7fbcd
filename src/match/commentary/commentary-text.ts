import type { CommentaryEntry } from '../types';

// Words that earn a badge, and the words drawn apart in the text. Whole words only, any case:
// "outside" and "fourteen" are neither.
const BADGE_WORDS = /\b(4 runs|6 runs|four|six|wicket|out)\b/i;
const FOUR = /\b(4 runs|four)\b/i;
const SIX = /\b(6 runs|six)\b/i;
const BOUNDARY_PIECE = /^(4 runs|6 runs|four|six)$/i;

export interface TextPiece {
  text: string;
  boundary: boolean;
}

export type Badge = '4' | '6' | 'W';

export interface TextCutter {
  pieces(text: string): TextPiece[];
}

// Made once per sheet and shared by its rows. The captured words stay in the pieces.
export function makeTextCutter(): TextCutter {
  const splitter = /\b(4 runs|6 runs|four|six|wicket)\b/gi;
  return {
    pieces: (text) =>
      text
        .split(splitter)
        .filter((piece) => piece !== '')
        .map((piece) => ({ text: piece, boundary: BOUNDARY_PIECE.test(piece) })),
  };
}

export const isOverSummary = (entry: CommentaryEntry) =>
  entry.commentaries__ball === null || entry.commentaries__ball === undefined || entry.commentaries__ball === '0';

export function ballLabel(entry: CommentaryEntry): string {
  const ball = entry.commentaries__ball;
  return `${entry.commentaries__over ?? ''}.${ball === null || ball === undefined || ball === '' ? 0 : ball}`;
}

// Badges of a ball in order; none for an over summary or a text without a badge word.
export function badgesOf(entry: CommentaryEntry): Badge[] {
  const text = entry.commentaries__commentary ?? '';
  if (isOverSummary(entry) || ballLabel(entry).endsWith('.0') || !BADGE_WORDS.test(text)) return [];
  const badges: Badge[] = [];
  if (FOUR.test(text)) badges.push('4');
  if (SIX.test(text)) badges.push('6');
  if (entry.commentaries__score === 'w') badges.push('W');
  return badges;
}
