/*
 * Draws sections of people as one scrolling list, each person in a `PersonRow` wrapped by a
 * `RowBoundary`. It holds no state: presses and reaching the end go to the caller through
 * callbacks, and the caller says when a next page is loading.
 */
import { ActivityIndicator, SectionList, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { ChatPerson } from '../start-chat';
import { PersonRow } from './person-row';

interface InboxPeopleListProps {
  /**
   * An empty `title` draws no header, which is how the tabs' lists appear without one.
   */
  sections: { title: string; data: ChatPerson[] }[];
  onPressPerson: (person: ChatPerson) => void;
  onEndReached: () => void;
  loadingMore: boolean;
}

// The people a chat can start with, under a section title while searching.
export function InboxPeopleList({ sections, onPressPerson, onEndReached, loadingMore }: InboxPeopleListProps) {
  // The index keeps keys apart when people share an id and number or have neither: a contact with
  // only the number 900 at index 2 gets `-900-2`.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(person, index) =>
        `${String(person.user_id ?? person.id ?? '')}-${person.contact_number ?? ''}-${index}`
      }
      renderSectionHeader={({ section }) =>
        section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null
      }
      renderItem={({ item, index }) => (
        <RowBoundary list="new-chat" item={item}>
          <PersonRow person={item} onPress={onPressPerson} testID={`new-chat.person.${index}`} />
        </RowBoundary>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loadingMore ? <ActivityIndicator color={palette.white} /> : null}
      testID="new-chat.list"
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: palette.white, fontWeight: '700', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
