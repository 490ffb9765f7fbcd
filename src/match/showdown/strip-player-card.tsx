/*
 * Draws one player as a pressable card in two halves. The kind of the card steers it: the upper
 * half shows name and picture for each kind and the dismissal text for a batter alone, while the
 * lower half picks batting figures, bowling figures or the place in the order. It holds no state;
 * tint, picture and press handler come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';

import { getPlayerShortName } from '../cricket-text';
import { BatterStats, BowlerStats } from './player-stats';
import { cardPlayerId, markerOf, type StripCard } from './strip-cards';

/**
 * Kept outside the component so that the gradient gets the same objects on each render; they run
 * it from the top left corner to the bottom right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

// One card of a strip: name, crease marker and picture over the figures.
export function StripPlayerCard({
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
  // The short name is drawn and labels the picture; the card's own label keeps the full name, or
  // 'Player' when the name is null or undefined.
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

/**
 * If the stack adds no spacing, the two flex: 1 halves get 55 points each of the 110. The picture
 * at 120% is then 66 high and, held at the bottom, rises 11 above its half, so upper must not clip
 * its overflow.
 */
const styles = StyleSheet.create({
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
});
