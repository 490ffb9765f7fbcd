/*
 * Draws the search field and the Messages and Requests tabs, holding no state: both values come
 * from ChatList and each change goes straight back to it.
 */
import { StyleSheet, View } from 'react-native';

import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';

import { Chips } from '../widgets/chips';
import type { ChatTab } from './chat-list-screen';

/**
 * The const assertion keeps the values as literals matching ChatTab instead of widening them to
 * string.
 */
const TABS = [
  { value: 'Messages', label: 'Messages' },
  { value: 'Requests', label: 'Requests' },
] as const;

interface ChatSearchRowProps {
  typed: string;
  onType: (text: string) => void;
  activeTab: ChatTab;
  onTab: (tab: ChatTab) => void;
}

export function ChatSearchRow({ typed, onType, activeTab, onTab }: ChatSearchRowProps) {
  return (
    <View>
      <UnMemoizedSearchBar
        value={typed}
        onChangeText={onType}
        placeholder={`Search ${activeTab.toLowerCase()}...`}
        containerStyle={styles.search}
        testID="chat-list.search"
      />
      <Chips options={TABS} selected={activeTab} onSelect={onTab} testID="chat-list.tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16 } });
