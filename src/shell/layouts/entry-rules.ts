import { isSignedInToken } from '@/core/session';

// What a user sees on entering a screen of the private group: the screen, the login prompt
// over an empty screen, or the sign-in screen instead.
export type Entry = 'screen' | 'prompt' | 'login';

// The stack screens above the tabs that guests may open; each stops a guest where they act.
// Every other one is a signed-in fan's own (chats, groups, friends, notifications, profile
// editing, referrals, onboarding, the post editor).
const OPEN_TO_GUESTS = new Set([
  '(root)/match-detail/[match_id]',
  '(root)/post-screen/[post_id]',
  '(root)/tagged-posts/[tag]',
  '(root)/fan-chat-room/[room_id]',
  '(root)/fantasy-page/index',
  '(root)/user-profile/[user_id]',
]);

const STACK_SCREENS = '(root)/';

// `routeName` is the route's name in the private stack ("(tabs)", "(root)/inbox/index", …).
export function entryFor(routeName: string, token: string | null | undefined): Entry {
  if (!token) return 'login';
  if (isSignedInToken(token)) return 'screen';
  return routeName.startsWith(STACK_SCREENS) && !OPEN_TO_GUESTS.has(routeName) ? 'prompt' : 'screen';
}
