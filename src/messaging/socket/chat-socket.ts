import { useCallback, useEffect } from 'react';

import { answerRefusedToken } from '@/core/http/session-expiry';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { ChatServerConnection, type ChatServerConnectionOptions } from '@/core/realtime';
import { showSystemAlert } from '@/platform/system-alert';

export { CHAT_CONNECT_TIMEOUT_MS, CHAT_MAX_RECONNECT_ATTEMPTS, CHAT_RECONNECT_INTERVAL_MS } from '@/core/realtime';

export const CHAT_EVENTS = {
  sendMessage: 'event:sendMessage',
  seenMessage: 'event:seenMessage',
  newMessage: 'event:newMessage',
  roomStatusChanged: 'event:roomStatusChanged',
} as const;

export type SocketServiceOptions = ChatServerConnectionOptions;

// The app's one chat connection, on the chat server's default namespace.
export class SocketService extends ChatServerConnection {
  private alertShowing = false;

  constructor(options: SocketServiceOptions = {}) {
    super('Chat socket', options);
  }

  protected override onOpened(): void {
    logger.log('✅ Socket connected successfully');
    super.onOpened();
  }

  // Queued callbacks stay: a connection after signing in runs them.
  protected override onMissingToken(): void {
    logger.error('🚨 No access token found');
    this.redirectToLogin('Authentication Required');
  }

  // The server ended the session: it ends here too, once, as a 401 does, and the closed
  // connection stays closed until the next sign-in. An older token's refusal says nothing
  // of the session held now.
  protected override onRefused(token: string | null): void {
    void answerRefusedToken(token).then((ended) => {
      if (ended) this.redirectToLogin('Session Expired');
    });
  }

  private redirectToLogin(title: string): void {
    if (this.alertShowing) return;
    this.alertShowing = true;
    showSystemAlert({
      title,
      message: 'Please log in again',
      cancelable: false,
      buttons: [
        {
          text: 'Login Now',
          onPress: () => {
            this.alertShowing = false;
            replaceRoute('/login');
          },
        },
      ],
    });
  }
}

// One instance for the app's whole life.
export const socketService = new SocketService();

// Holds the one chat connection while the calling screen is mounted; the last screen to
// let go closes it. `connect` runs a callback once it is up, and tries anew after the
// connection gave up.
export function useSocketCommunication(service: SocketService = socketService) {
  useEffect(() => service.acquire(), [service]);
  return { connect: useCallback((callback?: () => void) => service.connect(callback), [service]) };
}
