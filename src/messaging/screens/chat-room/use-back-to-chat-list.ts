import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

export interface BackNavigator {
  dismissTo(path: never): void;
}

// Back always lands on the chat list: the one beneath when the room was opened from it
// (replacing would stack a second list on it), else a new one in the room's place. The
// phone's back button does the same.
export function useBackToChatList(router: BackNavigator) {
  const goBack = useCallback(() => router.dismissTo('/chat-room' as never), [router]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
  return goBack;
}
