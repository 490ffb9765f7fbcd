/*
 * Shows guests a dialog that leads to the login page and reports what they do with it. The caller
 * owns the visibility and must call reportPollLoginShown itself when it opens the dialog, since
 * the component reports only the two ways out.
 */
import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { replaceRoute } from '@/core/navigation';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

export const POLL_LOGIN_TITLE = 'No Login, No Fun! 😉';

export interface PollLoginDialogProps {
  visible: boolean;
  onHide: () => void;
  message: string;
  // The analytics `screen` and `context` of the dialog's events.
  screen: string;
  context: string;
}

// Asked of guests who try to vote or comment; its events always go to the home zone.
export function PollLoginDialog({ visible, onHide, message, screen, context }: PollLoginDialogProps) {
  // Wired to onClose, so a close that the dialog passes there counts as a cancel.
  const cancel = () => {
    void trackHomeZoneEvent('Login Alert Cancel Clicked', { screen, context, message: 'Login alert box was closed.' });
    onHide();
  };
  const confirm = () => {
    void trackHomeZoneEvent('Login Alert Confirm Clicked', {
      screen,
      context,
      message: 'Login alert box was confirmed.',
    });
    // Hidden before the route changes, so the caller's state does not keep the dialog open.
    onHide();
    replaceRoute('/login');
  };
  return (
    <CustomAlertDialog
      visible={visible}
      onClose={cancel}
      onConfirm={confirm}
      title={POLL_LOGIN_TITLE}
      message={message}
      cancelText="Cancel"
      confirmText="Login Now"
    />
  );
}

/**
 * extra is spread first, so it can add fields such as userId but cannot override screen, context
 * or message.
 */
export const reportPollLoginShown = (screen: string, context: string, extra: Record<string, string> = {}) =>
  void trackHomeZoneEvent('Login Alert Visible', {
    ...extra,
    screen,
    context,
    message: 'Login alert box became visible.',
  });
