import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { MyStack } from '@/core/widgets/stacks';
import { errorToast, infoToast, successToast } from '@/core/widgets/toasts';

import { useCreateRoom } from '../../queries';
import { BottomBar, CreateButton, FormHeader, NameField, SkipUploadButton } from '../form/form-parts';
import { GroupAvatar } from '../form/group-avatar';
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
    onSuccess: (reply) => {
      // A reply without the new room's id has nowhere to go: the form stays.
      if (reply?.room_id === undefined) return failed();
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
    <MyStack style={styles.screen} testID="group-details.screen">
      <FormHeader title="Enter Group Details" onBack={() => router.back()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameField value={typed} placeholder="Pick a cool group name..." onChangeText={setTyped} />
        <View style={styles.pictureBlock}>
          <Text style={styles.label}>Group Picture</Text>
          <GroupAvatar
            image={picture.image}
            name={typed}
            isUploading={picture.isUploading}
            isImageUploading={picture.isImageUploading}
            onPress={() => void picture.pick()}
          />
          {picture.isUploading && <SkipUploadButton onPress={picture.skip} />}
        </View>
      </ScrollView>
      <BottomBar>
        <CreateButton isDisabled={disabled} onPress={submit} buttonText={buttonText} />
      </BottomBar>
    </MyStack>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 0 },
  body: { gap: 24, paddingVertical: 16 },
  pictureBlock: { gap: 12, paddingHorizontal: 16 },
  label: { color: palette.white, fontSize: 14, fontWeight: '600' },
});
