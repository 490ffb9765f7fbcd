/*
 * Pure rules that turn server rows into what the group info screen draws: the controls for a role,
 * the tiles of the member strip, the kind of each shared picture and the texts of the two confirm
 * dialogs. No state is kept, so the same input gives an equal result and the screen can memoise
 * the lists.
 */
import type { ChatRoom, RoomMediaRow, RoomMember } from '../../types';

// What each role sees on the group info screen. Only the room info's `is_admin` makes an
// admin: a route parameter can be written by anyone who crafts a link.
export interface GroupRoleView {
  editButton: boolean;
  editMenuEntries: boolean;
  muteMenuEntry: boolean;
  leaveMenuEntry: boolean;
  addTile: boolean;
  memberAdminActions: boolean;
}

/**
 * Room info that is missing, or lacks the flag, counts as a plain member, so admin controls stay
 * hidden until the server has said otherwise.
 */
export const isGroupAdmin = (info: ChatRoom | undefined | null): boolean => info?.is_admin === true;

/**
 * Leaving is the one entry offered to plain members and withheld from admins; muting is open to
 * both.
 */
export function roleView(isAdmin: boolean): GroupRoleView {
  return {
    editButton: isAdmin,
    editMenuEntries: isAdmin,
    muteMenuEntry: true,
    leaveMenuEntry: !isAdmin,
    addTile: isAdmin,
    memberAdminActions: isAdmin,
  };
}

export type StripItem =
  | { kind: 'add-button'; id: 'add-members' }
  | { kind: 'member'; id: number; member: RoomMember }
  | { kind: 'view-all'; id: 'view-all'; count: number };

/**
 * The order is add tile, members, view-all tile. An admin with 5 rows of 8 gets seven items, the
 * last with count 3.
 */
export function stripItems(members: RoomMember[], memberCount: number, isAdmin: boolean): StripItem[] {
  const items: StripItem[] = isAdmin ? [{ kind: 'add-button', id: 'add-members' }] : [];
  for (const member of members) items.push({ kind: 'member', id: member.user_id, member });
  // An equal count adds nothing, so a group whose members are all in the strip ends with its last
  // member.
  if (memberCount > members.length)
    items.push({ kind: 'view-all', id: 'view-all', count: memberCount - members.length });
  return items;
}

export interface MediaGridItem {
  id: string;
  kind: 'video' | 'image';
  url: string;
}

/**
 * The kind comes from the picture's address alone: a "/video/" segment in any letter case gives a
 * video, anything else an image.
 */
export const mediaItemsOf = (rows: RoomMediaRow[]): MediaGridItem[] =>
  rows.map((row) => ({
    id: row._id,
    kind: row.picture.toLowerCase().includes('/video/') ? 'video' : 'image',
    url: row.picture,
  }));

export interface MuteTexts {
  title: string;
  message: string;
  confirmText: string;
}

/**
 * An unknown mute state is treated as not muted and yields the "Mute" texts.
 */
export const muteTexts = (isMuted: boolean | undefined): MuteTexts =>
  isMuted === true
    ? {
        title: 'Unmute Notifications',
        message: 'Are you sure you want to unmute notifications for this group?',
        confirmText: 'Unmute',
      }
    : {
        title: 'Mute Notifications',
        message: 'Are you sure you want to mute notifications for this group?',
        confirmText: 'Mute',
      };

/**
 * The title is more than a label: the confirm handler compares against it to tell leaving from
 * muting.
 */
export const LEAVE_TEXTS = {
  title: 'Leave Group',
  message: 'Are you sure you want to leave this group?',
  confirmText: 'Leave',
  cancelText: 'Cancel',
} as const;
