import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { MyStack } from '@/core/widgets/stacks';
import { errorToast, successToast } from '@/core/widgets/toasts';

import { useEditRoom } from '../../queries';
import { BottomBar, CreateButton, FormHeader, NameField, SkipUploadButton } from '../form/form-parts';
import { GroupAvatar } from '../form/group-avatar';
import { useGroupPicture } from '../form/use-group-picture';
import { refreshGroup } from '../members/refresh-group';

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
      router.replace(`/chat-room/${roomIdText}` as never);
      await refreshGroup(cache, roomIdText);
    },
    onError: () => errorToast('Failed to update group. Please try again.'),
  });

  const uploadRunning = picture.isUploading || picture.isImageUploading;
  const buttonText = update.isPending ? 'Updating...' : uploadRunning ? 'Uploading...' : 'Update Group';
  const disabled = roomName.trim() === '' || uploadRunning || update.isPending;

  const submit = () => {
    if (roomName.trim() === '') return errorToast('Please enter a group name');
    if (picture.isUploading) return errorToast('Please wait for image upload to complete');
    update.mutate({ roomName, roomProfile: picture.serverImageUrl || '' });
  };

  return (
    <MyStack style={styles.screen} testID="edit-group.screen">
      <FormHeader title="Edit Group Details" onBack={() => router.back()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameField value={roomName} placeholder="Group name..." onChangeText={setRoomName} />
        <View style={styles.pictureBlock}>
          <Text style={styles.label}>Group Picture</Text>
          <GroupAvatar
            image={picture.image}
            name={roomName}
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
