/*
 * Draws a player's card for one match, with the scores, a Batting/Bowling switch, the player's
 * figures, a detail section and a pager for stepping between innings. Two pieces of state drive
 * it: `view` chooses batting or bowling, and `pair` is the zero-based position that the pager
 * moves. `cardFigures` is worked out again on each render from the scorecard, the wagon wheel and
 * `pair`, and its result feeds both the figure box and the detail section, so the two stay in
 * step. The outer view carries the ref that the share button hands on for capture.
 */
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { type Scorecard, useMatchById, useWagonWheelByMatchId } from '@/match';
import type { LibraryAsset } from '@/platform/media';

import type { TrendingPlayer } from '../types';
import { Tabs } from '../wall/tabs';
import {
  BATTING,
  battingLine,
  bowlingLine,
  cardFigures,
  cardName,
  type CardView,
  startingView,
  stepPair,
} from './card-figures';
import { FigureBox, ScoreBox } from './card-parts';
import { PlayerCardShareComponent, ShareButton } from './card-share';
import { TabsSection } from './tabs-section';
import { useSendCard } from './use-send-card';

const background = require('@/assets/images/background.png');
/**
 * The order matters: the tab handler stores index 1 as 1 and any other index as 0, so a label's
 * place here is the value kept in `view`.
 */
const VIEWS = ['Batting', 'Bowling'];

export interface PlayerMatchCardProps {
  /**
   * Partial, so `innings` may be missing; it goes to `cardFigures` as it is.
   */
  scorecard: Partial<Scorecard>;
  selectedPlayer: TrendingPlayer;
}

/**
 * Kept outside the component so that its identity stays the same. `useSendCard` lists it as a
 * dependency, and an inline arrow would rebuild the send callback on each render.
 */
const shareSheetFor = (asset: LibraryAsset) => <PlayerCardShareComponent asset={asset} />;

export function PlayerMatchCard({ scorecard, selectedPlayer }: PlayerMatchCardProps) {
  // The initialiser runs on mount, so a later `selectedPlayer` in the same mounted card leaves the
  // chosen view as it was.
  const [view, setView] = useState<CardView>(() => startingView(selectedPlayer));
  const [pair, setPair] = useState(0);
  const matchId = selectedPlayer.match_id;
  // A missing id is passed on as undefined, because `Number(undefined)` would turn it into NaN.
  const { match } = useMatchById(matchId === undefined ? undefined : Number(matchId));
  const { wagonWheel, isLoading: isWagonWheelLoading } = useWagonWheelByMatchId(
    matchId === undefined ? '' : String(matchId),
  );
  const figures = cardFigures(scorecard.innings, wagonWheel, selectedPlayer, pair);
  const lines = view === BATTING ? figures.playerScore.map(battingLine) : figures.playerBowlingScore.map(bowlingLine);
  // Null until the card has mounted. The view it points at sets `collapsable={false}`, as Android
  // may otherwise flatten a plain layout view and leave no native view to capture.
  const cardRef = useRef<View>(null);
  const send = useSendCard(cardRef, shareSheetFor);
  // The updater form reads the latest position, so two quick presses both count. The callback is
  // rebuilt when `pairCount` changes, so `stepPair` works with the current number of pairs.
  const step = useCallback((by: -1 | 1) => setPair((at) => stepPair(at, by, figures.pairCount)), [figures.pairCount]);
  const profile = selectedPlayer.playerInfo?.[0];

  return (
    <View ref={cardRef} collapsable={false} style={styles.card} testID="match-card">
      <ImageBackground source={background} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <Text style={styles.title}>Player Card</Text>
        <ShareButton onPress={() => void send()} />
      </View>
      <ScoreBox teama={match.teama} teamb={match.teamb} statusNote={match.status_note} />
      <View style={styles.gap}>
        <Tabs options={VIEWS} activeTab={view} handleTabPress={(index) => setView(index === 1 ? 1 : 0)} />
      </View>
      <FigureBox name={cardName(selectedPlayer)} imageUrl={profile?.image_url} lines={lines} />
      <View style={styles.gap}>
        <TabsSection
          scorecardForTeam={figures.scorecardForTeam}
          scorecardForBowlingTeam={figures.scorecardForBowlingTeam}
          playerScore={figures.playerScore}
          playerBowlingScore={figures.playerBowlingScore}
          playerWagonWheel={figures.playerWagonWheel}
          bowlerWagonWheel={figures.bowlerWagonWheel}
          isBattingTabSelected={view === BATTING}
          currentDay={pair + 1}
          isWagonWheelLoading={isWagonWheelLoading}
        />
      </View>
      {figures.pairCount >= 2 ? (
        <View style={styles.pager} testID="match-card.pager">
          <Pressable
            onPress={() => step(-1)}
            accessibilityRole="button"
            accessibilityLabel="Previous innings"
            style={styles.pagerButton}
            testID="match-card.pager.previous"
          >
            <Text style={styles.chevron}>‹</Text>
          </Pressable>
          <Text style={styles.pagerLabel} testID="match-card.pager.label">{`Innings ${pair + 1}`}</Text>
          <Pressable
            onPress={() => step(1)}
            accessibilityRole="button"
            accessibilityLabel="Next innings"
            style={styles.pagerButton}
            testID="match-card.pager.next"
          >
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the absolutely placed background within the card. The pager button's
 * radius is half of its 28 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.background, padding: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { color: palette.white, fontSize: 14, fontFamily: tokens.font.$body },
  gap: { marginTop: 12 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 12 },
  pagerButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white20,
  },
  chevron: { color: palette.white, fontSize: 18, lineHeight: 20 },
  pagerLabel: { color: palette.white, fontWeight: '700', fontFamily: tokens.font.$body },
});
