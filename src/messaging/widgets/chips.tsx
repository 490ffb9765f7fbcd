/*
 * Draws a row of pressable chips, one for each option, and marks the one whose value equals the
 * selected value. It holds no state: a press only reports the value, and the highlight moves once
 * the parent passes a new selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

/**
 * T ties the options, the selection and the callback to one set of string values. Values must be
 * unique, as they serve as React keys and as the end of each chip's test id.
 */
interface ChipsProps<T extends string> {
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
  testID: string;
}

// The tab switch of the chat screens: one highlighted chip.
export function Chips<T extends string>({ options, selected, onSelect, testID }: ChipsProps<T>) {
  return (
    <View style={styles.row} testID={testID}>
      {options.map(({ value, label }) => {
        // If the selection matches no option, no chip is highlighted.
        const active = value === selected;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={[styles.chip, active && styles.active]}
            testID={`${testID}.${value}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginVertical: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.tabBarBorder,
  },
  active: { backgroundColor: palette.chipSelected, borderColor: palette.chipSelectedBorder },
  label: { color: palette.textMuted, fontSize: 13 },
  activeLabel: { color: palette.white, fontWeight: '600' },
});
