/*
 * Draws a tick box beside a label, as two separate press targets: the box reports a change to the
 * caller, and the label opens the privacy policy. The ticked state belongs to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { palette, tokens } from '@/core/theme';
import { CheckIcon } from '@/core/widgets/icons';
import { openUrl } from '@/platform/linking';

type SizeToken = keyof typeof tokens.size;

export interface CheckboxWithLabelProps {
  /**
   * Only goes into the box's native id, "$3" giving "checkbox-3"; the drawn side is worked out
   * from another token.
   */
  size?: SizeToken;
  label?: string;
  checked: boolean;
  /**
   * Receives the value wanted next, the opposite of checked. The box changes only once the caller
   * passes that value back in.
   */
  onCheckedChange: (checked: boolean) => void;
  testID?: string;
}

/**
 * Nothing awaits the opening, so a failure is caught here and logged, and does not become an
 * unhandled rejection.
 */
export const openPrivacyPolicy = () =>
  void openUrl(PRIVACY_POLICY_URL).catch((error) => logger.error('Privacy policy: could not open', error));

// The terms checkbox; its label opens the privacy policy.
export function CheckboxWithLabel({
  size = '$3',
  label = 'Accept terms and conditions',
  checked,
  onCheckedChange,
  testID = 'checkbox',
}: CheckboxWithLabelProps) {
  // One side of the square. The tick is drawn 6 units smaller, which keeps it clear of the 1-unit
  // border.
  const box = tokens.size.$7 / 3;
  return (
    <View style={styles.row}>
      <Pressable
        nativeID={`checkbox-${String(size).slice(1)}`}
        onPress={() => onCheckedChange(!checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        style={[styles.box, { width: box, height: box }, checked && styles.ticked]}
        testID={testID}
      >
        {checked && <CheckIcon size={box - 6} />}
      </Pressable>
      <Pressable onPress={openPrivacyPolicy} accessibilityRole="link" testID={`${testID}.label`}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 300, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: palette.gradientEnd, borderColor: palette.gradientEnd },
  label: { color: palette.white, fontWeight: 'bold', textDecorationLine: 'underline' },
});
