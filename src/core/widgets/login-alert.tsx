/*
 * Holds the app's login prompt and decides when a guest sees it: after a stretch without a prompt,
 * or when a screen asks. Both ways lead to `showLoginAlertWithCooldown`, which checks token and
 * path, opens the dialog, starts the next wait and reports the event. Closing or confirming
 * reports to the same event function and starts the wait again. One inactivity timer exists at a
 * time, since starting it first clears the old one. Screens reach the prompt through
 * `useLoginAlert`.
 */
import { usePathname } from 'expo-router';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type EventProperties, trackHomeZoneEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { loginToast } from '@/core/widgets/toasts';

import {
  CONFIRM_HIDE_DELAY_MS,
  INACTIVITY_AGAIN_MS,
  INACTIVITY_FIRST_MS,
  LOGIN_ALERT_TEXTS,
  pathVerdict,
  PLAYER_WALL_TOAST,
  type PromptContext,
  propertiesOf,
} from './login-alert-rules';

export type { PromptContext } from './login-alert-rules';

type EventFunction = (action: string, properties: EventProperties) => unknown;

export interface LoginAlertContextValue {
  loginAlertVisible: boolean;
  maybeShowLoginAlert: (token: string | null | undefined, context?: PromptContext) => void;
  hideLoginAlert: () => void;
  handleConfirm: () => void;
}

const LoginAlertContext = createContext<LoginAlertContextValue | null>(null);

// Analytics must never get in the way of the dialog.
function report(eventFunction: EventFunction, action: string, properties: EventProperties): void {
  // An event function can fail in two ways. The `try` catches one that throws at once, and the
  // `catch` on the promise handles one that rejects later. `Promise.resolve` lets a function that
  // returns no promise take the same path.
  try {
    void Promise.resolve(eventFunction(action, properties)).catch((error) =>
      logger.error('Login alert event failed', error),
    );
  } catch (error) {
    logger.error('Login alert event failed', error);
  }
}

