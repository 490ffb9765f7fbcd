import type { QueryClient } from '@tanstack/react-query';

import { roomKeys } from '../../keys';

// After a change of a group's members or face: the info screen's strip, count and media,
// and the chat list are read again.
export const refreshGroup = (cache: QueryClient, groupId: string | number) =>
  Promise.all([
    roomKeys.invalidateMembers(cache, groupId),
    roomKeys.invalidateInfo(cache, groupId),
    roomKeys.invalidateMedia(cache, groupId),
    roomKeys.invalidateLatestChats(cache),
  ]);

export const refreshMembersAndInfo = (cache: QueryClient, groupId: string | number) =>
  Promise.all([roomKeys.invalidateMembers(cache, groupId), roomKeys.invalidateInfo(cache, groupId)]);
