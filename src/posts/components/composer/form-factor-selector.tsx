/*
 * Offers the frame shapes that suit a picture's size and reports the one tapped. It holds no
 * state: the owner passes the chosen shape in and changes it through onSelectFormFactor. Which
 * shapes appear, and in what order, is decided by formFactorOptions.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

import type { FormFactor } from '../../types';
import { FORM_FACTOR_LABELS, formFactorOptions } from './framing';

export interface FormFactorSelectorProps {
  selectedFormFactor: FormFactor;
  onSelectFormFactor: (formFactor: FormFactor) => void;
  isVisible: boolean;
  /**
   * The picture's own pixels, not its drawn size: the square shape needs at least 1080 on both
   * sides, which few on-screen sizes would reach.
   */
  imageWidth: number;
  imageHeight: number;
}

// The shapes the picture is big enough for; drawn only when there is a choice to make.
function FormFactorSelectorBase({
  selectedFormFactor,
  onSelectFormFactor,
  isVisible,
  imageWidth,
  imageHeight,
}: FormFactorSelectorProps) {
  // For 4000 by 3000, both sides reach 1080, so square is offered; 3000 * 3 is below 4000 * 4, so
  // portrait is not; 4000 * 3 equals 3000 * 4, so landscape is.
  const options = formFactorOptions(imageWidth, imageHeight);
  // A 2000 by 1000 picture offers only landscape and a 1000 by 1000 one offers nothing, so neither
  // shows the band.
  if (!isVisible || options.length < 2) return null;
  return (
    <View style={styles.band} testID="create-feed.form-factors">
      <Text style={styles.title}>Choose Form Factor</Text>
      <View style={styles.row}>
        {options.map((option) => {
          // If the selected shape is not among the options, no button is marked as chosen.
          const chosen = option === selectedFormFactor;
          return (
            <Pressable
              key={option}
              onPress={() => onSelectFormFactor(option)}
              style={[styles.option, chosen ? styles.chosen : styles.idle]}
              accessibilityRole="button"
              accessibilityLabel={FORM_FACTOR_LABELS[option]}
              accessibilityState={{ selected: chosen }}
              testID={`create-feed.form-factor.${option}`}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{FORM_FACTOR_LABELS[option]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The memo skips a render only while onSelectFormFactor also keeps its identity between the
 * owner's renders.
 */
export const FormFactorSelector = memo(FormFactorSelectorBase);

const styles = StyleSheet.create({
  band: { backgroundColor: palette.composerVeil, paddingVertical: 8, paddingHorizontal: 12, gap: 6 },
  title: { color: palette.white, fontFamily: fontFamilies.body, fontSize: 12 },
  row: { flexDirection: 'row', gap: 8 },
  option: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: palette.gradientStart },
  idle: { backgroundColor: palette.formFactorIdle },
  label: { color: palette.white, fontFamily: fontFamilies.body, fontSize: 12 },
  chosenLabel: { fontFamily: fontFamilies.bodyBold, fontWeight: '700' },
});