// The one login prompt of the app. Timers and callbacks read the latest values through
// refs, so a timer started long ago still sees the current path, token and context.
export function LoginAlertProvider({ children }: { children?: ReactNode }) {
  const pathname = usePathname();
  const { token } = useTokenContext();
  const [visible, setVisible] = useState(false);

  // Mirrors `visible` for code that runs before the next render. Write both through `setShown`, or
  // the timer and the dialog will disagree.
  const visibleRef = useRef(false);
  const pathRef = useRef(pathname);
  const tokenRef = useRef(token);
  // The function that reported the prompt as visible also receives its Cancel or Confirm.
  const eventFunctionRef = useRef<EventFunction>(trackHomeZoneEvent);
  const contextRef = useRef<PromptContext>({});
  // False until an inactivity wait first runs out with no prompt open, then true for the
  // provider's life. It selects the 5-second or the 20-second wait, and a change of token does not
  // reset it.
  const inactivityDueBeforeRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Assigned during render, so the effects below already find the new path and token.
  pathRef.current = pathname;
  tokenRef.current = token;

  const setShown = useCallback((shown: boolean) => {
    visibleRef.current = shown;
    setVisible(shown);
  }, []);

  const cancelInactivityTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  // True when the prompt may show on the current path; the player wall gets its toast.
  const pathAllowsPrompt = useCallback(() => {
    // Asking has a side effect: on the player wall each call shows the toast. A request there
    // stops at this first check, so it shows one toast and not two.
    const verdict = pathVerdict(pathRef.current);
    if (verdict === 'toast') loginToast(PLAYER_WALL_TOAST);
    return verdict === 'prompt';
  }, []);

  // The two functions call each other; the ref breaks the cycle between the callbacks.
  const startInactivityTimerRef = useRef<() => void>(() => undefined);

  const showLoginAlertWithCooldown = useCallback(
    (promptToken: string | null | undefined, context: PromptContext, fromInactivity: boolean) => {
      if (isSignedInToken(promptToken) || !pathAllowsPrompt()) return;
      setShown(true);
      // In the first inactivity prompt this runs before the flag is set, so it starts a 5-second
      // wait. That wait ends on an open prompt and does nothing; the Cancel then starts the
      // 20-second one.
      startInactivityTimerRef.current();
      eventFunctionRef.current = typeof context.trackEvent === 'function' ? context.trackEvent : trackHomeZoneEvent;
      // The stored context loses its event function here. After an inactivity prompt nothing puts
      // it back, so the next one reports to the home events. After a request,
      // `maybeShowLoginAlert` stores the full context again.
      const { trackEvent: _trackEvent, ...shown } = context;
      contextRef.current = fromInactivity ? { ...shown, context: 'Inactivity' } : shown;
      report(eventFunctionRef.current, 'Login Alert Visible', propertiesOf(contextRef.current));
    },
    [pathAllowsPrompt, setShown],
  );

  const startInactivityTimer = useCallback(() => {
    cancelInactivityTimer();
    // The token is checked here and again when the timer fires, because the user may sign in
    // during the wait.
    if (isSignedInToken(tokenRef.current)) return;
    const delay = inactivityDueBeforeRef.current ? INACTIVITY_AGAIN_MS : INACTIVITY_FIRST_MS;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      // A prompt still open is left alone; closing it starts the next wait.
      if (isSignedInToken(tokenRef.current) || visibleRef.current) return;
      showLoginAlertWithCooldown(tokenRef.current, contextRef.current, true);
      // Set after the show, and only by the timer. A prompt that a screen asked for leaves the
      // first wait at 5 seconds.
      inactivityDueBeforeRef.current = true;
    }, delay);
  }, [cancelInactivityTimer, showLoginAlertWithCooldown]);
  startInactivityTimerRef.current = startInactivityTimer;

  const maybeShowLoginAlert = useCallback(
    (promptToken: string | null | undefined, context: PromptContext = {}) => {
      if (!isSignedInToken(promptToken) && pathAllowsPrompt()) {
        // If the prompt is already open, only the context changes: no second Visible is sent and
        // the event function stays that of the first request. The context is written after the
        // show, because the show stores its own stripped copy.
        if (!visibleRef.current) showLoginAlertWithCooldown(promptToken, context, false);
        contextRef.current = context;
        startInactivityTimer();
      } else {
        // A request from a signed-in user, or on a path without the prompt, also ends any running
        // wait.
        cancelInactivityTimer();
        contextRef.current = context;
      }
    },
    [cancelInactivityTimer, pathAllowsPrompt, showLoginAlertWithCooldown, startInactivityTimer],
  );

  const hideLoginAlert = useCallback(() => {
    setShown(false);
    report(eventFunctionRef.current, 'Login Alert Cancel Clicked', {
      ...propertiesOf(contextRef.current),
      message: 'Login alert box was closed.',
    });
    // Leaving a fan room's prompt unanswered sends the guest to sign in; elsewhere Cancel stays on
    // the screen.
    if ((pathRef.current ?? '').startsWith('/fan-chat-room')) replaceRoute('/login');
    if (!isSignedInToken(tokenRef.current)) startInactivityTimer();
  }, [setShown, startInactivityTimer]);

  const handleConfirm = useCallback(() => {
    report(eventFunctionRef.current, 'Login Alert Confirm Clicked', {
      ...propertiesOf(contextRef.current),
      message: 'Login alert box was confirmed.',
    });
    if (!isSignedInToken(tokenRef.current)) startInactivityTimer();
    replaceRoute('/login');
    // The dialog stays drawn while the route changes underneath it.
    if (hideTimerRef.current !== null) clearTimeout(hideTimerRef.current);
    hideTimerRef.current = setTimeout(() => {
      hideTimerRef.current = null;
      setShown(false);
    }, CONFIRM_HIDE_DELAY_MS);
  }, [setShown, startInactivityTimer]);

  // At mount and on every token change: a guest starts waiting again, a signed-in user never.
  useEffect(() => {
    cancelInactivityTimer();
    if (!isSignedInToken(token)) startInactivityTimer();
  }, [token, cancelInactivityTimer, startInactivityTimer]);

  useEffect(
    () => () => {
      // A timer left running after unmount would still try to show or hide a prompt that no longer
      // exists.
      cancelInactivityTimer();
      if (hideTimerRef.current !== null) clearTimeout(hideTimerRef.current);
    },
    [cancelInactivityTimer],
  );

  // The callbacks keep their identity between renders, so consumers render again only when
  // `visible` changes.
  const value = useMemo<LoginAlertContextValue>(
    () => ({ loginAlertVisible: visible, maybeShowLoginAlert, hideLoginAlert, handleConfirm }),
    [visible, maybeShowLoginAlert, hideLoginAlert, handleConfirm],
  );

  return (
    <LoginAlertContext.Provider value={value}>
      {children}
      <CustomAlertDialog
        visible={visible}
        onClose={hideLoginAlert}
        onConfirm={handleConfirm}
        title={LOGIN_ALERT_TEXTS.title}
        message={LOGIN_ALERT_TEXTS.message}
        confirmText={LOGIN_ALERT_TEXTS.confirm}
        cancelText={LOGIN_ALERT_TEXTS.cancel}
        testID="login-alert"
      />
    </LoginAlertContext.Provider>
  );
}

export function useLoginAlert(): LoginAlertContextValue {
  const context = useContext(LoginAlertContext);
  // The context defaults to null, so a missing provider fails here by name and not later on an
  // undefined method.
  if (!context) throw new Error('useLoginAlert must be used within a LoginAlertProvider');
  return context;
}
