import { useIsFocused, useNavigation, usePathname } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';

import { replaceRoute } from '@/core/navigation';
import { useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { pathVerdict } from '@/core/widgets/login-alert-rules';

import { entryFor } from './entry-rules';

const HOME = '/competition-zone';

// A signed-in fan's own screen, reached by a guest (a link, a push, a logout beneath it):
// nothing of it is drawn, the login prompt asks them in, and Cancel leaves the screen.
export function GuestGate({ routeName, children }: { routeName: string; children: ReactNode }) {
  const { token } = useTokenContext();
  const shut = entryFor(routeName, token) === 'prompt';
  const focused = useIsFocused();
  const navigation = useNavigation();
  const pathname = usePathname();
  const { loginAlertVisible, maybeShowLoginAlert } = useLoginAlert();
  const asked = useRef(false);
  const promptShown = useRef(false);
  const waiting = shut && focused;

  useEffect(() => {
    if (!waiting) {
      asked.current = false;
      promptShown.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    maybeShowLoginAlert(token, { context: 'Screen Opened', screen: routeName });
  }, [waiting, token, routeName, maybeShowLoginAlert]);

  useEffect(() => {
    if (!waiting || !asked.current) return;
    if (loginAlertVisible) {
      promptShown.current = true;
      return;
    }
    // "Login Now" has already opened the sign-in screen; only a Cancel leaves from here.
    if (!promptShown.current || pathVerdict(pathname) === 'never') return;
    promptShown.current = false;
    if (navigation.canGoBack()) navigation.goBack();
    else replaceRoute(HOME);
  }, [waiting, loginAlertVisible, pathname, navigation]);

  return shut ? null : children;
}
