/*
 * Gives a card its tracking function, its login prompt and a wrapper that picks between an action
 * and that prompt. They read the post through the ref when called, so a changed like or count does
 * not give them a new identity.
 */
import { type RefObject, useCallback } from 'react';

import { type EventProperties, trackPostInteraction } from '@/core/analytics';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';

import type { Feed } from '../../types';

export type PromptName =
  'User Profile' | 'Like Button' | 'Double Tap Like' | 'Comments' | 'Match Header' | 'Player Header';

// The card's analytics and its login prompt, both naming the post the card shows now.
export function useCardPrompt(postRef: RefObject<Feed>, screen: string) {
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const signedIn = isSignedInToken(token);

  // The promise is dropped with void: callers do not wait for the event.
  const track = useCallback(
    (action: string, extra?: EventProperties) => void trackPostInteraction(action, postRef.current.id, screen, extra),
    [postRef, screen],
  );

  const prompt = useCallback(
    (context: PromptName) =>
      maybeShowLoginAlert(token, {
        context,
        postId: postRef.current.id,
        screen,
        trackEvent: (action: string, properties: EventProperties) => {
          // The post id and screen are passed as arguments of their own, so they are taken out of
          // the properties to avoid sending them twice.
          const { postId: _postId, screen: _screen, ...rest } = properties;
          return trackPostInteraction(action, postRef.current.id, screen, rest);
        },
      }),
    [maybeShowLoginAlert, token, postRef, screen],
  );

  // Signed in: runs `action`; a guest gets the prompt instead.
  const guarded = useCallback(
    (context: PromptName, action: () => void) => () => (signedIn ? action() : prompt(context)),
    [signedIn, prompt],
  );

  return { token, signedIn, track, prompt, guarded };
}
