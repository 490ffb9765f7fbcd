import { useCallback } from 'react';

import { useHardwareBack } from '@/core/use-hardware-back';

export interface BackNavigator {
  dismissTo(path: never): void;
}

// Back always lands on the chat list: the one beneath when the room was opened from it
// (replacing would stack a second list on it), else a new one in the room's place. The
// phone's back button does the same.
export function useBackToChatList(router: BackNavigator) {
  const goBack = useCallback(() => router.dismissTo('/chat-room' as never), [router]);
  useHardwareBack(goBack);
  return goBack;
}
