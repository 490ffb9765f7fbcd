/*
 * Shows the chat, notifications and profile icons and runs the header's background work. On mount,
 * one hook puts the push token into its atom and another registers the device from that atom and
 * the user record, while a third watches for a missing username. Each icon handler checks the user
 * id first: with an id it records the click and navigates, without one it opens the login dialog.
 * The dialog state remembers which icon was pressed, so that the closing event can name it.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { userAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { palette } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { useContactSync } from '@/messaging';
import { TourTarget } from '@/shell/tour/tour-target';

import { BellIcon, ChatIcon, ProfileIcon } from './header-icons';
import { useDeviceRegistration } from './use-device-registration';
import { useHeaderPushToken } from './use-header-push-token';
import { useRegisterRedirect } from './use-register-redirect';

/**
 * These texts are sent as the analytics context and also serve as the dialog state.
 */
type IconContext = 'Chat Icon' | 'Notifications Icon' | 'Profile Icon';

const HEADER = { screen: 'Competition Zone', context: 'Header' };
/**
 * Starts the event without waiting for it. A failure is logged here, so it neither blocks
 * navigation nor becomes an unhandled rejection.
 */
const track = (action: string, properties: Record<string, string | number>) =>
  void trackHomeZoneEvent(action, properties).catch((error) => logger.error('Home header: event failed', error));

export function Circle({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

interface HeaderIconProps {
  /**
   * Used twice: as the tour target's id and, after "home.header.", as the testID, so chat-icon
   * gives home.header.chat-icon.
   */
  id: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

function HeaderIcon({ id, label, onPress, children }: HeaderIconProps) {
  return (
    <TourTarget id={id}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`home.header.${id}`}>
        <Circle>{children}</Circle>
      </Pressable>
    </TourTarget>
  );
}

// The header's icons. It also loads the signed-in user, registers the device and sends a
// user without a username to registration; a guest gets the login dialog.
export function HeaderRight() {
  useHeaderPushToken();
  useDeviceRegistration();
  useRegisterRedirect();
  const me = useAtomValue(userAtom);
  const { requestPermissionAndSync } = useContactSync();
  // Null means the dialog is closed; any other value opens it and labels its events.
  const [dialogContext, setDialogContext] = useState<IconContext | null>(null);

  const askToLogIn = useCallback((context: IconContext) => {
    setDialogContext(context);
    track('Login Alert Visible', {
      userId: 'anonymous',
      screen: HEADER.screen,
      context,
      message: 'Login alert box became visible.',
    });
  }, []);

  // The action is part of the event name: 'Cancel' gives "Login Alert Cancel Clicked" and
  // "closed", while 'Confirm' gives "confirmed" and then goes to /login.
  const closeDialog = useCallback(
    (action: 'Cancel' | 'Confirm') => {
      // With no dialog open there is no icon to name, so nothing is tracked.
      if (dialogContext === null) return;
      const closed = action === 'Cancel' ? 'closed' : 'confirmed';
      track(`Login Alert ${action} Clicked`, {
        userId: 'anonymous',
        screen: HEADER.screen,
        context: dialogContext,
        message: `Login alert box was ${closed}.`,
      });
      setDialogContext(null);
      if (action === 'Confirm') replaceRoute('/login');
    },
    [dialogContext],
  );

  // The contact sync is started but not awaited: the chat room opens at once, and a refused or
  // failed sync is only logged.
  const openChat = () => {
    // A user record that is absent or has no id is treated as a guest.
    if (!me?.id) return askToLogIn('Chat Icon');
    track('Chat Icon Clicked', { userId: me.id, ...HEADER });
    requestPermissionAndSync()
      .then((result) => logger.info(`Home header: contact sync ${result.success ? 'done' : result.reason}`))
      .catch((error) => logger.error('Home header: contact sync failed', error));
    replaceRoute('/chat-room');
  };
  const openNotifications = () => {
    if (!me?.id) return askToLogIn('Notifications Icon');
    track('Notifications Icon Clicked', { userId: me.id, ...HEADER });
    // The cast gets a path built at run time past the router's typed routes.
    router.push(`/notifications/${me.id}` as never);
  };
  const openProfile = () => {
    if (!me?.id) return askToLogIn('Profile Icon');
    track('Profile Icon Clicked', { userId: me.id, ...HEADER });
    router.push(`/user-profile/${me.id}` as never);
  };

  // The bell's dot follows the truthiness of me.notifications, so 0 or an absent value shows none.
  // Dialog visibility is derived from dialogContext and needs no flag of its own.
  return (
    <View style={styles.row}>
      <HeaderIcon id="chat-icon" label="Chats" onPress={openChat}>
        <ChatIcon />
      </HeaderIcon>
      <HeaderIcon id="notifications-icon" label="Notifications" onPress={openNotifications}>
        <BellIcon unread={Boolean(me?.notifications)} />
      </HeaderIcon>
      <HeaderIcon id="profile-icon" label="Profile" onPress={openProfile}>
        <ProfileIcon />
      </HeaderIcon>
      <CustomAlertDialog
        visible={dialogContext !== null}
        onClose={() => closeDialog('Cancel')}
        onConfirm={() => closeDialog('Confirm')}
        title="No Login, No Fun! 😉"
        message="Login to Stay in the Game! 🏏"
        confirmText="Login Now"
        cancelText="Cancel"
        testID="home.header.login-alert"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { borderRadius: 100, padding: 10, backgroundColor: palette.white20 },
});
