/*
 * Draws the scorecard of one innings: batting rows, those who did not bat, then bowling rows, with
 * a login dialog at the end. Header and the row components share Cells and the same column widths,
 * which is what keeps titles above their figures. All rows call the one openPlayer from
 * usePlayerOpener, and the same hook call drives the dialog.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

import { getPlayerShortName } from '../cricket-text';
import type { Innings } from '../match-records';
import { usePlayerOpener } from './use-player-opener';

export interface DetailedInningViewProps {
  inning: Innings;
  match_id: string;
}

// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The name column and five figures take 28 + 5 × 12.5 = 90.5 percent of the window. At a width of
 * 400 that is 112 for the name and 50 per batting figure; the four bowling figures get 62.5 each,
 * again 250 together.
 */
const NAME_WIDTH = WINDOW_WIDTH * 0.28;
const FIGURE_WIDTH = WINDOW_WIDTH * 0.125;
// The bowling card has four figures where the batting card has five: they share the same
// span, so "Wickets" and "Economy" stand whole on a phone's width.
const BOWLING_FIGURE_WIDTH = (FIGURE_WIDTH * 5) / 4;

/**
 * Two strengths of text: the first for the player now batting or bowling, the second for the other
 * rows and the headers.
 */
const FULL = palette.scorecardCurrent;
const HALF = palette.scorecardOther;

/**
 * Only undefined and null turn blank; a score of 0 is still printed as '0', which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface CellsProps {
  /**
   * Drawn left to right in this order, so it must match the titles given to the Header above it.
   */
  values: unknown[];
  colour: string;
  width: number;
  title?: boolean;
}

/**
 * Returns a bare array, so the cells become direct children of the caller's row and line up beside
 * the name. The title style comes last in the list so that its smaller font size wins over the
 * figure's.
 */
function Cells({ values, colour, width, title = false }: CellsProps) {
  return values.map((value, n) => (
    <Text key={n} numberOfLines={1} style={[styles.figure, { width, color: colour }, title && styles.title]}>
      {text(value)}
    </Text>
  ));
}

function Header({ titles, width, testID }: { titles: string[]; width: number; testID: string }) {
  // The first title takes the name column and the rest go through Cells, just as the rows lay out
  // a name followed by figures.
  const [first, ...rest] = titles;
  return (
    <View style={styles.row} testID={testID}>
      <Text numberOfLines={1} style={[styles.name, styles.header]}>
        {first}
      </Text>
      <Cells values={rest} colour={HALF} width={width} title />
    </View>
  );
}

/**
 * Derived from the hook and from Innings, so a change there shows up here as a type error.
 * NonNullable is needed because the lists may be absent.
 */
type OpenPlayer = ReturnType<typeof usePlayerOpener>['openPlayer'];
type BatterLine = NonNullable<Innings['batsmen']>[number];
type BowlerLine = NonNullable<Innings['bowlers']>[number];

// The batter still in is drawn full and starred.
function BatterRow({ row, openPlayer }: { row: BatterLine; openPlayer: OpenPlayer }) {
  // The flag is a text, so it is compared with 'true'; a plain truthiness test would also accept
  // 'false'.
  const colour = row.batting === 'true' ? FULL : HALF;
  // The star is added after shortening, so getPlayerShortName works on the bare name.
  const name = `${getPlayerShortName(row.name ?? '')}${row.batting === 'true' ? '*' : ''}`;
  return (
    <Pressable
      onPress={() => void openPlayer(row.batsman_id, row.name, 'batsman')}
      style={styles.tapRow}
      accessibilityRole="button"
      testID={`scorecard.batter.${row.batsman_id}`}
    >
      <View style={styles.row}>
        <View style={styles.nameBox}>
          <Text numberOfLines={1} style={[styles.nameText, { color: colour }]}>
            {name}
          </Text>
          {Boolean(row.how_out) && <Text style={styles.howOut}>{row.how_out}</Text>}
        </View>
        <Cells
          values={[row.runs, row.balls_faced, row.fours, row.sixes, row.strike_rate]}
          colour={colour}
          width={FIGURE_WIDTH}
        />
      </View>
    </Pressable>
  );
}

