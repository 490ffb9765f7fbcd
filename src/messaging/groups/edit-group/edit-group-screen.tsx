/*
 * Edits a group's name and picture in a form filled from the route's parameters. The name is held
 * here and the picture in its own hook, and submit sends both in one mutation. Success leads to
 * the chat room and refreshes the group's cached data; a failure leaves the form as it is, with a
 * toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { failureText } from '@/core/http';
import { errorToast, successToast } from '@/core/widgets/toasts';

import { useEditRoom } from '../../queries';
import { GroupDetailsForm } from '../form/group-details-form';
import { useGroupPicture } from '../form/use-group-picture';
import { refreshGroup } from '../members/refresh-group';

/**
 * Any of these may be missing: without a name the field starts empty and the button disabled.
 */
type EditParams = { roomId?: string; name?: string; image?: string; serverImageUrl?: string };

export function EditGroup() {
  const params = useLocalSearchParams<EditParams>();
  const roomIdText = String(params.roomId ?? '');
  const cache = useQueryClient();
  const [roomName, setRoomName] = useState(params.name ?? '');
  // The current picture stays the one to save until another is picked or the fan skips.
  const picture = useGroupPicture(
    { image: params.image, serverImageUrl: params.serverImageUrl },
    { skipped: () => successToast('Using default group image') },
  );
  const update = useEditRoom(Number(roomIdText), {
    onSuccess: async () => {
      successToast('Group updated successfully!');
      // replace, not push, so that going back from the room does not return to this form.
      router.replace(`/chat-room/${roomIdText}` as never);
      await refreshGroup(cache, roomIdText);
    },
    // A refusal (not the group's admin) says why in the server's words.
    onError: (error) => errorToast(failureText(error, 'Failed to update group. Please try again.')),
  });

  const uploadRunning = picture.isUploading || picture.isImageUploading;
  // The first match wins, so a running update hides an upload in the label.
  const buttonText = update.isPending ? 'Updating...' : uploadRunning ? 'Uploading...' : 'Update Group';
  const disabled = roomName.trim() === '' || uploadRunning || update.isPending;

  const submit = () => {
    // Checks for itself instead of relying on the form to honour `disabled`. Spaces alone count as
    // no name, since they trim to nothing.
    if (roomName.trim() === '') return errorToast('Please enter a group name');
    if (picture.isUploading) return errorToast('Please wait for image upload to complete');
    update.mutate({ roomName, roomProfile: picture.serverImageUrl || '' });
  };

  return (
    <GroupDetailsForm
      testID="edit-group.screen"
      title="Edit Group Details"
      name={roomName}
      placeholder="Group name..."
      onChangeName={setRoomName}
      picture={picture}
      disabled={disabled}
      buttonText={buttonText}
      onSubmit={submit}
    />
  );
}
