/*
 * Sets the selected player's batting or bowling figures beside those of a yardstick, which is the
 * player's own team until another player is picked. The picker in the bottom sheet reports a pick
 * through a callback; that sets the target and enables the query for its figures. Every render
 * then rebuilds the rows from the scorecards, the wagon wheel and the query result, and passes
 * them to the header and bar components below. The review block reads the selected player for
 * itself and takes nothing from here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSelectedPlayer } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { TruncateText } from '@/core/widgets/truncate-text';
import { type Batsman, type Bowler, type Innings, useMatchById, useWagonWheelByMatchId } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';

import { usePlayerComparison } from '../../match-player-queries';
import type { TrendingPlayer } from '../../types';
import { BatIcon, SkeletonBatIcon } from './bat-icon';
import { bowlingCounts, comparisonFigures, drawnValue, type FigureRow, otherSideWagons } from './comparison-figures';
import ComparisonPlayersSelection, { type PickedPlayer } from './players-selection';
import { TableRow } from './table-row';
import { VelmianReview } from './velmian-review';

export interface ComparisonSectionProps {
  isBattingTabSelected: boolean;
  /**
   * Of this list, the bowling side's list and the two score lists, only the first entry is read,
   * so the caller must put the relevant innings or score at index 0.
   */
  scorecardForTeam: Innings[];
  scorecardForBowlingTeam: Innings[];
  playerScore: (Batsman | null | undefined)[];
  playerBowlingScore: (Bowler | null | undefined)[];
  /**
   * Goes into both the key of the picked player's figures and the selection of wagons, so the two
   * sides are compared for the same day.
   */
  currentDay: number;
  /**
   * Replaces the bars with skeletons; the row labels, header and reviews stay visible.
   */
  isWagonWheelLoading: boolean;
}

/**
 * Every field is optional because the same shape serves the state before a pick, a team, which has
 * no pid, and a picked player.
 */
interface Target {
  pid?: number;
  name?: string;
  imageUrl?: string | null;
}

/**
 * One path draws the V, lifts, and traces the S. It is a stroked outline, so a fill would close up
 * the curves.
 */
function VersusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 5 L8 19 L12 5 M14 17 Q16 19 18 19 Q21 19 21 16 Q21 13 17 12 Q14 11 14 8 Q14 5 17 5 Q19 5 20 7"
        stroke={palette.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

// The player's figures in the selected pair against the own team's, or a picked player's.
export function ComparisonSection(props: ComparisonSectionProps) {
  const { isBattingTabSelected, currentDay, isWagonWheelLoading } = props;
  const { selectedPlayer } = useSelectedPlayer();
  const player = selectedPlayer as TrendingPlayer;
  const info = player.playerInfo?.[0];
  const teamId = info?.team_id;
  const { match } = useMatchById(player.match_id);
  const { wagonWheel } = useWagonWheelByMatchId(String(player.match_id ?? ''));
  const sheet = useBottomSheet();
  const [picked, setPicked] = useState<Target>({});
  // Becomes true with the first pick and is not reset here, so from then on the card compares with
  // a player and not with the team.
  const [enabled, setEnabled] = useState(false);
  // Before a pick there is no pid, and enabled keeps the query from running without one.
  const { playerStats } = usePlayerComparison(player.match_id ?? '', picked.pid, currentDay, { enabled });

  // Runs once per mount because of the empty dependency list. The span's promise is not awaited,
  // so reporting can't hold up the card.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'ComparisonSection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'ComparisonSection Rendering', op: 'render' }, async () => undefined);
  }, []);

  // Anything that doesn't match teama falls to teamb. With team 3 against a teama of 5 and a teamb
  // of 3, the result is teamb.
  const side = match.teama?.team_id === teamId ? match.teama : match.teamb;
  const target: Target = enabled ? picked : { name: side?.short_name, imageUrl: side?.logo_url };

  const onSelectPlayer = ({ pid, name, imageUrl }: PickedPlayer) => {
    // The target is stored before the query is enabled, so even if the two updates were rendered
    // separately, enabled would not be true with an empty target.
    setPicked({ pid, name, imageUrl });
    setEnabled(true);
  };
  const openPlayerSelectionSheet = () => {
    // The picker closes this same sheet through its own useBottomSheet call. Content, height and
    // controls are set first and visibility last, so the sheet opens already filled. The element
    // is built at the time of the press and keeps the props it was given then.
    sheet.setContent(
      <ComparisonPlayersSelection
        match_id={player.match_id}
        comparisonCategory="Comparison"
        selectedPlayerId={player.player_id}
        selectedPlayerTeamId={teamId}
        onSelectPlayer={onSelectPlayer}
      />,
    );
    sheet.setSnap(['70%']);
    sheet.setHasHandle(true);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };

  // The picked argument has three states: false compares with the team, null means a player is
  // picked but the figures have not arrived, and otherwise it holds those figures. While it is
  // null, the comparison bars read 0.0. The order of the rows matters too, as the bars treat the
  // first one differently.
  const rows = comparisonFigures({
    isBattingTabSelected,
    batter: props.playerScore[0],
    team: props.scorecardForTeam[0],
    bowler: props.playerBowlingScore[0],
    opponents: props.scorecardForBowlingTeam[0],
    counts: bowlingCounts(otherSideWagons(wagonWheel, teamId, currentDay), player.player_id),
    picked: enabled ? (playerStats ?? null) : false,
  });

  return (
    <View testID="comparison">
      <ComparisonHeader player={player} target={target} onChooseTarget={openPlayerSelectionSheet} />
      <View style={styles.separator} />
      <ComparisonFigureRows rows={rows} loading={isWagonWheelLoading} />
      <View style={styles.separator} />
      <VelmianReview />
    </View>
  );
}

