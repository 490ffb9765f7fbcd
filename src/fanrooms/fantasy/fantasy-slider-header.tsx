/*
 * Lays the pitch and the tagged groups side by side in a horizontal list that snaps from card to
 * card. Both cards get the same match id and load their own data.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { TransparentStack } from '@/core/widgets/stacks';

import { FantasyGrid } from './fantasy-grid';
import { TaggedGroups } from './tagged-groups';

/**
 * The snap step is 300 + 16 = 316. The card style and the separator use these same constants, so a
 * width changed in only one place would leave the list resting between cards.
 */
const CARD_WIDTH = 300;
const CARD_GAP = 16;
// One card and its gap: the slider comes to rest on a card.
const SNAP = CARD_WIDTH + CARD_GAP;

type Card = 'pitch' | 'groups';
/**
 * The order here is the order on screen, and each name is also the list key and part of the test
 * id.
 */
const CARDS: Card[] = ['pitch', 'groups'];

// The header of the fantasy thread: the pitch and the tagged groups, side by side.
export function FantasySliderHeader({ match_id }: { match_id: number }) {
  const renderCard: ListRenderItem<Card> = ({ item }) => (
    <TransparentStack style={styles.card} testID={`fantasy.slider.${item}`}>
      {item === 'pitch' ? <FantasyGrid match_id={match_id} /> : <TaggedGroups matchId={match_id} />}
    </TransparentStack>
  );
  return (
    <View testID="fantasy.slider">
      <View style={styles.spacer} />
      <FlatList
        horizontal
        data={CARDS}
        keyExtractor={(card) => card}
        renderItem={renderCard}
        snapToInterval={SNAP}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

/**
 * Kept outside the component so that it stays the same component type between renders and is not
 * mounted anew. It may stand below its use because it is read only at render, after the module has
 * run.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  spacer: { padding: 8 },
  content: { paddingHorizontal: CARD_GAP },
  card: { width: CARD_WIDTH, height: 500, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  gap: { width: CARD_GAP },
});
