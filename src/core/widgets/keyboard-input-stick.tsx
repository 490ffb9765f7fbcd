/*
 * A multiline input with a send icon, placed at the bottom of an absolute layer and lifted by an
 * animated bottom margin. Keyboard events drive that margin: the keyboard's height when it shows,
 * 0 when it hides. The text belongs to the caller, and the send icon is there only while `value`
 * is not empty.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type KeyboardEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { palette } from '@/core/theme';

import { SendIcon } from './icons';

export interface KeyboardInputStickProps extends TextInputProps {
  isPostExtended?: boolean;
  onCommentPressed?: () => void;
  value?: string;
}

// The comment bar that rides just above the keyboard.
export function KeyboardInputStick({
  isPostExtended = false,
  onCommentPressed,
  value,
  style,
  testID = 'input-stick',
  ...inputProps
}: KeyboardInputStickProps) {
  // One animated value lives as long as the component. A new one on each render would leave a
  // running animation moving a value the bar no longer reads.
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The margin is a layout property, which the native driver cannot animate, so the animation
    // runs in JavaScript. A 300-high keyboard moves the margin from 0 to 300 in the event's own
    // duration.
    const move = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(lift, {
        toValue,
        duration: event.duration,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => move(event.endCoordinates.height, event));
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => move(0, event));
    // Without the removal, an unmounted bar would go on reacting to the keyboard.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  // The layer covers most of its parent, and `box-none` lets touches outside the bar reach what
  // lies below. Props after the `inputProps` spread cannot be overridden by the caller; those
  // before it are defaults.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { height: isPostExtended ? '100%' : '90%' }]} testID={testID}>
      <Animated.View style={[styles.bar, { marginBottom: lift }]}>
        <TextInput
          multiline
          cursorColor={palette.white}
          selectionColor={palette.white}
          placeholderTextColor={palette.white80}
          {...inputProps}
          value={value}
          style={[styles.input, style, styles.inputColours]}
          testID={`${testID}.input`}
        />
        {!!value && (
          <Pressable
            onPress={onCommentPressed}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID={`${testID}.send`}
          >
            <SendIcon />
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` holds the bar at the layer's bottom edge, which is what makes a bottom margin lift
 * it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1, justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1, maxHeight: 100, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  // Whatever the caller passes, the bar stays dark with white text.
  inputColours: { backgroundColor: palette.inputField, color: palette.white },
});
