import { Stack } from 'expo-router';

import { CreateFeed } from '@/shell/late-screens';

// The composer reads no route parameter.
export default function CreateFeedRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Create Feed' }} />
      <CreateFeed />
    </>
  );
}
