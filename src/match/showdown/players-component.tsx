import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Fragment, memo, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackMatchWallEvent } from '@/core/analytics/track-events';
import { useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette, tokens } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { TransparentStack } from '@/core/widgets/stacks';
import { useSquadData } from '@/players/squad-queries';

import { getPlayerShortName } from '../cricket-text';
import type { Innings } from '../match-records';
import { BatterStats, BowlerStats } from './player-stats';
import { cardPlayerId, cardsOf, markerOf, pictureMapOf, type StripCard, type StripType } from './strip-cards';

export interface PlayersComponentProps {
  innings?: Innings;
  type: StripType;
  matchId?: number | string;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

function PlayerCardView({
  card,
  tint,
  picture,
  onPress,
}: {
  card: StripCard;
  tint: string;
  picture: string;
  onPress: () => void;
}) {
  const name = String(getPlayerShortName(card.row.name ?? ''));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={card.row.name ?? 'Player'}
      testID={`strip.card.${cardPlayerId(card)}`}
    >
      <TransparentStack style={styles.card}>
        <View style={styles.upper}>
          <LinearGradient
            colors={[tint, 'transparent']}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.nameBox}>
            <Text style={styles.name}>
              {name}
              {markerOf(card) ? <Text style={styles.marker}>{markerOf(card)}</Text> : null}
            </Text>
            {card.kind === 'batter' && card.row.how_out ? <Text style={styles.howOut}>{card.row.how_out}</Text> : null}
          </View>
          <Image
            accessibilityRole="image"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={name}
          />
        </View>
        <View style={styles.lower}>
          {card.kind === 'yet-to-bat' ? (
            <>
              <Text style={styles.yet}>Yet to Bat</Text>
              <Text style={styles.inAt}>{`In at ${card.position}`}</Text>
            </>
          ) : card.kind === 'batter' ? (
            <BatterStats player={card.row} />
          ) : (
            <BowlerStats player={card.row} />
          )}
        </View>
      </TransparentStack>
    </Pressable>
  );
}

// One strip of player cards; a tap opens the player's wall, or asks a guest to log in.
function Players({ innings, type, matchId }: PlayersComponentProps) {
  const { token } = useTokenContext();
  const { squad } = useSquadData(matchId);
  const { getTeamColor } = useTeamColor();
  const [dialog, setDialog] = useState<{ playerId: string; playerName?: string } | null>(null);
  const pictures = useMemo(() => pictureMapOf(squad), [squad]);
  const cards = useMemo(() => cardsOf(innings, type), [innings, type]);
  const tint = `${getTeamColor(Number(type === 'batsmen' ? innings?.batting_team_id : innings?.fielding_team_id))}70`;

  if (cards.length === 0)
    return (
      <TransparentStack style={styles.empty} testID={`strip.${type}.empty`}>
        <Text style={styles.emptyText}>No data available</Text>
      </TransparentStack>
    );

  const onCard = async (card: StripCard) => {
    const playerId = cardPlayerId(card);
    const playerName = card.row.name;
    if (isSignedInToken(token)) {
      await trackMatchWallEvent('Player Selected', { playerId, playerName, matchId });
      router.push(`/(tabs)/player-zone/${playerId}?mid=${matchId}`);
      return;
    }
    setDialog({ playerId: String(playerId), playerName });
    void trackMatchWallEvent('Login Alert Visible', { playerId, playerName, matchId, context: 'Players' });
  };
  const answer = async (action: 'Login Alert Cancel Clicked' | 'Login Alert Confirm Clicked') => {
    await trackMatchWallEvent(action, { ...dialog, matchId, context: 'Players' });
    setDialog(null);
    if (action === 'Login Alert Confirm Clicked') router.replace('/login');
  };

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`strip.${type}`}>
        {cards.map((card, index) => (
          <Fragment key={`${card.kind}-${cardPlayerId(card)}-${index}`}>
            {card.kind === 'yet-to-bat' && cards[index - 1]?.kind !== 'yet-to-bat' ? (
              <View style={styles.divider} testID="strip.divider" />
            ) : null}
            <PlayerCardView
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

export const PlayersComponent = memo(Players);

const styles = StyleSheet.create({
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.white80 },
  card: { width: 250, height: 110, marginTop: tokens.space.$3, marginRight: tokens.space.$3 },
  upper: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'visible',
    justifyContent: 'center',
  },
  nameBox: { alignItems: 'center' },
  name: { color: palette.white, fontSize: 14, fontWeight: '500' },
  marker: { fontSize: 8 },
  howOut: { color: palette.white, fontSize: 12 },
  picture: { position: 'absolute', left: 10, bottom: 0, width: 60, height: '120%' },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: tokens.space.$3, gap: 8 },
  yet: { color: palette.white, fontSize: 14 },
  inAt: { color: palette.white80, fontSize: 12 },
  divider: {
    width: 1,
    height: '70%',
    backgroundColor: palette.white50,
    marginTop: tokens.space.$5,
    marginRight: tokens.space.$3,
  },
});