/**
 * Rendered only for a list with players, so the title does not stand alone.
 */
function DidNotBat({ players }: { players: NonNullable<Innings['did_not_bat']> }) {
  return (
    <View style={styles.didNotBat}>
      <Text style={styles.header}>Did Not Bat</Text>
      <Text style={styles.didNotBatNames} testID="scorecard.did-not-bat">
        {players.map((player) => getPlayerShortName(player.name ?? '')).join(', ')}
      </Text>
    </View>
  );
}

// The bowler on is drawn full.
function BowlerRow({ row, openPlayer }: { row: BowlerLine; openPlayer: OpenPlayer }) {
  // A text flag as on the batting side, but it changes only the colour; no star is added.
  const colour = row.bowling === 'true' ? FULL : HALF;
  return (
    <Pressable
      onPress={() => void openPlayer(row.bowler_id, row.name, 'bowler')}
      style={styles.tapRow}
      accessibilityRole="button"
      testID={`scorecard.bowler.${row.bowler_id}`}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {getPlayerShortName(row.name ?? '')}
        </Text>
        <Cells
          values={[row.overs, row.runs_conceded, row.wickets, row.econ]}
          colour={colour}
          width={BOWLING_FIGURE_WIDTH}
        />
      </View>
    </Pressable>
  );
}

// One innings' batting and bowling card; a tap on a row opens that player's wall.
export function DetailedInningView({ inning, match_id }: DetailedInningViewProps) {
  // Called once for the whole card rather than per row, so a single dialog serves every batter and
  // bowler.
  const { openPlayer, dialogShown, cancel, confirm } = usePlayerOpener(match_id);
  // An absent list is treated as empty: the batting and bowling headers still stand, with no rows
  // under them.
  const batsmen = inning.batsmen ?? [];
  const bowlers = inning.bowlers ?? [];
  const didNotBat = inning.did_not_bat ?? [];
  // Rows are keyed by position, so an absent or repeated player id cannot cause a key clash.
  return (
    <View testID="scorecard.innings">
      <Header
        titles={['Batter', 'Runs', 'Balls', '4s', '6s', 'SR']}
        width={FIGURE_WIDTH}
        testID="scorecard.batting-header"
      />
      {batsmen.map((row, n) => (
        <BatterRow key={n} row={row} openPlayer={openPlayer} />
      ))}
      {didNotBat.length > 0 && <DidNotBat players={didNotBat} />}
      <Header
        titles={['Bowler', 'Overs', 'Runs', 'Wickets', 'Economy']}
        width={BOWLING_FIGURE_WIDTH}
        testID="scorecard.bowling-header"
      />
      {bowlers.map((row, n) => (
        <BowlerRow key={n} row={row} openPlayer={openPlayer} />
      ))}
      <CustomAlertDialog
        visible={dialogShown}
        onClose={() => void cancel()}
        onConfirm={() => void confirm()}
        title="No Login, No Fun! 😉"
        message="Log in to stay in the game!"
        confirmText="Login Now"
        cancelText="Cancel"
      />
    </View>
  );
}

/**
 * The hairline belongs to tapRow and not to row, so player rows are ruled off while the headers,
 * which use row alone, are not.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tapRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.white20 },
  name: { width: NAME_WIDTH, fontSize: 13 },
  nameBox: { width: NAME_WIDTH },
  nameText: { fontSize: 13 },
  header: { color: HALF, fontWeight: 'bold', fontSize: 13 },
  // Column titles a size under the figures, so the longest stays whole in its column.
  title: { fontWeight: 'bold', fontSize: 12 },
  figure: { fontSize: 13, textAlign: 'center' },
  howOut: { color: palette.whiteCC, fontSize: 11, marginTop: 2 },
  didNotBat: { paddingVertical: 10, gap: 4 },
  didNotBatNames: { color: palette.white, fontSize: 13 },
});
