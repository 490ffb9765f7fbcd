// Every step id the tour knows; the tour itself walks the five of `TOUR_CONFIG`.
export const TOUR_STEPS = {
  WELCOME: 'welcome',
  COMPETITION_SERIES: 'competition_series',
  MATCHES: 'matches',
  TRENDING_PLAYERS: 'trending_players',
  FAN_CLUB_ROOMS: 'fan_club_rooms',
  KEY_MOMENTS: 'key_moments',
  HOME_TAB: 'home_tab',
  EXPLORE_TAB: 'explore_tab',
  CREATE_TAB: 'create_tab',
  MATCHES_TAB: 'matches_tab',
  TRENDING_TOPICS_TAB: 'trending_topics_tab',
  REELS_TAB: 'reels_tab',
  PLAYER_WALL_TAB: 'player_wall_tab',
  CHAT: 'chat',
  NOTIFICATIONS: 'notifications',
  PROFILE: 'profile',
} as const;

/**
 * The union of the id strings themselves, which works because TOUR_STEPS is declared as const.
 */
export type TourStepId = (typeof TOUR_STEPS)[keyof typeof TOUR_STEPS];

/**
 * The three shapes share no tag field. Code tells them apart by testing which key is present, so a
 * step must carry just one of position, targetId and targetTab.
 */
export type TourStep =
  | { id: TourStepId; position: 'center' }
  | { id: TourStepId; title: string; description: string; targetId: string }
  | { id: TourStepId; title: string; description: string; targetTab: string };

/**
 * The order here is the order of the tour, and the provider's currentStep is an index into it.
 */
export const TOUR_CONFIG: readonly TourStep[] = [
  { id: TOUR_STEPS.WELCOME, position: 'center' },
  { id: TOUR_STEPS.CHAT, title: 'Chats', description: 'Connect with your friends seamlessly!', targetId: 'chat-icon' },
  {
    id: TOUR_STEPS.FAN_CLUB_ROOMS,
    title: 'Fan Rooms',
    description: 'Back your team and banter with your squad!',
    targetId: 'fan-club-rooms-section',
  },
  {
    id: TOUR_STEPS.TRENDING_TOPICS_TAB,
    title: 'Buzz',
    description: 'Catch up on all trending discussions in one place!',
    targetTab: 'trending-topics',
  },
  { id: TOUR_STEPS.REELS_TAB, title: 'Reels', description: 'Relive the Match Moments on Loop!', targetTab: 'reels' },
];

/**
 * Five entries give 4, which is both the index where nextStep ends the tour and the total in the
 * counter.
 */
export const LAST_STEP = TOUR_CONFIG.length - 1;

// A tab icon registers under its tab's name with this prefix.
export const tabTargetId = (tabName: string): string => `tab-${tabName}`;

// The registered view a step points at, if it points at one.
export function targetIdOf(step: TourStep | undefined): string | null {
  // An index outside TOUR_CONFIG yields undefined, which counts as having no target.
  if (!step) return null;
  // A targetTab of 'reels' becomes 'tab-reels', the id its icon registers under; a targetId such
  // as 'chat-icon' is used unchanged.
  if ('targetTab' in step) return tabTargetId(step.targetTab);
  if ('targetId' in step) return step.targetId;
  return null;
}
