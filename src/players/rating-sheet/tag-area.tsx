/*
 * Renders the tag chips and the Submit button of the rating sheet. It keeps no state: chips arrive
 * with their selected and disabled flags already worked out, and a tap passes the chip's text up
 * to the owner, which hands back new chips.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { GradientButton } from '@/core/widgets/gradient-buttons';

import type { ChipState } from './rating-choices';

/**
 * Kept as a fixed pair by "as const", and outside the component so that renders share one array.
 */
const CHOSEN = [palette.ratingTagChosen, palette.ratingTagChosenFade] as const;

/**
 * The gradient is drawn before the label so the text stays on top, and it is positioned absolutely
 * so that selecting a chip does not change its size. Dimming for disabled applies to selected and
 * idle chips alike.
 */
export function OptionButton({ chip, onPress }: { chip: ChipState; onPress: (text: string) => void }) {
  return (
    <Pressable
      onPress={() => onPress(chip.text)}
      disabled={chip.disabled}
      accessibilityRole="button"
      accessibilityLabel={chip.text}
      accessibilityState={{ selected: chip.selected, disabled: chip.disabled }}
      style={[styles.chip, !chip.selected && styles.idle, chip.disabled && styles.disabled]}
      testID={`rating-sheet.tag.${chip.text}`}
    >
      {chip.selected ? (
        <LinearGradient colors={CHOSEN} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      ) : null}
      <Text style={styles.label}>{chip.text}</Text>
    </Pressable>
  );
}

interface TagAreaProps {
  chips: ChipState[];
  onChip: (text: string) => void;
  showSubmit: boolean;
  submitting: boolean;
  onSubmit: () => void;
}

// The chips of the opened tag area, with Submit below them.
export function TagArea({ chips, onChip, showSubmit, submitting, onSubmit }: TagAreaProps) {
  // A chip's text is its React key as well as what onChip receives, so texts must be unique within
  // the list.
  return (
    <View testID="rating-sheet.tags">
      <View style={styles.chips}>
        {chips.map((chip) => (
          <OptionButton key={chip.text} chip={chip} onPress={onChip} />
        ))}
      </View>
      {showSubmit ? (
        <GradientButton
          title="Submit"
          onPress={onSubmit}
          loading={submitting}
          style={styles.submit}
          testID="rating-sheet.submit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    height: 40,
    borderRadius: 25,
    paddingHorizontal: 20,
    margin: 5,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  idle: { backgroundColor: palette.ratingTag },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 25 },
  disabled: { opacity: 0.5 },
  label: { color: palette.white, fontSize: 16 },
  submit: { width: '70%', alignSelf: 'center', borderRadius: 100, marginTop: 35 },
});
