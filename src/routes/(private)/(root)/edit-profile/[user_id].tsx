/*
 * Renders the profile editor without header or animation; the route's user_id is not passed on.
 */
import { Stack } from 'expo-router';

import { EditProfile } from '@/shell/late-screens';

export default function EditProfileRoute() {
  return (
    <>
      <Stack.Screen options={{ animation: 'none', headerTransparent: true, headerShown: false }} />
      <EditProfile />
    </>
  );
}
