/*
 * Opens the add-members and all-members panels by filling one shared bottom sheet and then showing
 * it. Both openers set content, height and close button each time, because the sheet may still
 * hold what another caller left there.
 */
import { useCallback } from 'react';

import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import type { RoomMember } from '../../types';
import { AddGroupMembers } from '../members/add-group-members';
import { ViewAllGroupMembers } from '../members/view-all-group-members';

interface GroupSheetsInput {
  groupId: string;
  groupName: string;
  isAdmin: boolean;
  startChat: (member: RoomMember) => void;
}

// The two member panels, each opened in the app-wide sheet.
export function useGroupSheets({ groupId, groupName, isAdmin, startChat }: GroupSheetsInput) {
  const sheet = useBottomSheet();
  const { setContent, setSnap, setHasCloseButton, setVisible } = sheet;
  const hide = useCallback(() => setVisible(false), [setVisible]);

  // The panel element is built at the press, so it keeps the group name known at that moment.
  const openAddMembers = useCallback(() => {
    setContent(<AddGroupMembers groupId={groupId} groupName={groupName} onClose={hide} />);
    setSnap(['85%']);
    setHasCloseButton(true);
    setVisible(true);
  }, [groupId, groupName, hide, setContent, setSnap, setHasCloseButton, setVisible]);

  // The role is fixed in the same way: a change in isAdmin reaches the panel at the next opening.
  // The chat starter comes from the caller.
  const openMembers = useCallback(() => {
    setContent(
      <ViewAllGroupMembers groupId={groupId} isCurrentUserAdmin={isAdmin} onClose={hide} startChat={startChat} />,
    );
    setSnap(['80%']);
    setHasCloseButton(true);
    setVisible(true);
  }, [groupId, isAdmin, hide, startChat, setContent, setSnap, setHasCloseButton, setVisible]);

  return { openAddMembers, openMembers };
}
