import { Stack, useLocalSearchParams } from 'expo-router';

import { FanChatRoom } from '@/fanrooms/room/fan-chat-room';
import { type FanRoomParams, fanRoomParamsOf } from '@/fanrooms/room/room-params';

export default function FanChatRoomRoute() {
  const raw = useLocalSearchParams<Partial<Record<keyof FanRoomParams, string>>>();
  return (
    <>
      <Stack.Screen
        options={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
      />
      <FanChatRoom params={fanRoomParamsOf(raw)} />
    </>
  );
}
