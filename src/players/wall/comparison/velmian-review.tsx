/*
 * Shows the review texts for the selected player in the selected match as a wrapping row of chips.
 * The component takes no props: it reads player and match from the shared selection, queries the
 * reviews for them, and disappears when no usable text remains.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSelectedPlayer } from '@/core/atoms';
import { palette, tokens } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';

import { useGetTopReviews } from '../../ratings/queries';

function QuoteIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 9 Q2 4 7 3 V5 Q4 6 4 8 H7 V13 H2 Z M9 9 Q9 4 14 3 V5 Q11 6 11 8 H14 V13 H9 Z" fill={palette.white} />
    </Svg>
  );
}

// The short texts fans gave with their ratings of the player in this match.
export function VelmianReview() {
  const { selectedPlayer } = useSelectedPlayer();
  // Ids are turned into strings because they form the query's key; a missing id becomes an empty
  // string and not the word "undefined".
  const { topReviews } = useGetTopReviews(
    String(selectedPlayer.player_id ?? ''),
    String(selectedPlayer.match_id ?? ''),
  );
  // The type guard removes null, missing and empty texts and narrows the array to strings. The
  // order of the reviews is kept.
  const texts = topReviews
    .map((review) => review.rating_text)
    .filter((text): text is string => typeof text === 'string' && text !== '');
  // Without this the heading would stand above an empty block.
  if (texts.length === 0) return null;
  // Two reviews can have the same text, so the chip's key joins the index with the text to stay
  // unique.
  return (
    <View style={styles.block} testID="velmian-review">
      <View style={styles.heading}>
        <QuoteIcon />
        <Text style={styles.title}>Velmians&apos; Review</Text>
      </View>
      <View style={styles.chips}>
        {texts.map((text, at) => (
          <TransparentStack key={`${at}-${text}`} style={styles.chip}>
            <Text style={styles.chipText}>{text}</Text>
          </TransparentStack>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: tokens.space.$10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { color: palette.white, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: palette.white20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 3,
    borderRadius: 12,
  },
  chipText: { color: palette.white, fontSize: 12 },
});
