/*
 * Draws one group member with avatar, name, an admin mark, and two separate buttons: one opens the
 * action menu, the other starts a message. The row itself is not pressable and keeps no state;
 * both buttons pass the member up to the list, which decides what happens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { TruncateText } from '@/core/widgets/truncate-text';

import type { RoomMember } from '../../types';
import { DotsVerticalIcon, ShieldIcon } from '../group-icons';
import { initialsOf } from './candidate-row';

interface MemberRowProps {
  member: RoomMember;
  /**
   * Both callbacks receive the member, so the list can share one function between all rows instead
   * of making a closure for each.
   */
  onMenu: (member: RoomMember) => void;
  onMessage: (member: RoomMember) => void;
}

function MemberRowBase({ member, onMenu, onMessage }: MemberRowProps) {
  // A missing name becomes an empty string, which keeps "undefined" out of the avatar title and
  // the button labels.
  const name = member.username ?? '';
  // Only an explicit true counts, so a missing flag shows a plain member. The result drives both
  // the badge on the avatar and the "Admin" line under the name.
  const admin = member.is_admin === true;
  return (
    <View style={styles.row} testID={`group.members.row.${member.user_id}`}>
      <View>
        <Avatar
          source={member.profilepicurl ? { uri: member.profilepicurl } : null}
          title={initialsOf(name)}
          accessibilityLabel={name}
          size={44}
        />
        {admin && (
          <View style={styles.badge} testID={`group.members.row.${member.user_id}.admin-badge`}>
            <ShieldIcon size={9} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <TruncateText text={name} length={15} fontSize={15} textAlign="left" fontWeight="600" />
        {admin && <Text style={styles.admin}>Admin</Text>}
      </View>
      <Pressable
        style={styles.dots}
        onPress={() => onMenu(member)}
        accessibilityRole="button"
        accessibilityLabel={`Actions for ${name}`}
        testID={`group.members.row.${member.user_id}.menu`}
      >
        <DotsVerticalIcon />
      </Pressable>
      <Pressable
        style={styles.message}
        onPress={() => onMessage(member)}
        accessibilityRole="button"
        accessibilityLabel={`Message ${name}`}
        testID={`group.members.row.${member.user_id}.message`}
      >
        <Text style={styles.messageLabel}>Message</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rendering is skipped while member, onMenu and onMessage are the same references. A callback
 * whose identity changes makes the rows render again.
 */
export const MemberRow = memo(MemberRowBase);

/**
 * The badge is positioned against the plain View wrapped around the avatar, and the -2 offsets
 * push it 2 points past the avatar's lower right corner. Without that wrapper it would be placed
 * against the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  admin: { color: palette.iconGrey, fontSize: 12, marginTop: 2 },
  dots: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: palette.chatAccent,
    justifyContent: 'center',
  },
  messageLabel: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
