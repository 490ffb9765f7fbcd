/*
 * Three pressable controls that share one build: a Pressable clips an absolutely filled
 * LinearGradient, and the label is drawn after the gradient so it stays on top. None of them holds
 * state. The caller owns `selected` and `loading`, and a press only calls `onPress`, so a chip or
 * toggle changes its look when the caller renders it again with a new value. The two selectable
 * controls also spread `toggleState(selected)` onto the Pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { palette, primaryGradient } from '@/core/theme';

import { toggleState } from './toggle-state';

/**
 * The tuple demands at least two colours, so an empty or one-colour gradient fails at compile
 * time.
 */
type Colors = readonly [string, string, ...string[]];

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: Colors;
  loading?: boolean;
  fontSize?: number;
  testID?: string;
}

export function GradientButton({
  title = 'Get Started',
  onPress,
  style,
  colors = primaryGradient,
  loading = false,
  fontSize = 16,
  testID = 'gradient-button',
}: GradientButtonProps) {
  // The radius is read out of the caller's style because the gradient layer needs the same one as
  // the button. Flattening resolves nested style arrays. A style with radius 24 gives 24 on both
  // layers, no style gives 10, and an explicit 0 stays 0 because `??` replaces only null and
  // undefined.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 10;
  // While loading, the press is disabled and the spinner takes the title's place. The
  // accessibility label still carries the title, so the button keeps its name.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      style={[styles.button, style, { borderRadius }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
      {loading ? (
        <ActivityIndicator color={palette.white} testID={`${testID}.spinner`} />
      ) : (
        <Text style={[styles.title, { fontSize }]}>{title}</Text>
      )}
    </Pressable>
  );
}

export interface GradientRoundedButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  colors?: Colors;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fill and border colours are kept in pairs, so one lookup by `selected` changes both together.
 */
const chip = {
  selected: { colors: [palette.chipSelected, palette.chipSelectedFade] as Colors, border: palette.chipSelectedBorder },
  idle: { colors: [palette.white40, palette.white10] as Colors, border: palette.white30 },
};

// The pill chip of filters and choices.
export function GradientRoundedButton({
  children,
  onPress,
  selected = false,
  colors,
  height = 30,
  style,
  testID = 'rounded-button',
}: GradientRoundedButtonProps) {
  // A caller's `colors` replaces only the fill. The border and the label weight still follow
  // `selected`.
  const look = selected ? chip.selected : chip.idle;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { height, borderColor: look.border }, style]}
      accessibilityRole="button"
      {...toggleState(selected)}
      testID={testID}
    >
      <LinearGradient colors={colors ?? look.colors} style={[StyleSheet.absoluteFill, styles.chipFill]} />
      <Text style={selected ? styles.chipLabelSelected : styles.chipLabel}>{children}</Text>
    </Pressable>
  );
}

export interface ToggleButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  colors?: Colors;
  buttonWidth?: number;
  paddingHorizontal?: number;
  backgroundColor?: string;
  testID?: string;
}

export function ToggleButton({
  children,
  onPress,
  selected = false,
  colors = primaryGradient,
  buttonWidth,
  paddingHorizontal = 20,
  backgroundColor = 'transparent',
  testID = 'toggle-button',
}: ToggleButtonProps) {
  // The gradient is mounted only while selected, so an idle toggle shows `backgroundColor`
  // instead. Without `buttonWidth` the width is undefined and layout decides it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toggle, { width: buttonWidth, paddingHorizontal, backgroundColor }]}
      accessibilityRole="button"
      {...toggleState(selected)}
      testID={testID}
    >
      {selected && (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.toggleFill]}
          testID={`${testID}.fill`}
        />
      )}
      <Text style={styles.toggleLabel}>{children}</Text>
    </Pressable>
  );
}

/**
 * Each fill repeats its container's radius. At the default chip height of 30, the radius of 20 is
 * more than half the height, so the ends are fully round; a chip taller than 40 would show
 * straight sides.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, overflow: 'hidden' },
  title: { color: palette.white, fontWeight: 'bold' },
  chip: {
    minWidth: 70,
    marginRight: 10,
    paddingHorizontal: 15,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipFill: { borderRadius: 20 },
  chipLabel: { color: palette.whiteCC, fontWeight: 'normal' },
  chipLabelSelected: { color: palette.white, fontWeight: 'bold' },
  toggle: {
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  toggleFill: { borderRadius: 100 },
  toggleLabel: { color: palette.white, fontWeight: '500' },
});
