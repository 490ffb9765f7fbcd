/*
 * Shows the drop-down menu of the group info screen under the header. The parent owns whether it
 * is open; the menu builds its entries from the role and mute state and reports the chosen key. It
 * does not close itself on a choice, so the parent's handler has to do that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen_width } from '@/core/constants';
import { palette } from '@/core/theme';

/**
 * The same key serves as React key, test id suffix and the value passed to the parent.
 */
export type GroupOption = 'edit' | 'addMember' | 'mute' | 'leave';

export interface OptionsMenuProps {
  showOptionsMenu: boolean;
  onClose: () => void;
  onOptionSelect: (option: GroupOption) => void;
  isCurrentUserAdmin: boolean;
  isMuted?: boolean;
}

/**
 * The menu layer starts this far from the top, leaving the header, with the button that toggles
 * the menu, uncovered.
 */
export const HEADER_HEIGHT = screen_width * 0.2;

export function OptionsMenu({
  showOptionsMenu,
  onClose,
  onOptionSelect,
  isCurrentUserAdmin,
  isMuted,
}: OptionsMenuProps) {
  if (!showOptionsMenu) return null;
  // An admin gets edit, add and mute; a plain member gets mute and leave. The casts keep each pair
  // typed as a tuple, since the spread arrays would otherwise widen to plain strings.
  const entries: [GroupOption, string][] = [
    ...(isCurrentUserAdmin
      ? ([
          ['edit', 'Edit Group'],
          ['addMember', 'Add Members'],
        ] as [GroupOption, string][])
      : []),
    ['mute', isMuted === true ? 'Unmute Notifications' : 'Mute Notifications'],
    ...(isCurrentUserAdmin ? [] : ([['leave', 'Leave Group']] as [GroupOption, string][])),
  ];
  // The backdrop comes before the box so that the box lies on top and receives its own presses,
  // while a press beside it closes the menu.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="group-info.menu.backdrop"
      />
      <View style={styles.box} testID="group-info.menu">
        {entries.map(([key, label]) => (
          <Pressable
            key={key}
            style={styles.entry}
            onPress={() => onOptionSelect(key)}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            testID={`group-info.menu.${key}`}
          >
            <Text style={[styles.label, key === 'leave' && styles.leave]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: HEADER_HEIGHT, zIndex: 10 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  box: {
    position: 'absolute',
    top: 0,
    right: 16,
    minWidth: 200,
    backgroundColor: palette.greyShade,
    borderRadius: 12,
    paddingVertical: 6,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 15 },
  leave: { color: palette.danger },
});
