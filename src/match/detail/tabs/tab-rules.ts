export type TabId = 'reactions' | 'showdown' | 'pulse';

export interface TabFlags {
  reactions: boolean;
  showdown: boolean;
  pulse: boolean;
}

export const TAB_ORDER: readonly TabId[] = ['reactions', 'showdown', 'pulse'];
export const TAB_LABELS: Record<TabId, string> = { reactions: 'Reactions', showdown: 'Showdown', pulse: 'Pulse' };

export function initialTab(flags: TabFlags): TabId {
  if (flags.reactions) return 'reactions';
  if (flags.pulse) return 'pulse';
  return 'showdown';
}

// Where each tab falls back to, in order, once it is no longer available.
const FALLBACKS: Record<TabId, readonly TabId[]> = {
  reactions: ['pulse', 'showdown'],
  pulse: ['reactions', 'showdown'],
  showdown: ['reactions', 'pulse'],
};

// The selected tab moves only when it became unavailable; otherwise it stays.
export function tabAfterChange(selected: TabId, flags: TabFlags): TabId {
  if (flags[selected]) return selected;
  return FALLBACKS[selected].find((tab) => flags[tab]) ?? selected;
}
