/*
 * Draws one alert request as a modal card over a dimmed backdrop and reports how it ended through
 * `onClose`. It keeps no state: the caller owns the request and takes the dialog away by no longer
 * rendering it. A button press hands its handler to the caller to run, while a dismissal hands
 * over none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

import type { SystemAlertButton, SystemAlertRequest } from './types';

interface Props {
  /**
   * Button texts serve as React keys and test ids, so they must differ within one request.
   */
  request: SystemAlertRequest;
  /**
   * Called with the very `request` object received, since the web host finds it in its queue by
   * identity. `press` is missing when the alert is dismissed or the button has no handler.
   */
  onClose: (request: SystemAlertRequest, press?: () => void) => void;
}

/**
 * Used when a request brings no buttons or an empty list, so an alert with `cancelable: false` can
 * still be closed.
 */
const OK: SystemAlertButton[] = [{ text: 'OK' }];

// The browser's stand-in for the system alert: a title, a message and its buttons.
export function SystemAlertDialog({ request, onClose }: Props) {
  const buttons = request.buttons?.length ? request.buttons : OK;
  const dismiss = () => {
    // A missing `cancelable` counts as true; only an explicit false makes a dismissal do nothing.
    if (request.cancelable !== false) onClose(request);
  };
  return (
    <AppModal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={request.title}
      testID="system-alert"
    >
      <Pressable style={styles.dim} onPress={dismiss} accessibilityRole="none">
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={request.title}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => onClose(request, button.onPress)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`system-alert.button.${button.text}`}
                style={styles.button}
              >
                <Text style={styles.label}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The card takes 80% of the width up to 360: in a window 400 wide it is 320, in one 1000 wide it
 * stops at 360.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.tourDim },
  card: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20, backgroundColor: palette.greyShade },
  title: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
  message: { color: palette.white, fontSize: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
