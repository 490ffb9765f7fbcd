import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { useDebouncedValue } from '@/core/use-debounced-value';
import { errorToast, infoToast, successToast } from '@/core/widgets/toasts';

import { useCreateRoom } from '../../queries';
import { GroupDetailsForm } from '../form/group-details-form';
import { useGroupPicture } from '../form/use-group-picture';
import { parseContacts } from './parse-contacts';

const NAME_SETTLE_MS = 300;
const failed = () => errorToast('Failed to create group. Please try again.');

export function GroupDetails() {
  const { contacts } = useLocalSearchParams<{ contacts?: string | string[] }>();
  // Read once per parameter value: a repeated parameter becomes the JSON text of its list.
  const key = Array.isArray(contacts) ? JSON.stringify(contacts) : (contacts ?? '');
  const ids = useMemo(() => parseContacts(key), [key]);
  const [typed, setTyped] = useState('');
  // The settled name only feeds the button's state; Create reads the name as typed, so a
  // tap right after the last keystroke does not lose it.
  const name = useDebouncedValue(typed, NAME_SETTLE_MS);
  const picture = useGroupPicture(
    {},
    {
      uploaded: () => successToast('Group image uploaded successfully!'),
      skipped: () => infoToast('Using default group image'),
    },
  );
  const create = useCreateRoom({
    // A reply without the new room's id fails the request: the form stays.
    onSuccess: (reply) => {
      successToast('Group created successfully!');
      router.replace(`/chat-room/${reply.room_id}` as never);
    },
    onError: () => failed(),
  });

  const uploadRunning = picture.isUploading || picture.isImageUploading;
  const buttonText = create.isPending ? 'Creating...' : uploadRunning ? 'Uploading...' : 'Create Group';
  const disabled = name.trim() === '' || typed.trim() === '' || uploadRunning || create.isPending;

  const submit = () => {
    if (typed.trim() === '') return errorToast('Please enter a group name');
    if (picture.isUploading) return errorToast('Please wait for image upload to complete');
    if (ids.length === 0) return errorToast('Please select at least one contact');
    create.mutate({ roomName: typed, roomProfile: picture.serverImageUrl || '', ids });
  };

  return (
    <GroupDetailsForm
      testID="group-details.screen"
      title="Enter Group Details"
      name={typed}
      placeholder="Pick a cool group name..."
      onChangeName={setTyped}
      picture={picture}
      disabled={disabled}
      buttonText={buttonText}
      onSubmit={submit}
    />
  );
}
