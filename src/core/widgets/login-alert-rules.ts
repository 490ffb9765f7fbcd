import type { EventProperties } from '@/core/analytics';

// What a screen passes when it asks for the prompt. `trackEvent` reports the prompt's
// events for that screen; every other field travels as an event property.
export interface PromptContext {
  trackEvent?: (action: string, properties: EventProperties) => unknown;
  context?: string;
  [field: string]: unknown;
}

export const INACTIVITY_FIRST_MS = 5_000;
export const INACTIVITY_AGAIN_MS = 20_000;
export const CONFIRM_HIDE_DELAY_MS = 100;

export const LOGIN_ALERT_TEXTS = {
  title: 'No Login, No Fun! 😉',
  message: 'Log in to stay in the game!',
  confirm: 'Login Now',
  cancel: 'Cancel',
} as const;

export const PLAYER_WALL_TOAST = 'Please login to access chat room';

export type PathVerdict = 'never' | 'toast' | 'prompt';

// Sign-in screens never show the prompt; the player wall shows a login toast instead.
export function pathVerdict(path: string | null | undefined): PathVerdict {
  const current = path ?? '';
  if (current === '/login' || current.startsWith('/verify-otp/') || current.startsWith('/oauthredirect')) {
    return 'never';
  }
  if (current.startsWith('/player-wall')) return 'toast';
  return 'prompt';
}

// The context as event properties: the event function itself is never sent.
export function propertiesOf(context: PromptContext): EventProperties {
  const { trackEvent: _trackEvent, ...rest } = context;
  return rest as EventProperties;
}
