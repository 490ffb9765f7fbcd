/*
 * Draws the cards of the horizontal series strip: a gradient face with logos and a label, a frame
 * that adds the live badge and the selected look, and a placeholder for loading. A press on the
 * face runs the frame's handler, which records an event and then hands id, item and index to the
 * parent. The frame is memoised with its own comparison, so a prop added to it must be added there
 * too, or a change in that prop alone will not redraw the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { fontFamilies, palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

import { LiveButton } from '../match-card/live-button';
import { type SeriesItem, seriesLabel } from './series-item';

export const DEFAULT_SERIES_GRADIENT = [palette.seriesDefaultStart, palette.seriesDefaultEnd] as const;
const COMPETITION_PICTURE = require('@/assets/logo.png');

interface FaceProps extends Pick<SeriesItem, 'teams' | 'total_teams' | 'logo1' | 'logo2' | 'color1' | 'color2'> {
  abbr?: string;
  short_title?: string;
  gradientColors: readonly [string, string];
  onPress: () => void;
}

/**
 * Two avatars need both logos and one avatar needs logo1; anything else, including logo2 alone,
 * gets the bundled picture.
 */
export function CompetitionsSelectionCard({
  teams,
  gradientColors,
  onPress,
  logo1,
  logo2,
  abbr,
  short_title,
}: FaceProps) {
  // Serves as visible text and as accessibility name. With short_title undefined and abbr "ABC" it
  // reads "ABC"; an empty short_title skips abbr and goes on to the first team's name.
  const label = seriesLabel({ teams, abbr, short_title });
  return (
    <Pressable style={styles.fill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <LinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
        <View style={styles.logos}>
          {logo1 && logo2 ? (
            <>
              <Avatar size={38} source={{ uri: logo1 }} accessibilityLabel={`${label} logo`} />
              <Avatar size={38} source={{ uri: logo2 }} accessibilityLabel={`${label} second logo`} />
            </>
          ) : logo1 ? (
            <Avatar size={38} source={{ uri: logo1 }} accessibilityLabel={`${label} logo`} />
          ) : (
            <Image
              source={COMPETITION_PICTURE}
              style={styles.builtIn}
              accessibilityLabel="Competition"
              testID="series.builtin"
            />
          )}
        </View>
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface SeriesCardProps {
  item: SeriesItem;
  index: number;
  /**
   * When undefined, no card counts as selected and each one is dimmed.
   */
  selectedId?: number;
  onItemPress: (id: number, item: SeriesItem, index: number) => void;
  cardWidth: number;
  cardHeight: number;
  /**
   * Right margin of each card, the last included: with width 150 and gap 10, the fourth card
   * starts 480 past the first.
   */
  cardGap: number;
  gradientColors: readonly [string, string];
}

function SeriesCard({
  item,
  index,
  selectedId,
  onItemPress,
  cardWidth,
  cardHeight,
  cardGap,
  gradientColors,
}: SeriesCardProps) {
  // The dim layer over an unselected card lets touches through; otherwise it would cover the
  // Pressable and the card could not be picked.
  const selected = item.id === selectedId;
  const press = () => {
    // Not awaited, so the selection does not wait for the event to be sent.
    void trackHomeZoneEvent('Card Selected', {
      competitionId: item.id,
      competitionName: item.short_title || item.abbr || '',
      index,
    });
    onItemPress(item.id, item, index);
  };
  // Each gradient end falls back separately: an item with color1 but an empty color2 runs from
  // color1 to gradientColors[1].
  return (
    <View testID={`series.card.${item.id}`}>
      {item.competition_status === 3 ? (
        <View style={styles.live} testID={`series.live.${item.id}`}>
          <LiveButton />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View
        style={[
          styles.box,
          { width: cardWidth, height: cardHeight, marginRight: cardGap },
          selected ? styles.selected : null,
        ]}
        accessibilityState={{ selected }}
      >
        <CompetitionsSelectionCard
          {...item}
          gradientColors={[item.color1 || gradientColors[0], item.color2 || gradientColors[1]]}
          onPress={press}
        />
        {selected ? null : <View style={styles.dim} pointerEvents="none" testID="series.dim" />}
      </View>
    </View>
  );
}

// Redrawn only when its own inputs change: a new selection redraws two cards, not the strip.
export const sameSeriesCard = (a: SeriesCardProps, b: SeriesCardProps) =>
  a.item === b.item &&
  (a.item.id === a.selectedId) === (b.item.id === b.selectedId) &&
  a.index === b.index &&
  a.onItemPress === b.onItemPress &&
  a.cardWidth === b.cardWidth &&
  a.cardHeight === b.cardHeight &&
  a.cardGap === b.cardGap &&
  a.gradientColors[0] === b.gradientColors[0] &&
  a.gradientColors[1] === b.gradientColors[1];

/**
 * If the selection moves from 5 to 7, the comparison is false for cards 5 and 7, while card 9 is
 * unselected before and after and keeps its drawing. Callbacks are compared by identity, so
 * onItemPress must be stable for this to save anything.
 */
export const MemoizedSeriesCard = memo(SeriesCard, sameSeriesCard);

/**
 * Takes no props: its size is fixed in the styles and does not follow the cardWidth and cardHeight
 * given to the real cards.
 */
export function SkeletonCompetionSelectionCard() {
  return (
    <View style={styles.skeleton} testID="series.skeleton">
      <View style={styles.logos}>
        <ShimmerPlaceholder style={styles.shimmerLogo} />
        <ShimmerPlaceholder style={styles.shimmerLogo} />
      </View>
      <ShimmerPlaceholder style={{ width: 35, height: 16, borderRadius: 4 }} />
      <ShimmerPlaceholder style={{ width: 25, height: 14, borderRadius: 4 }} />
      <ShimmerPlaceholder style={{ width: 35, height: 16, borderRadius: 4 }} />
    </View>
  );
}

/**
 * The box clips its children, so the gradient and the dim layer follow its rounded corners. The
 * shimmer circles are 38 wide, like the avatars they stand for.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5 },
  logos: { flexDirection: 'row', gap: 5 },
  builtIn: { width: 40, height: 40 },
  label: { color: palette.white, fontSize: 14, fontFamily: fontFamilies.anton, textAlign: 'center' },
  live: { height: 15, alignItems: 'center', zIndex: 1, marginBottom: -8 },
  spacer: { height: 15 },
  box: { borderRadius: 12, overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: palette.white },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.dimLayer },
  skeleton: {
    width: 126,
    height: 116,
    borderRadius: 12,
    backgroundColor: palette.homeCard,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginRight: 10,
  },
  shimmerLogo: { width: 38, height: 38, borderRadius: 19 },
});