// The two players' pictures and names; the second is the target, pressed to choose another.
function ComparisonHeader(props: { player: TrendingPlayer; target: Target; onChooseTarget: () => void }) {
  // Picture and name both open the picker. A target without an image gets a null source plus its
  // name as title, while the player on the left falls back to the default picture.
  const { target, onChooseTarget: openPlayerSelectionSheet } = props;
  const info = props.player.playerInfo?.[0];
  return (
    <>
      <TableRow
        children1={<VersusIcon />}
        children2={
          <Avatar
            source={{ uri: info?.image_url || DEFAULT_PLAYER_IMAGE }}
            size="$2"
            accessibilityLabel={`${info?.short_name ?? 'Player'}'s picture`}
          />
        }
        children3={
          <Pressable
            onPress={openPlayerSelectionSheet}
            accessibilityRole="button"
            accessibilityLabel="Choose a player to compare with"
          >
            <Avatar
              source={target.imageUrl ? { uri: target.imageUrl } : null}
              title={target.name ?? ''}
              size="$2"
              accessibilityLabel={`${target.name ?? 'Comparison'}'s picture`}
              testID="comparison.target-picture"
            />
          </Pressable>
        }
      />
      <TableRow
        styleProps={styles.names}
        children1={<Text style={styles.label}>Velmor View</Text>}
        children2={<TruncateText text={info?.short_name ?? ''} length={12} fontSize={14} />}
        children3={
          <Pressable
            onPress={openPlayerSelectionSheet}
            style={styles.targetName}
            accessibilityRole="button"
            testID="comparison.target-name"
          >
            <TruncateText text={target.name ?? ''} length={12} fontSize={14} />
            <Text style={styles.chevron}>⌄</Text>
          </Pressable>
        }
      />
    </>
  );
}

/**
 * Row 0 is runs per over and is drawn without a percent sign; the later rows are percentages,
 * hence the test at > 0. The player's bar is coloured by whether the player does better in that
 * row, the comparison's bar has one fixed colour. Labels serve as React keys and so must differ
 * from each other.
 */
function ComparisonFigureRows({ rows, loading: isWagonWheelLoading }: { rows: FigureRow[]; loading: boolean }) {
  return (
    <>
      {rows.map((row, at) => (
        <TableRow
          key={row.label}
          styleProps={styles.figure}
          children1={<Text style={styles.label}>{row.label}</Text>}
          children2={
            isWagonWheelLoading ? (
              <SkeletonBatIcon />
            ) : (
              <BatIcon
                fill={drawnValue(row.player)}
                color={row.playerBetter ? palette.better : palette.worse}
                showPercentage={at > 0}
              />
            )
          }
          children3={
            isWagonWheelLoading ? (
              <SkeletonBatIcon />
            ) : (
              <BatIcon fill={drawnValue(row.comparison)} color={palette.yardstick} showPercentage={at > 0} />
            )
          }
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  names: { marginTop: 6 },
  label: { color: palette.white, fontSize: 14 },
  targetName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chevron: { color: palette.white, fontSize: 12 },
  separator: { height: 1, backgroundColor: palette.white30, marginVertical: tokens.space.$3 },
  figure: { marginVertical: tokens.space.$3 },
});
