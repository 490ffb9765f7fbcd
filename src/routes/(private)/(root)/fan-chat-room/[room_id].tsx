/*
 * Opens a fan chat room without header or animation, on a transparent background. The raw route
 * parameters, any of which may be absent, go through fanRoomParamsOf first.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { type FanRoomParams, fanRoomParamsOf } from '@/fanrooms/room/room-params';
import { FanChatRoom } from '@/shell/late-screens';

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
