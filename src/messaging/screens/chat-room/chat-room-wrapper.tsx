import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatScreen, type ChatScreenProps } from './chat-screen';

// Every return to the room mounts a fresh one: its queries and listeners start again.
export function ChatRoomWrapper(props: ChatScreenProps) {
  const [visit, setVisit] = useState(0);
  const [left, setLeft] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setLeft(false);
      return () => {
        setLeft(true);
        setVisit((count) => count + 1);
      };
    }, []),
  );
  if (left) return <View style={styles.empty} />;
  return <ChatScreen key={visit} {...props} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: 'transparent' } });
