import { useCallback } from 'react';

import { trackFanChatRoomsEvent } from '@/core/analytics/track-events';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';
import type { PickedKind } from '@/messaging';

const GUEST_MESSAGES = {
  'Chat Message': 'Login alert box became visible when trying to send message.',
  'Chat Sticker': 'Login alert box became visible when trying to send sticker.',
} as const;
type GuestContext = keyof typeof GUEST_MESSAGES;

interface FanChatSends {
  sendText: (text: string) => Promise<boolean>;
  sendSticker: (url: string, kind: PickedKind) => Promise<void>;
}

// Sending for signed-in fans only: a guest who tries is asked to log in instead.
export function useSignedInSending(
  { sendText: send, sendSticker: stick }: FanChatSends,
  roomId: string,
  competitionId: string,
) {
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const signedIn = isSignedInToken(token);

  const askToLogIn = useCallback(
    (context: GuestContext) => {
      maybeShowLoginAlert(token, { context, roomId, screen: 'fan chat room', trackEvent: trackFanChatRoomsEvent });
      void trackFanChatRoomsEvent('Login Alert Visible', {
        matchId: competitionId,
        roomId,
        context,
        message: GUEST_MESSAGES[context],
      });
    },
    [maybeShowLoginAlert, token, roomId, competitionId],
  );

  const sendText = useCallback(
    (text: string) => {
      if (signedIn) return send(text);
      // The guest's text is not put back: the prompt is the answer.
      askToLogIn('Chat Message');
      return Promise.resolve(true);
    },
    [signedIn, send, askToLogIn],
  );
  const sendSticker = useCallback(
    (url: string, kind: PickedKind) => (signedIn ? void stick(url, kind) : askToLogIn('Chat Sticker')),
    [signedIn, stick, askToLogIn],
  );
  // Asked before the library opens, so a guest never picks a picture that cannot be sent.
  const beforePicking = useCallback(() => {
    if (!signedIn) askToLogIn('Chat Message');
    return signedIn;
  }, [signedIn, askToLogIn]);

  return { sendText, sendSticker, beforePicking };
}
