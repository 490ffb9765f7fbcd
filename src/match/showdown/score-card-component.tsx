/*
 * Shows one innings of a scorecard at a time as two strips of players, with a row of buttons above
 * to pick it. The choice is held as a position in the filtered list, not in scorecard.innings, so
 * buttons, clamp and lookup must all work on that same list. The picked row then goes to both
 * strips.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import type { Scorecard } from '../match-records';
import { useRenderTrace } from '../render-trace';
import { PlayersComponent } from './players-component';
import { inningsButtonLabel, shownInningsOf } from './strip-cards';

export interface ScoreCardComponentProps {
  scorecard: Scorecard;
}

// "Batters" and "Bowlers" of one begun innings, picked by its button.
function ScoreCard({ scorecard }: ScoreCardComponentProps) {
  useRenderTrace('ScoreCard');
  const shown = useMemo(() => shownInningsOf(scorecard.innings), [scorecard.innings]);
  const [selected, setSelected] = useState(0);
  // A new scorecard keeps the choice unless it now lies past the end.
  useEffect(() => {
    // With position 2 chosen and a new list of two innings, the choice moves to 1. An empty list
    // leaves it alone, since length - 1 would give -1.
    if (shown.length > 0 && selected >= shown.length) setSelected(shown.length - 1);
  }, [shown, selected]);
  // Undefined when no innings has begun, and for the render before the effect above corrects a
  // choice past the end.
  const innings = shown[selected];

  return (
    <View style={styles.panel} testID="strips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="strips.innings">
        {shown.map((row, index) => (
          <GradientRoundedButton
            key={`${row.short_name}-${index}`}
            selected={index === selected}
            onPress={() => setSelected(index)}
            testID={`strips.innings.${index}`}
          >
            {inningsButtonLabel(row)}
          </GradientRoundedButton>
        ))}
      </ScrollView>
      <Text style={styles.heading}>Batters</Text>
      <PlayersComponent innings={innings} type="batsmen" matchId={scorecard.match_id} />
      <Text style={styles.heading}>Bowlers</Text>
      <PlayersComponent innings={innings} type="bowlers" matchId={scorecard.match_id} />
    </View>
  );
}

export const ScoreCardComponent = memo(ScoreCard);

const styles = StyleSheet.create({
  panel: { gap: tokens.space.$2 },
  heading: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
