/*
 * Decides which actions a viewer gets on a group member and shows them in a modal menu. The caller
 * computes the flags with memberActionsFor and passes them in with the member; the menu only draws
 * entries and reports taps. Closing is also the caller's job, as the menu keeps no open state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

import type { RoomMember } from '../../types';
import { PersonIcon } from '../group-icons';

/**
 * For example, an admin viewer with id 1 gets all three on member 3 without an admin flag, but
 * only viewProfile on their own row when it is flagged. A missing is_admin counts as a plain
 * member.
 */
export interface MemberActions {
  viewProfile: boolean;
  makeAdmin: boolean;
  remove: boolean;
}

// "View Profile" for everyone; an admin viewer may make a plain member an admin and remove
// anyone but themselves.
export const memberActionsFor = (member: RoomMember, viewerIsAdmin: boolean, viewerId: number | undefined) => ({
  viewProfile: true,
  makeAdmin: viewerIsAdmin && member.is_admin !== true,
  remove: viewerIsAdmin && member.user_id !== viewerId,
});

interface MemberActionMenuProps {
  /**
   * Null means closed; there is no separate visible flag.
   */
  member: RoomMember | null;
  actions: MemberActions;
  onClose: () => void;
  onViewProfile: (member: RoomMember) => void;
  onMakeAdmin: (member: RoomMember) => void;
  onRemove: (member: RoomMember) => void;
}

export function MemberActionMenu({
  member,
  actions,
  onClose,
  onViewProfile,
  onMakeAdmin,
  onRemove,
}: MemberActionMenuProps) {
  if (!member) return null;
  // Builds one menu entry. The test id comes from the label, so "Make Admin" ends in "make-admin",
  // and rewording a label changes the id that tests look up.
  const entry = (label: string, mark: 'none' | 'check' | 'minus', run: () => void, danger = false) => (
    <Pressable
      style={styles.entry}
      onPress={run}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      testID={`group.members.menu.${label.toLowerCase().replace(/ /g, '-')}`}
    >
      <PersonIcon size={18} mark={mark} color={danger ? palette.danger : palette.white} />
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
  // The box sits inside the backdrop's Pressable. An entry is a Pressable of its own and takes its
  // tap, so the backdrop's onClose does not run as well.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Member actions">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="group.members.menu.backdrop"
      >
        <View style={styles.box} testID="group.members.menu">
          {entry('View Profile', 'none', () => onViewProfile(member))}
          {actions.makeAdmin && entry('Make Admin', 'check', () => onMakeAdmin(member))}
          {actions.remove && entry('Remove User', 'minus', () => onRemove(member), true)}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackHalf, alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 220, backgroundColor: palette.greyShade, borderRadius: 12, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 15 },
  danger: { color: palette.danger },
});
