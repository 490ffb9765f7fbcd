/*
 * Draws a one-time code as a row of boxes while an invisible text field laid over them takes the
 * typing. The parent owns the digits: typed text is stripped to digits, cut to the code length and
 * handed up through onChange, and the boxes redraw from the value that comes back. Focus of the
 * field is the one thing that switches the box highlight and the blinking cursor on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

export const OTP_LENGTH = 6;
const BLINK_MS = 500;

export interface OtpInputProps {
  value: string;
  onChange: (digits: string) => void;
  onDone: () => void;
}

// Six boxes over one hidden field: the field holds the digits, the boxes draw them.
export function OtpInput({ value, onChange, onDone }: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  // The blink timer runs just while the field has focus. The cleanup stops it on blur and on
  // unmount, so a second focus does not add a second timer that would toggle the cursor out of
  // step.
  useEffect(() => {
    if (!focused) return;
    const blink = setInterval(() => setCursorOn((on) => !on), BLINK_MS);
    return () => clearInterval(blink);
  }, [focused]);

  return (
    <Pressable onPress={() => field.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        // The next empty box is current: with "123" typed, index 3. The cap keeps a full code on
        // the last box, min(6, 5) = 5, where the digit shows in place of the cursor.
        const current = focused && index === Math.min(value.length, OTP_LENGTH - 1);
        return (
          <View key={index} style={[styles.box, current && styles.focusedBox]} testID={`otp.box.${index}`}>
            <Text style={styles.digit}>{value[index] ?? (current && cursorOn ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        onSubmitEditing={onDone}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={OTP_LENGTH}
        autoFocus
        caretHidden
        style={styles.hidden}
        accessibilityLabel="One-time code"
        testID="otp.input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: palette.white },
  digit: { color: palette.white, fontFamily: fontFamilies.anton, fontSize: 20 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
