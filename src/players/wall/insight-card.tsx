/*
 * Draws one insight as a row: an optional round icon, then a title and a description. The
 * insight's kind gives one colour, used in full for the title and faded for the circle behind the
 * icon. The turning strip and the full list share this card and differ in whether the description
 * is cut.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { screen_width } from '@/core/constants';
import { fontFamilies, palette } from '@/core/theme';
import { insightColour } from '@/match';
import type { PlayerInsight } from '@/match/types';

// An insight's colour by its kind; a missing or unlisted kind gets the default.
export const getColorByType = (type: unknown): string => insightColour(type);

// The same colour at alpha 0.2, for the icon's circle.
export const backdropOf = (colour: string): string => colour.replace('1)', '0.2)');

/**
 * With clampDescription the description ends in an ellipsis after two lines; without it the text
 * runs to its full length. The title is held to two lines either way.
 */
export function InsightCard({ insight, clampDescription }: { insight: PlayerInsight; clampDescription: boolean }) {
  // backdropOf relies on this string ending in "1)": "rgba(0, 148, 255, 1)" becomes "rgba(0, 148,
  // 255, 0.2)". A colour without that ending would come back unchanged and fully opaque.
  const colour = getColorByType(insight.type);
  return (
    <View style={styles.card} testID="insight.card">
      {insight.icon_url ? (
        <View style={[styles.iconCircle, { backgroundColor: backdropOf(colour) }]} testID="insight.icon">
          <Image
            source={{ uri: insight.icon_url }}
            style={styles.icon}
            accessibilityLabel={insight.title ?? 'Insight'}
          />
        </View>
      ) : null}
      <View style={[styles.texts, insight.icon_url ? styles.besideIcon : null]}>
        <Text style={[styles.title, { color: colour }]} numberOfLines={2} ellipsizeMode="tail">
          {insight.title}
        </Text>
        <Text
          style={styles.description}
          numberOfLines={clampDescription ? 2 : undefined}
          ellipsizeMode={clampDescription ? 'tail' : undefined}
        >
          {insight.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 25 of 50, as is the icon's, 15 of 30. The left margin is a
 * style of its own because it applies only beside an icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 20,
    backgroundColor: palette.white10,
  },
  iconCircle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, borderRadius: 15 },
  texts: { maxWidth: screen_width * 0.7 },
  besideIcon: { marginLeft: 10 },
  title: { fontFamily: fontFamilies.body, fontSize: 14, fontWeight: '600', lineHeight: 18 },
  description: {
    marginTop: 4,
    color: palette.insightText,
    fontFamily: fontFamilies.body,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 20,
  },
});
