/*
 * Draws a key moment as a compact card that can be pressed or as a full-width one, plus a shimmer
 * to stand in for a card. Both real cards take their picture, name and ring from the same helpers,
 * so the fallbacks for missing fields agree. They part ways when there is no picture: the compact
 * card shows a placeholder image, the full one gives the avatar a null source and the
 * abbreviation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { placeholderImage } from '@/core/config';
import { fontFamilies, palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';
import type { KeyMoment } from '@/match/types';

/**
 * `||` rather than `??` lets an empty string fall through to the next picture too. The final '' is
 * falsy, and both cards test for that to choose their own fallback.
 */
export const mainPicture = (item: KeyMoment) => item.thumb_url || item.logo_url || item.team_thumb_url || '';

// The ring from the team colour at "80" to "10"; without a colour there is none.
export const ringColours = (colour?: string): [string, string] =>
  colour ? [`${colour}80`, `${colour}10`] : ['transparent', 'transparent'];

/**
 * Either part of the name is enough: with just a last name the result is that name, with no stray
 * space before it. The abbreviation is used when both parts are missing or empty, and '' when that
 * is absent as well.
 */
export const momentName = (item: KeyMoment) => {
  const name = [item.first_name, item.last_name].filter(Boolean).join(' ').trim();
  return item.first_name || item.last_name ? name : (item.abbr ?? '');
};

/**
 * The gradient lies behind the child and shows through 3 points of padding, so a 50-point avatar
 * makes a ring 56 across and a 21-point one makes 27. Without a colour the padding stays, so the
 * layout does not shift.
 */
function Ring({ colour, children }: { colour?: string; children: ReactNode }) {
  return (
    <LinearGradient colors={ringColours(colour)} style={styles.ring} testID="key-moment.ring">
      {children}
    </LinearGradient>
  );
}

function KeyMomentCardBase({ item, onPress }: { item: KeyMoment; onPress: () => void }) {
  // The empty default keeps "undefined" out of the logo's accessibility label, which is built from
  // this text.
  const team = item.highlight_team_title ?? '';
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.left}>
        <Ring colour={item.team_colour}>
          <Avatar
            size={50}
            source={{ uri: mainPicture(item) || placeholderImage(100) }}
            accessibilityLabel={momentName(item)}
          />
        </Ring>
        <View style={styles.pill}>
          <Text style={styles.team}>{team}</Text>
          <Ring colour={item.team_colour}>
            <Avatar
              size={21}
              source={{ uri: item.highlight_team_logo || placeholderImage(50) }}
              accessibilityLabel={`${team} logo`}
            />
          </Ring>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A redraw is skipped only while both `item` and `onPress` keep their references; a callback made
 * afresh on each render of the parent would undo this.
 */
export const KeyMomentCard = memo(KeyMomentCardBase);

export function FullWidthKeyMomentCard({ item }: { item: KeyMoment }) {
  // Read once, because the avatar's source must be null, not an object with an empty `uri`, when
  // there is no picture.
  const picture = mainPicture(item);
  return (
    <View style={styles.full} testID="key-moment.full">
      <View style={styles.top}>
        <View style={styles.who}>
          <Ring colour={item.team_colour}>
            <Avatar
              size={36}
              source={picture ? { uri: picture } : null}
              title={item.abbr}
              accessibilityLabel={momentName(item)}
            />
          </Ring>
          <Text style={styles.name}>{momentName(item)}</Text>
        </View>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.fullDescription}>{item.description}</Text>
    </View>
  );
}

/**
 * It has the card's height of 120, so a row keeps its height when the cards replace it, though it
 * is narrower at 200 against 280. The bar widths also serve as React keys and so must differ from
 * one another.
 */
export function SkeletonKeyMoment() {
  return (
    <View style={styles.skeleton} testID="key-moment.skeleton">
      <View style={styles.who}>
        <ShimmerPlaceholder style={{ width: 30, height: 30, borderRadius: 15 }} />
        <ShimmerPlaceholder style={{ flex: 1, height: 16, borderRadius: 4 }} />
      </View>
      {['80%', '90%', '70%'].map((width) => (
        <ShimmerPlaceholder key={width} style={{ width: width as `${number}%`, height: 10, borderRadius: 4 }} />
      ))}
    </View>
  );
}

/**
 * In the 280-wide card, padding leaves 260 points: the right column takes 65%, or 169, and after
 * the gap of 8 the left column gets the remaining 83, enough for the 56-point ring.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 120,
    borderRadius: 12,
    backgroundColor: palette.homeCard,
    marginRight: 8,
    flexDirection: 'row',
    padding: 10,
    gap: 8,
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  ring: { borderRadius: 1000, padding: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    backgroundColor: palette.white10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  team: { fontSize: 12, color: palette.white },
  right: { width: '65%', gap: 4 },
  title: { fontSize: 12, fontWeight: '700', color: palette.white },
  description: { flex: 1, fontSize: 12, fontFamily: fontFamilies.body, lineHeight: 18, color: palette.white },
  full: { borderRadius: 12, backgroundColor: palette.homeCard, padding: 12, marginBottom: 12, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', fontFamily: fontFamilies.body, color: palette.white, fontSize: 16 },
  subtitle: { color: palette.white80 },
  fullDescription: { fontSize: 14, fontFamily: fontFamilies.body, lineHeight: 20, color: palette.white },
  skeleton: {
    width: 200,
    height: 120,
    borderRadius: 12,
    backgroundColor: palette.homeCard,
    marginRight: 8,
    padding: 10,
    gap: 8,
  },
});
