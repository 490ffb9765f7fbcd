import type { SyncedContact } from '@/messaging/types';

export const PEOPLE_PER_ROW = 5;
// Horizontal offset per card, for the scroll report's place.
const CARD_STEP = 200;

// Successive rows of the feed show successive groups of five.
export function windowStart(contactIndices: number[] | undefined, currentIndex: number): number {
  const place = contactIndices ? contactIndices.indexOf(currentIndex) : -1;
  return place < 0 ? 0 : PEOPLE_PER_ROW * place;
}

// The people of this row: from those on the app while the start lies among them, else from
// the others, counted on past the end of the first list.
export function peopleWindow(onApp: SyncedContact[], others: SyncedContact[], start: number): SyncedContact[] {
  if (onApp.length === 0 && others.length === 0) return [];
  if (start < onApp.length) return onApp.slice(start, start + PEOPLE_PER_ROW);
  const from = start - onApp.length;
  return others.slice(from, from + PEOPLE_PER_ROW);
}

// Both are needed: a number can match an account that has no username yet.
export const isOnApp = (person: SyncedContact): boolean =>
  person.user_id !== undefined && person.user_id !== null && Boolean(person.username);

export function restingPlace(offsetX: number, windowLength: number): number {
  const place = Math.round(offsetX / CARD_STEP);
  return Math.max(0, Math.min(place, windowLength - 1));
}

// Near the end: within half the visible width.
export const nearEnd = (offsetX: number, visibleWidth: number, contentWidth: number): boolean =>
  offsetX + visibleWidth >= contentWidth - visibleWidth / 2;
