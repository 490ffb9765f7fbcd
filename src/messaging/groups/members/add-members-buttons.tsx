/*
 * Draws the button row under a selection of people: one button backs out, the other submits. It
 * holds no state of its own, so the parent owns the count and the pending flag and hears taps
 * through the two callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

interface AddMembersButtonsProps {
  count: number;
  pending: boolean;
  onCancel: () => void;
  onAdd: () => void;
}

// Cancel, and Add with the number chosen; both wait while the add is on its way.
export function AddMembersButtons({ count, pending, onCancel, onAdd }: AddMembersButtonsProps) {
  // Zero blocks only Add, while pending blocks both buttons. With a count of 2 the button reads
  // "Add (2)"; once pending, a spinner replaces that text and accessibilityLabel still gives it to
  // a screen reader.
  const nothingChosen = count === 0;
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        disabled={pending}
        accessibilityRole="button"
        testID="group.add.cancel"
      >
        <Text style={styles.label}>Cancel</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.add, (nothingChosen || pending) && styles.faded]}
        onPress={onAdd}
        disabled={nothingChosen || pending}
        accessibilityRole="button"
        accessibilityLabel={`Add (${count})`}
        accessibilityState={{ disabled: nothingChosen || pending }}
        testID="group.add.submit"
      >
        {pending ? <ActivityIndicator color={palette.white} /> : <Text style={styles.label}>{`Add (${count})`}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the width equally however long the count makes the
 * label.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette.white50 },
  add: { backgroundColor: palette.chatAccent },
  faded: { opacity: 0.5 },
  label: { color: palette.white, fontSize: 15, fontWeight: '600' },
});
