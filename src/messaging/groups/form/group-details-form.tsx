/*
 * Lays out the whole group form from a name, a picture hook result and a submit handler. The name
 * goes down to NameField and comes back through onChangeName; a press on the avatar runs the
 * hook's pick, whose flags then drive the spinner and the skip button. Submitting is left to the
 * caller, which also works out when the button is disabled.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { MyStack } from '@/core/widgets/stacks';

import { BottomBar, CreateButton, FormHeader, NameField, SkipUploadButton } from './form-parts';
import { GroupAvatar } from './group-avatar';
import type { useGroupPicture } from './use-group-picture';

interface GroupDetailsFormProps {
  testID: string;
  title: string;
  name: string;
  placeholder: string;
  onChangeName: (name: string) => void;
  picture: ReturnType<typeof useGroupPicture>;
  disabled: boolean;
  buttonText: string;
  onSubmit: () => void;
}

// The name and picture form that both creating and editing a group show.
export function GroupDetailsForm({
  testID,
  title,
  name,
  placeholder,
  onChangeName,
  picture,
  ...button
}: GroupDetailsFormProps) {
  // The bottom bar sits outside the ScrollView, so it does not scroll away with the fields.
  // "handled" lets a tap reach a button while the keyboard is open, instead of being spent on
  // closing the keyboard. The skip button follows isUploading alone: that flag also stays on after
  // a failed upload, when skipping is the way on.
  return (
    <MyStack style={styles.screen} testID={testID}>
      <FormHeader title={title} onBack={() => router.back()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NameField value={name} placeholder={placeholder} onChangeText={onChangeName} />
        <View style={styles.pictureBlock}>
          <Text style={styles.label}>Group Picture</Text>
          <GroupAvatar
            image={picture.image}
            name={name}
            isUploading={picture.isUploading}
            isImageUploading={picture.isImageUploading}
            onPress={() => void picture.pick()}
          />
          {picture.isUploading && <SkipUploadButton onPress={picture.skip} />}
        </View>
      </ScrollView>
      <BottomBar>
        <CreateButton isDisabled={button.disabled} onPress={button.onSubmit} buttonText={button.buttonText} />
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
