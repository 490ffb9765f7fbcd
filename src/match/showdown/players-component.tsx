/*
 * Turns one innings into a horizontal strip of batter or bowler cards and handles the taps on
 * them. The innings and strip type give the cards, the squads give the pictures, and the session
 * token decides what a tap does. For a guest, the `dialog` state holds the tapped player until the
 * dialog is answered.
 */
import { router } from 'expo-router';
import { Fragment, memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSquadData } from '@/competitions';
import { trackMatchWallEvent } from '@/core/analytics/track-events';
import { useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette, tokens } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { TransparentStack } from '@/core/widgets/stacks';

import type { Innings } from '../match-records';
import { cardPlayerId, cardsOf, pictureMapOf, type StripCard, type StripType } from './strip-cards';
import { StripPlayerCard } from './strip-player-card';

export interface PlayersComponentProps {
  innings?: Innings;
  type: StripType;
  matchId?: number | string;
}

// One strip of player cards; a tap opens the player's wall, or asks a guest to log in.
function Players({ innings, type, matchId }: PlayersComponentProps) {
  const { token } = useTokenContext();
  const { squad } = useSquadData(matchId);
  const { getTeamColor } = useTeamColor();
  // Null means closed, so one state both shows the dialog and names the player its events report.
  const [dialog, setDialog] = useState<{ playerId: string; playerName?: string } | null>(null);
  const pictures = useMemo(() => pictureMapOf(squad), [squad]);
  const cards = useMemo(() => cardsOf(innings, type), [innings, type]);
  // The batters' strip takes the batting side's colour, the bowlers' the fielding side's. The
  // appended 70 acts as an alpha pair, so the team colour has to be a six-digit hex value. Without
  // an innings the team id is NaN.
  const tint = `${getTeamColor(Number(type === 'batsmen' ? innings?.batting_team_id : innings?.fielding_team_id))}70`;

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders.
  if (cards.length === 0)
    return (
      <TransparentStack style={styles.empty} testID={`strip.${type}.empty`}>
        <Text style={styles.emptyText}>No data available</Text>
      </TransparentStack>
    );

  // The push waits for the event to be sent. A guest's dialog opens at once and its event is not
  // awaited.
  const onCard = async (card: StripCard) => {
    const playerId = cardPlayerId(card);
    const playerName = card.row.name;
    if (isSignedInToken(token)) {
      await trackMatchWallEvent('Player Selected', { playerId, playerName, matchId });
      router.push(`/(tabs)/player-zone/${playerId}?mid=${matchId}`);
      return;
    }
    // The dialog keeps the id as text, so the answer events carry '1' where the "Visible" event
    // carries 1.
    setDialog({ playerId: String(playerId), playerName });
    void trackMatchWallEvent('Login Alert Visible', { playerId, playerName, matchId, context: 'Players' });
  };
  // Both answers report the player held in `dialog` before closing it; confirming then replaces
  // the route, so going back does not return to this screen.
  const answer = async (action: 'Login Alert Cancel Clicked' | 'Login Alert Confirm Clicked') => {
    await trackMatchWallEvent(action, { ...dialog, matchId, context: 'Players' });
    setDialog(null);
    if (action === 'Login Alert Confirm Clicked') router.replace('/login');
  };

  // The divider goes before a yet-to-bat card whose predecessor is of another kind: after 7
  // batters that is index 7. If the strip starts with such a card, `cards[-1]` is undefined and
  // the divider comes first. The index in the key keeps keys distinct if an id repeats, and `||`
  // replaces an empty picture address as well as a missing one.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`strip.${type}`}>
        {cards.map((card, index) => (
          <Fragment key={`${card.kind}-${cardPlayerId(card)}-${index}`}>
            {card.kind === 'yet-to-bat' && cards[index - 1]?.kind !== 'yet-to-bat' ? (
              <View style={styles.divider} testID="strip.divider" />
            ) : null}
            <StripPlayerCard
              card={card}
              tint={tint}
              picture={pictures.get(cardPlayerId(card)) || DEFAULT_PLAYER_IMAGE}
              onPress={() => void onCard(card)}
            />
          </Fragment>
        ))}
      </ScrollView>
      <CustomAlertDialog
        visible={dialog !== null}
        title="No Login, No Fun! 😉"
        message="Log in to stay in the game!"
        confirmText="Login Now"
        cancelText="Cancel"
        onClose={() => void answer('Login Alert Cancel Clicked')}
        onConfirm={() => void answer('Login Alert Confirm Clicked')}
      />
    </>
  );
}

/**
 * A parent's render is skipped while `innings`, `type` and `matchId` are unchanged, so a changed
 * innings must arrive as a new object.
 */
export const PlayersComponent = memo(Players);

const styles = StyleSheet.create({
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.white80 },
  divider: {
    width: 1,
    height: '70%',
    backgroundColor: palette.white50,
    marginTop: tokens.space.$5,
    marginRight: tokens.space.$3,
  },
});
