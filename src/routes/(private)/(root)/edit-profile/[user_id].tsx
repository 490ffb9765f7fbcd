import { Stack } from 'expo-router';

import { EditProfile } from '@/profiles/edit/edit-profile';

export default function EditProfileRoute() {
  return (
    <>
      <Stack.Screen options={{ animation: 'none', headerTransparent: true, headerShown: false }} />
      <EditProfile />
    </>
  );
}
