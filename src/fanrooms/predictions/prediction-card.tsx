/*
 * Draws one prediction poll and takes the fan's pick for it. The pick and its name live in local
 * state; cardViewOf turns them, the poll and the current time into the status, the tone, the
 * answers and whether the button shows. Pressing the button leads a signed-in fan to the bottom
 * sheet, whose player list calls back into this card, and anyone else to the login dialog. The
 * callback updates the state, so the card changes without waiting for a new list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette, predictionPalette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import type { AreaTracker } from '../event-tracker';
import { PredictionAnswers } from './prediction-answers';
import { PredictionTypeIcon } from './prediction-icons';
import { PREDICTION_LOGIN, PredictionLoginDialog } from './prediction-login-dialog';
import { PredictionPlayersSelection } from './prediction-players-selection';
import { cardViewOf, pickOf, type StatusTone } from './prediction-status';
import type { PredictionPoll } from './types';

export interface PredictionCardProps {
  prediction: PredictionPoll;
  match_id: number | string;
  trackEvent?: AreaTracker;
  competitionTitle?: string;
}

/**
 * Typed over StatusTone, so a new tone does not compile until it has a colour here.
 */
const TONES: Record<StatusTone, string> = {
  right: predictionPalette.right,
  wrong: predictionPalette.wrong,
  ongoing: predictionPalette.ongoing,
  muted: predictionPalette.muted,
};

export function PredictionCard({ prediction, match_id, trackEvent, competitionTitle }: PredictionCardProps) {
  const { token } = useTokenContext();
  const sheet = useBottomSheet();
  // Taken when the card first shows: later refreshes of the list do not move them.
  const [pick, setPick] = useState(() => pickOf(prediction.user_answer));
  // An empty title becomes undefined, so the view gets either a real name or none.
  const [pickName, setPickName] = useState(() => prediction.user_answer_title || undefined);
  const [askLogin, setAskLogin] = useState(false);
  // The time is read on each render and no timer runs here, so the status moves on when something
  // renders the card again.
  const view = cardViewOf(prediction, { pick, pickName }, Date.now());
  // Shared by both poll events so that they carry the same keys; a missing or empty title goes out
  // as 'Unknown'.
  const facts = {
    prediction_id: prediction.id,
    description: prediction.description,
    match_id,
    prediction_type: prediction.type,
    competitionTitle: competitionTitle || 'Unknown',
  };

  // Called by the sheet once the server has accepted the pick. The id is kept as text, 103 as
  // '103'.
  const picked = (name: string, playerId: number) => {
    setPickName(name);
    setPick(String(playerId));
    void trackEvent?.('Prediction Made', { ...facts, selected_player: name });
  };

  const predictNow = () => {
    // Returns before the sheet is touched, so a guest causes neither the selection event nor the
    // player list.
    if (!isSignedInToken(token)) {
      setAskLogin(true);
      void trackHomeZoneEvent('Login Alert Visible', {
        ...PREDICTION_LOGIN,
        message: 'Login alert box became visible.',
      });
      return;
    }
    void trackEvent?.('Prediction Selection Intent', facts);
    sheet.setSnap(['70%']);
    // The element is built at the press: the sheet holds these props, and this render's picked,
    // until it is given other content.
    sheet.setContent(
      <PredictionPlayersSelection
        match_id={match_id}
        predictionType={prediction.type}
        predctionPollID={prediction.id}
        onSelectPlayer={picked}
      />,
    );
    sheet.setVisible(true);
  };

  return (
    <View style={styles.card} testID={`prediction.card.${prediction.id}`}>
      <View style={styles.badge}>
        <PredictionTypeIcon type={prediction.type} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.status, { color: TONES[view.tone] }]} testID="prediction.status">
          {view.status}
        </Text>
        <Text style={styles.description}>{prediction.description}</Text>
        <PredictionAnswers view={view} />
        {view.canPredict && (
          <Pressable
            onPress={predictNow}
            accessibilityRole="button"
            accessibilityLabel="Predict Now"
            testID="prediction.predict-now"
          >
            <Text style={styles.predict}>{'Predict Now >'}</Text>
          </Pressable>
        )}
      </View>
      <PredictionLoginDialog visible={askLogin} onClose={() => setAskLogin(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: palette.homeCard,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.chatPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 6 },
  status: { fontSize: 14, fontWeight: '600' },
  description: { color: palette.white, fontSize: 16, fontWeight: '600' },
  predict: { color: palette.postAccentText, fontSize: 14, fontWeight: '600' },
});
