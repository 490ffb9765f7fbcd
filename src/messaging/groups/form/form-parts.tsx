/*
 * Draws the pieces of the group form: header, name input, skip button, bottom bar and submit pill.
 * None of them holds state; texts, flags and handlers come in as props, and each tap or keystroke
 * goes straight back out through a callback. GroupDetailsForm puts them together and decides which
 * are mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

/**
 * Passed to the input as maxLength, so typing stops at 15 characters; a longer name handed in
 * through value is not cut here.
 */
export const GROUP_NAME_MAX = 15;

export interface CreateButtonProps {
  isDisabled: boolean;
  onPress: () => void;
  buttonText: string;
  testID?: string;
}

// The purple pill of the bottom bar.
export function CreateButton({ isDisabled, onPress, buttonText, testID = 'group-form.submit' }: CreateButtonProps) {
  // isDisabled is used three times on purpose: it fades the pill, blocks the press and tells
  // screen readers. Dropping one would make looks, behaviour and announcement disagree.
  return (
    <Pressable
      style={[styles.pill, isDisabled && styles.faded]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <Text style={styles.pillText}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * The empty 24-wide view at the end stands opposite the back arrow, so the centred title is not
 * pushed to the right by the arrow alone.
 */
export function FormHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="group-form.back"
      >
        <ArrowLeftIcon />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

interface NameFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/**
 * A controlled input: the parent must store what onChangeText reports and hand it back as value,
 * or the typed text will not stay.
 */
export function NameField({ value, placeholder, onChangeText }: NameFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>Group Name</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={GROUP_NAME_MAX}
        placeholder={placeholder}
        placeholderTextColor={palette.white50}
        autoCapitalize="none"
        accessibilityLabel="Group Name"
        testID="group-form.name"
      />
    </View>
  );
}

/**
 * Does not check for a running upload itself; the form mounts it only while one is pending.
 */
export function SkipUploadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.skip} onPress={onPress} accessibilityRole="button" testID="group-form.skip">
      <Text style={styles.skipText}>Skip upload</Text>
    </Pressable>
  );
}

export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, color: palette.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  side: { width: 24 },
  field: { gap: 8, paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 14, fontWeight: '600' },
  input: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 14,
    color: palette.white,
    backgroundColor: palette.inputField,
  },
  skip: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.chatAccent,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  skipText: { color: palette.white, fontSize: 13 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.white20 },
  pill: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  pillText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
