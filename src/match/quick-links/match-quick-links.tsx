/*
 * Draws a horizontal row of tiles for one match and sends each tap either into the shared bottom
 * sheet or to a page of its own. The TILES table decides which tiles a match gets. A tap is first
 * reported to analytics; after that the fantasy tile pushes a route, and the others are turned by
 * sheetOpeningFor into a title, content and snap height. openSheet hands those three to the sheet
 * and only then makes it visible.
 */
import { router } from 'expo-router';
import { type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/competitions/types';
import { trackMatchWallEvent } from '@/core/analytics';
import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { FullCommentary } from '../commentary/full-commentary';
import { MatchInsightList } from '../insights/match-insight-list';
import type { Scorecard } from '../match-records';
import { TeamRoasterMatchWall } from '../roster/team-roaster-match-wall';
import { FullScoreCard } from '../scorecard/full-score-card';
import { QuickLinkIcon, type QuickLinkType } from './quick-link-icons';

export interface MatchQuickLinksProps {
  /**
   * Partial, so a field may be absent: code that reads the match needs a fallback for each value
   * it passes on.
   */
  match: Partial<Match>;
  scorecard: Scorecard;
}

interface Tile {
  /**
   * Doubles as the React key and as the end of the testID, so it must be unique within TILES.
   */
  type: QuickLinkType;
  label: string;
  /**
   * The name reported to analytics, which can differ from type: the timeline tile is reported as
   * 'insights'.
   */
  linkType: string;
}

/**
 * Array order is drawing order. A tile without a shown test appears for every match, so one with
 * insights but no fantasy_eleven gets four tiles: timeline, scorecard, commentary and squad.
 */
const TILES: (Tile & { shown?: (match: Partial<Match>) => boolean })[] = [
  { type: 'timeline', label: 'Timeline', linkType: 'insights', shown: (match) => Boolean(match.insights) },
  { type: 'fantasy', label: "Velmor's XI", linkType: 'fantasy', shown: (match) => Boolean(match.fantasy_eleven) },
  { type: 'scorecard', label: 'Scorecard', linkType: 'scorecard' },
  { type: 'commentary', label: 'Commentary', linkType: 'commentary' },
  { type: 'squad', label: 'Squad Details', linkType: 'squad' },
];

interface SheetOpening {
  title: string;
  content: ReactNode;
  snap: string;
}

// What each tile opens in the sheet; the fantasy tile opens a page instead.
function sheetOpeningFor(
  type: QuickLinkType,
  { match, scorecard }: MatchQuickLinksProps,
  closeSheet: () => void,
): SheetOpening | null {
  // A missing id becomes an empty text here, since String(undefined) would give the text
  // 'undefined'; a numeric 104 becomes '104'.
  const matchId = String(match.match_id ?? '');
  switch (type) {
    case 'timeline':
      return {
        title: 'Match Insights',
        content: <MatchInsightList match_id={matchId} scorecard={scorecard} />,
        snap: '75%',
      };
    case 'scorecard':
      return { title: 'Scorecard', content: <FullScoreCard match_id={matchId} scorecard={scorecard} />, snap: '85%' };
    case 'commentary':
      return {
        title: 'Match Commentary',
        content: <FullCommentary matchId={matchId} type="general" matchStatus={match.status} scorecard={scorecard} />,
        snap: '75%',
      };
    // Ids and short names go in the same order, teama first, because the roster view picks both by
    // one side index. It also receives closeSheet, as a tap on a player leaves for another page
    // and the sheet has to go first.
    case 'squad':
      return {
        title: 'Playing Squad',
        content: (
          <TeamRoasterMatchWall
            matchId={match.match_id ?? ''}
            teamIds={[match.teama?.team_id, match.teamb?.team_id]}
            teamShortNames={[match.teama?.short_name, match.teamb?.short_name]}
            onClose={closeSheet}
          />
        ),
        snap: '70%',
      };
    // Covers 'fantasy', which onPress has already sent to its page; null means there is nothing to
    // put in the sheet.
    default:
      return null;
  }
}

// The row of tiles that opens the match's deeper views. A sheet keeps the scorecard of the
// moment it was opened: later polls do not reach it.
export function MatchQuickLinks({ match, scorecard }: MatchQuickLinksProps) {
  const sheet = useBottomSheet();
  // Filtered again for each new match object, so a tile can join the row once its field is filled.
  const tiles = useMemo(() => TILES.filter((tile) => !tile.shown || tile.shown(match)), [match]);

  // Title, content, height and close button are set before setVisible, so the sheet is not shown
  // with what an earlier tile left in it. setSnap takes a list, hence the one height in brackets.
  const openSheet = ({ title, content, snap }: SheetOpening) => {
    sheet.setTitle(title);
    sheet.setContent(content);
    sheet.setSnap([snap]);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };

  const onPress = async (tile: Tile) => {
    // The result is kept rather than awaited here, so the other tiles open without waiting for
    // analytics.
    const sent = trackMatchWallEvent('Quick Link Clicked', {
      matchId: match.match_id ?? '',
      matchTitle: match.title ?? '',
      linkType: tile.linkType,
    });
    // Only the commentary waits for its event to be handed over.
    if (tile.type === 'commentary') await sent;
    if (tile.type === 'fantasy') {
      router.push(`/fantasy-page?match_id=${match.match_id}` as never);
      return;
    }
    // Built at the tap from the current props; the callback closes the same sheet that openSheet
    // fills.
    const opening = sheetOpeningFor(tile.type, { match, scorecard }, () => sheet.setVisible(false));
    if (opening) openSheet(opening);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="quick-links"
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.type}
          onPress={() => void onPress(tile)}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          testID={`quick-links.${tile.type}`}
        >
          <View style={styles.icon}>
            <QuickLinkIcon type={tile.type} />
          </View>
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The icon box has the same 32 by 32 size as the drawing in QuickLinkIcon; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingVertical: 6 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 16,
    backgroundColor: palette.darkCard,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 32, height: 32 },
  label: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
