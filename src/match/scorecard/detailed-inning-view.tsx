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
const NAME_WIDTH = WINDOW_WIDTH * 0.28;
const FIGURE_WIDTH = WINDOW_WIDTH * 0.125;

const FULL = 'rgba(255, 255, 255, 1)';
const HALF = 'rgba(255, 255, 255, 0.5)';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Cells({ values, colour, bold = false }: { values: unknown[]; colour: string; bold?: boolean }) {
  return values.map((value, n) => (
    <Text key={n} numberOfLines={1} style={[styles.figure, { color: colour }, bold && styles.bold]}>
      {text(value)}
    </Text>
  ));
}

function Header({ titles }: { titles: string[] }) {
  const [first, ...rest] = titles;
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.name, styles.header]}>
        {first}
      </Text>
      <Cells values={rest} colour={HALF} bold />
    </View>
  );
}

// One innings' batting and bowling card; a tap on a row opens that player's wall.
export function DetailedInningView({ inning, match_id }: DetailedInningViewProps) {
  const { openPlayer, dialogShown, cancel, confirm } = usePlayerOpener(match_id);
  const batsmen = inning.batsmen ?? [];
  const bowlers = inning.bowlers ?? [];
  const didNotBat = inning.did_not_bat ?? [];
  return (
    <View testID="scorecard.innings">
      <Header titles={['Batter', 'Runs', 'Balls', '4s', '6s', 'SR']} />
      {batsmen.map((row, n) => {
        const colour = row.batting === 'true' ? FULL : HALF;
        const name = `${getPlayerShortName(row.name ?? '')}${row.batting === 'true' ? '*' : ''}`;
        return (
          <Pressable
            key={n}
            onPress={() => void openPlayer(row.batsman_id, row.name, 'batsman')}
            style={styles.tapRow}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            testID={`scorecard.batter.${row.batsman_id}`}
          >
            <View style={styles.row}>
              <View style={styles.nameBox}>
                <Text numberOfLines={1} style={[styles.nameText, { color: colour }]}>
                  {name}
                </Text>
                {Boolean(row.how_out) && <Text style={styles.howOut}>{row.how_out}</Text>}
              </View>
              <Cells values={[row.runs, row.balls_faced, row.fours, row.sixes, row.strike_rate]} colour={colour} />
            </View>
          </Pressable>
        );
      })}
      {didNotBat.length > 0 && (
        <View style={styles.didNotBat}>
          <Text style={styles.header}>Did Not Bat</Text>
          <Text style={styles.didNotBatNames} testID="scorecard.did-not-bat">
            {didNotBat.map((player) => getPlayerShortName(player.name ?? '')).join(', ')}
          </Text>
        </View>
      )}
      <Header titles={['Bowler', 'Overs', 'Runs', 'Wickets', 'Economy']} />
      {bowlers.map((row, n) => {
        const colour = row.bowling === 'true' ? FULL : HALF;
        return (
          <Pressable
            key={n}
            onPress={() => void openPlayer(row.bowler_id, row.name, 'bowler')}
            style={styles.tapRow}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            testID={`scorecard.bowler.${row.bowler_id}`}
          >
            <View style={styles.row}>
              <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
                {getPlayerShortName(row.name ?? '')}
              </Text>
              <Cells values={[row.overs, row.runs_conceded, row.wickets, row.econ]} colour={colour} />
            </View>
          </Pressable>
        );
      })}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tapRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.white20 },
  name: { width: NAME_WIDTH, fontSize: 13 },
  nameBox: { width: NAME_WIDTH },
  nameText: { fontSize: 13 },
  header: { color: HALF, fontWeight: 'bold', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  figure: { width: FIGURE_WIDTH, fontSize: 13, textAlign: 'center' },
  howOut: { color: palette.whiteCC, fontSize: 11, marginTop: 2 },
  didNotBat: { paddingVertical: 10, gap: 4 },
  didNotBatNames: { color: palette.white, fontSize: 13 },
});
