/*
 * Draws the top bar of the group info screen: back arrow, title, an optional edit button and the
 * options button. It holds no state and does not know whether the menu is open; onMenu only
 * reports the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

import { EditIcon } from '../group-icons';
import { HEADER_HEIGHT } from './options-menu';

interface GroupInfoHeaderProps {
  showEdit: boolean;
  onBack: () => void;
  onEdit: () => void;
  onMenu: () => void;
}

/**
 * showEdit removes the button altogether instead of disabling it, and the title, which has flex 1,
 * takes up the freed width. The options button stays in both cases.
 */
export function GroupInfoHeader({ showEdit, onBack, onEdit, onMenu }: GroupInfoHeaderProps) {
  return (
    <View style={styles.bar} testID="group-info.bar">
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="group-info.back"
      >
        <ArrowLeftIcon />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Group Info
      </Text>
      {showEdit && (
        <Pressable
          style={styles.edit}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit Group"
          testID="group-info.edit"
        >
          <EditIcon />
        </Pressable>
      )}
      <Pressable
        onPress={onMenu}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Group options"
        testID="group-info.menu-button"
      >
        <Text style={styles.dots}>⋮</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is the constant exported by options-menu, so both modules work with the same value; a
 * number written here could drift away from the menu's.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.white,
  },
  title: { flex: 1, color: palette.white, fontSize: 20, fontWeight: '700' },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { color: palette.white, fontSize: 24, paddingHorizontal: 4 },
});
