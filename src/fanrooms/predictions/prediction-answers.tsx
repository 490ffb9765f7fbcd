/*
 * Draws the answer lines of a prediction card from a view worked out beforehand. A missed answer
 * gets a line of its own; a pick gets its name with a tick, a cross or no mark, and below it the
 * right answer when the view carries one. With neither present it draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, predictionPalette } from '@/core/theme';

import { CrossIcon, TickIcon } from './prediction-icons';
import type { CardView } from './prediction-status';

// The fan's pick and the right answer, as far as the card knows them.
export function PredictionAnswers({ view }: { view: CardView }) {
  // missedAnswer and answer are compared with undefined, so an empty text would still draw its
  // line.
  return (
    <>
      {view.missedAnswer !== undefined && (
        <View style={styles.line}>
          <Text style={styles.label}>Correct Prediction:</Text>
          <Text style={styles.value}>{view.missedAnswer}</Text>
          <TickIcon />
        </View>
      )}
      {view.yourPick && (
        <>
          <View style={styles.line}>
            <Text style={styles.label}>Your Prediction:</Text>
            <Text style={styles.value}>{view.yourPick.name}</Text>
            {view.yourPick.mark === 'tick' && <TickIcon />}
            {view.yourPick.mark === 'cross' && <CrossIcon />}
          </View>
          {view.yourPick.answer !== undefined && (
            <View style={styles.line}>
              <Text style={styles.label}>Correct Prediction:</Text>
              <Text style={styles.value}>{view.yourPick.answer}</Text>
              <TickIcon />
            </View>
          )}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  label: { color: predictionPalette.muted, fontSize: 13 },
  value: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
