/*
 * Opens a chat room without the stack header, handing the room's id, name and picture from the
 * route to the screen as plain text.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { ChatRoomWrapper } from '@/shell/late-screens';

/**
 * A repeated parameter arrives as an array: the first value counts, and a missing one becomes
 * empty text.
 */
const textOf = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

export default function ChatRoomWrapperRoute() {
  const params = useLocalSearchParams<{ room_id: string; room_name?: string; room_profile?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ChatRoomWrapper
        room_id={textOf(params.room_id)}
        room_name={textOf(params.room_name)}
        room_profile={textOf(params.room_profile)}
      />
    </>
  );
}
