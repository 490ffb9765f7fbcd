/*
 * Shows a two-column grid of GIFs and hands the address of the pressed one to the caller. Typing
 * changes `text` at once, while the request waits for the debounced `query`. An answer replaces
 * the whole grid, and only the answer to the latest request is taken. Below the field there is
 * either a spinner, a message or the grid.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';

import { type TenorService, tenorService } from './tenor-service';
import type { GifEntry, PickedKind } from './types';

export const GIF_SEARCH_DEBOUNCE_MS = 500;

export interface GifSearchProps {
  /**
   * Receives the entry's `url`, not the `preview` drawn in the grid; the kind passed from here is
   * 'gif'.
   */
  onSelect: (url: string, kind: PickedKind) => void;
  service?: TenorService;
}

// GIF search: a blank text shows the featured list, any other the results for it.
export function GifSearch({ onSelect, service = tenorService }: GifSearchProps) {
  const [text, setText] = useState('');
  const query = useDebouncedValue(text, GIF_SEARCH_DEBOUNCE_MS);
  const [gifs, setGifs] = useState<GifEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Number of the latest request. A ref, since changing it must not cause a redraw and the pending
  // answers need its current value.
  const asked = useRef(0);

  useEffect(() => {
    const id = (asked.current += 1);
    setLoading(true);
    const trimmed = query.trim();
    const request = trimmed ? service.searchGifs(trimmed) : service.getTrendingGifs();
    void request.then((found) => {
      // Answers may arrive out of order. If "ca" is request 1 and "cat" request 2, a late answer
      // to 1 finds 2 here and is dropped. It leaves `loading` alone too, so the spinner stays
      // until request 2 has answered.
      if (asked.current !== id) return;
      setGifs(found);
      setLoading(false);
    });
  }, [query, service]);

  // True from a keystroke until the debounced value catches up. An empty grid then still belongs
  // to the older query, so the message reads "Searching..." and does not claim that nothing was
  // found.
  const pending = text !== query;
  return (
    <View style={styles.container} testID="chat.gifs">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Search GIFs..."
        placeholderTextColor={palette.iconGrey}
        style={styles.search}
        accessibilityLabel="Search GIFs"
      />
      {loading ? (
        <ActivityIndicator size="large" color={palette.white} style={styles.centre} testID="chat.gifs.loading" />
      ) : gifs.length === 0 ? (
        <Text style={styles.message}>{pending ? 'Searching...' : 'No GIFs found'}</Text>
      ) : (
        <FlatList
          data={gifs}
          keyExtractor={(gif) => gif.id}
          numColumns={2}
          renderItem={({ item }) => (
            <Pressable
              style={styles.cell}
              onPress={() => onSelect(item.url, 'gif')}
              accessibilityRole="button"
              accessibilityLabel={item.title}
            >
              <Image
                source={{ uri: item.preview }}
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={item.title}
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 8 },
  search: {
    backgroundColor: palette.inputField,
    color: palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  centre: { marginTop: 40 },
  message: { color: palette.white, textAlign: 'center', marginTop: 40 },
  cell: { flex: 1, aspectRatio: 1, padding: 4 },
  picture: { width: '100%', height: '100%' },
});
