/*
 * Renders a route that holds its own bottom sheet, moved by two chained timers. The sheet starts
 * closed; the first timer swaps the text for the notice and snaps the sheet to its lower height,
 * then starts the second, which snaps it to the taller one. The timers and the Close button reach
 * the sheet through one ref, so its position is not held in React state. Leaving the route clears
 * both timers.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';

/**
 * snapToIndex counts into this list: 0 is 30% and 1 is 60%, while -1 means closed. Adding or
 * reordering heights changes what the timers below open.
 */
const SNAP_POINTS = ['30%', '60%'];
export const NOTICE_AFTER_MS = 1000;
/**
 * Counted from the opening, so the sheet grows 1000 + 2000 = 3000 ms after the mount.
 */
export const GROW_AFTER_MS = 2000;

/**
 * Shown from index 0 upwards and gone at -1, so the closed sheet does not dim the screen. A tap on
 * it closes the sheet. It is defined at module level so that its identity stays the same between
 * renders and it is not remounted.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The library's own handle and background are "adjustable", a slider without a value to
// screen readers; here they are drawn the same way without that role.
const Handle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    indicatorStyle={styles.handle}
    accessible={false}
    accessibilityRole="none"
    accessibilityLabel=""
  />
);
/**
 * The library's style comes first, so the panel's colour and rounded corners win over it.
 */
const Background = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[style, styles.panel]} />
);

// A sheet of its own, apart from the app-wide one: it opens a second after the route mounts
// and grows two seconds later. Nothing is fetched.
export function InAppNotificationSheet() {
  const sheet = useRef<GorhomBottomSheet>(null);
  const [hasNotice, setHasNotice] = useState(false);

  useEffect(() => {
    // Declared outside the first timer's callback so that the cleanup can reach a timer which is
    // created only later.
    let grow: ReturnType<typeof setTimeout> | undefined;
    const open = setTimeout(() => {
      setHasNotice(true);
      // The ref is null while no sheet is mounted; the optional call then does nothing.
      sheet.current?.snapToIndex(0);
      grow = setTimeout(() => sheet.current?.snapToIndex(1), GROW_AFTER_MS);
    }, NOTICE_AFTER_MS);
    // Without this, a timer could still set state or move the sheet after the route is gone. If
    // the route is left within the first second, grow is still undefined, and clearTimeout accepts
    // that.
    return () => {
      clearTimeout(open);
      clearTimeout(grow);
    };
  }, []);

  // Has no dependencies because the ref is read at the time of the press, not when the callback is
  // made.
  const close = useCallback(() => sheet.current?.close(), []);

  return (
    <View style={styles.screen} testID="in-app-notification.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <GorhomBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        backgroundComponent={Background}
        handleComponent={Handle}
        // The library's default "adjustable" role is a slider to screen readers, with no value.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        <View style={styles.content} testID="in-app-notification.sheet">
          <Text style={styles.title} accessibilityRole="header">
            In-App Notifications
          </Text>
          {hasNotice ? (
            <>
              <Text style={styles.notice}>You have a new notification!</Text>
              <Text style={styles.detail}>Here is some detailed message regarding the notification.</Text>
            </>
          ) : (
            <Text style={styles.detail}>No new notifications.</Text>
          )}
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="in-app-notification.close"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  panel: { backgroundColor: palette.darkCard, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { backgroundColor: palette.textMuted },
  content: { flex: 1, alignItems: 'center', gap: 12, padding: 24 },
  title: { color: palette.white, fontSize: 20, fontWeight: '700', fontFamily: tokens.font.$body },
  notice: { color: palette.white, fontSize: 16, fontWeight: '600', fontFamily: tokens.font.$body },
  detail: { color: palette.textMuted, fontSize: 14, fontFamily: tokens.font.$body, textAlign: 'center' },
  close: {
    marginTop: 8,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.chatAccent,
  },
  closeText: { color: palette.white, fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
});
