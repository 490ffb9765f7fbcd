import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { ChatSection } from '@/fanrooms/chat/chat-section';

const textOf = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

// For now the room's live chat alone; the room's header and tabs come with its screen.
export default function FanChatRoomRoute() {
  const params = useLocalSearchParams<{ room_id: string; competitionId?: string; team_id?: string }>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <ChatSection
        roomId={textOf(params.room_id)}
        competitionId={textOf(params.competitionId)}
        teamId={textOf(params.team_id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
