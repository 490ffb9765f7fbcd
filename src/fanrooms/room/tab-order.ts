export const ROOM_TABS = ['Arcade', 'Wall', 'Chats'] as const;
export type RoomTab = (typeof ROOM_TABS)[number];

// A pan changes the tab past this share of the screen's width, or when it ends faster.
export const SWIPE_WIDTH_SHARE = 0.2;
export const SWIPE_SPEED = 500;

// The neighbour a pan leads to: towards the previous tab when the finger moves right.
export function neighbourOf(index: number, translationX: number): number | null {
  'worklet';
  if (translationX === 0) return null;
  const target = translationX > 0 ? index - 1 : index + 1;
  return target >= 0 && target < ROOM_TABS.length ? target : null;
}

// Where a finished pan leads, or null when the content springs back.
export function tabAfterPan(index: number, translationX: number, velocityX: number, width: number): number | null {
  'worklet';
  const target = neighbourOf(index, translationX);
  if (target === null) return null;
  const far = Math.abs(translationX) > width * SWIPE_WIDTH_SHARE;
  const fast = Math.abs(velocityX) > SWIPE_SPEED;
  return far || fast ? target : null;
}
