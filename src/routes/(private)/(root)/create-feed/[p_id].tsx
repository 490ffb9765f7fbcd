import { Stack } from 'expo-router';

import { CreateFeed } from '@/posts/screens/create-feed';

// The composer reads no route parameter.
export default function CreateFeedRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Create Feed' }} />
      <CreateFeed />
    </>
  );
}
