import type { StreamError } from '@/platform/video';

export const MAX_RETRIES = 3;
export const RETRY_STEP_MS = 2000;
export const DOUBLE_TAP_MS = 400;
export const CAPTION_FOLD_LENGTH = 100;
// A guest is asked to sign in after every third forward swipe.
export const SWIPES_PER_PROMPT = 3;

export interface SwipeOutcome {
  index: number;
  forwardSwipes: number;
  prompt: boolean;
}

// The first viewable reel becomes the current one; only a move forward counts as a swipe.
export function swipeTo(current: number, seen: number, forwardSwipes: number, guest: boolean): SwipeOutcome {
  if (seen === current) return { index: current, forwardSwipes, prompt: false };
  const counted = seen > current ? forwardSwipes + 1 : forwardSwipes;
  const prompt = seen > current && guest && counted % SWIPES_PER_PROMPT === 0;
  return { index: seen, forwardSwipes: counted, prompt };
}

// The next three reels after `position`, wrapping to the first ones near the end.
export function prefetchIndices(position: number, length: number): number[] {
  if (position < 0 || length === 0) return [];
  return [1, 2, 3].map((k) => (position + k) % length);
}

// -11800 is the player's own "cannot play this item" code.
export function playbackErrorText(error: StreamError): string {
  if (error.code === -11800) return 'Video playback error. Please try again.';
  return `Failed to load video: ${error.message || 'Unknown error'}`;
}

export const retryLine = (retryCount: number): string => `Retrying... (${retryCount + 1}/${MAX_RETRIES})`;

export const captionFolds = (content: string): boolean => content.length > CAPTION_FOLD_LENGTH;
