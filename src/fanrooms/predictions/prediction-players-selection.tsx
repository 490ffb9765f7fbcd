/*
 * Lets a fan choose a player in the bottom sheet and sends the choice. The squads come from
 * useSquadData, an index selects the one listed, and a press on a row runs pick: it marks the send
 * as running, posts the payload, and on success tells the card, marks the row and closes the
 * sheet. A failed send is logged and leaves the sheet open for another try. For an auction poll
 * the team switch is left out.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useSquadData } from '@/competitions';
import { logger } from '@/core/logger';
import { palette, predictionPalette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { ToggleButton } from '@/core/widgets/gradient-buttons';

import { useSubmitPrediction } from '../queries/predictions';
import { nameOf, PredictionPlayerRow, type SquadPlayer } from './prediction-player-row';
import { AUCTION_TYPE, predictionTypeText } from './prediction-types';

export interface PredictionPlayersSelectionProps {
  match_id: number | string;
  predictionType: number | undefined;
  // The poll's id, spelled as its callers pass it.
  predctionPollID: number;
  onSelectPlayer: (name: string, playerId: number) => void;
}

export function PredictionPlayersSelection({
  match_id,
  predictionType,
  predctionPollID,
  onSelectPlayer,
}: PredictionPlayersSelectionProps) {
  const { squad, isLoading, error } = useSquadData(match_id);
  const submit = useSubmitPrediction(match_id);
  const sheet = useBottomSheet();
  const auction = predictionType === AUCTION_TYPE;
  // The auction asks about the second side only; its list never changes.
  const [chosenIndex, setChosenIndex] = useState(0);
  // With squads A and B, an auction shows B whatever chosenIndex holds; other polls start on A and
  // follow the switch.
  const shownIndex = auction ? 1 : chosenIndex;
  // Null means no send is running. One value is enough, because every row's button is disabled
  // while it is set.
  const [submitting, setSubmitting] = useState<number | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const { heading, text } = predictionTypeText(predictionType);

  const pick = async (player: SquadPlayer) => {
    const playerId = Number(player.player_id);
    // Set before the await, so the buttons are disabled while the request runs.
    setSubmitting(playerId);
    const payload = { prediction_poll_id: predctionPollID, player_id: playerId };
    logger.debug('Sending Prediction Payload:', payload);
    try {
      // mutateAsync rejects on failure, which skips the three steps below. Calling onSelectPlayer
      // earlier would let the card show a pick the server refused.
      await submit.mutateAsync(payload);
      onSelectPlayer(nameOf(player), playerId);
      setPicked(playerId);
      sheet.setVisible(false);
    } catch (failure) {
      logger.error('Error submitting prediction:', failure);
    } finally {
      // Runs after success and failure alike; without it a refused pick would leave every row
      // disabled.
      setSubmitting(null);
    }
  };

  // Stays below the hooks, which React needs to run in the same order on each render. Loading and
  // a failed read look alike here: an empty view.
  if (isLoading || error) return <View testID="prediction.sheet.empty" />;
  // A match with one squad has nothing at index 1, so an auction gets undefined here and shows the
  // empty text.
  const players = squad[shownIndex]?.players;
  return (
    <View style={styles.sheet} testID="prediction.sheet">
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      {!auction && (
        <View style={styles.switch}>
          {squad.map((team, index) => (
            <ToggleButton
              key={`${team.short_name ?? ''}-${index}`}
              selected={index === shownIndex}
              onPress={() => setChosenIndex(index)}
              testID={`prediction.sheet.team.${index}`}
            >
              {team.short_name}
            </ToggleButton>
          ))}
        </View>
      )}
      {!players || players.length === 0 ? (
        <Text style={styles.none}>No players available</Text>
      ) : (
        <FlatList
          data={players}
          keyExtractor={(player) => String(player.player_id)}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <PredictionPlayerRow
              player={item}
              isPicked={picked === Number(item.player_id)}
              submitting={submitting}
              onSelect={(player) => void pick(player)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 8 },
  heading: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  text: { color: predictionPalette.muted, fontSize: 14 },
  switch: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: predictionPalette.strip,
    padding: 4,
    alignSelf: 'flex-start',
  },
  none: { color: palette.white, textAlign: 'center', marginTop: 24 },
  footer: { height: 80 },
});
