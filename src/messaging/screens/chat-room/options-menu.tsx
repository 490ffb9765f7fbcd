/*
 * Draws a room's drop-down menu as two stacked parts: a layer whose press calls `onClose`, and
 * above it a panel of entries picked by `menuEntriesFor`. An entry's press only hands its choice
 * to `onSelect`. The component holds no open state, so the menu shows for as long as the parent
 * keeps it mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';

import type { RoomChoice } from '../../components/room-panels';

interface Entry {
  label: string;
  choice: RoomChoice;
  danger?: boolean;
}

/**
 * For a group `isBlocked` plays no part. Otherwise it picks the second entry: (false, true) gives
 * Report, then Unblock User. A choice must occur once per list, since it serves as the React key
 * and in the test id.
 */
export function menuEntriesFor(isGroup: boolean, isBlocked: boolean): Entry[] {
  const report: Entry = { label: 'Report', choice: 'report', danger: true };
  if (isGroup) return [{ label: 'Group Info', choice: 'groupInfo' }, report];
  return [report, isBlocked ? { label: 'Unblock User', choice: 'unblock' } : { label: 'Block User', choice: 'block' }];
}

export interface OptionsMenuProps {
  isGroup: boolean;
  isBlocked: boolean;
  onSelect: (choice: RoomChoice) => void;
  onClose: () => void;
  /**
   * Both parts start at this offset, so the strip above it stays uncovered and a press there does
   * not close the menu.
   */
  top: number;
}

// The "⋮" menu, over a layer that closes it.
export function OptionsMenu({ isGroup, isBlocked, onSelect, onClose, top }: OptionsMenuProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.8)).current;
  // The refs keep the same values across redraws, so the opening animation runs on mount and not
  // again when the props change.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]).start();
  }, [fade, scale]);

  return (
    <>
      <Pressable
        style={[styles.layer, { top }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="chat.menu.layer"
      />
      <Animated.View style={[styles.panel, { top, opacity: fade, transform: [{ scale }] }]} testID="chat.menu">
        {menuEntriesFor(isGroup, isBlocked).map((entry) => (
          <Pressable
            key={entry.choice}
            onPress={() => onSelect(entry.choice)}
            style={styles.entry}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            testID={`chat.menu.${entry.choice}`}
          >
            <Text style={entry.danger ? styles.danger : styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 30 },
  panel: {
    position: 'absolute',
    right: 12,
    zIndex: 31,
    backgroundColor: palette.darkCard,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 160,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 15 },
  danger: { color: palette.danger, fontSize: 15 },
});
