/*
 * Draws one insight as a card: a gradient tinted with the team colour, the overs in a corner, a
 * title, an optional description and a round picture across the top edge. It holds no state and
 * shows what its props say.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { TransparentStack } from '@/core/widgets/stacks';

export interface MatchInsightCardProps {
  image_url?: string;
  // Accepted for the caller's convenience; the timeline draws it, not the card.
  type_url?: string;
  title?: string;
  description?: string;
  /**
   * Ready-made text such as "14.2 ov"; the card adds no unit.
   */
  overs: string;
  team_color?: string;
}

/**
 * The layout hangs on this size. The box leaves 36 / 2 = 18 above the card, so the card's edge
 * crosses the middle of the picture, and the card's own top padding of 18 + 8 = 26 keeps the text
 * clear of its lower half.
 */
const AVATAR = 36;

/**
 * The gradient appends two hex digits of opacity to the team colour: `#1E88E5` becomes
 * `#1E88E580`, about half opaque. The colour therefore has to come as `#` and six digits.
 */
function MatchInsightCardBase({ image_url, title = '', description, overs, team_color = '' }: MatchInsightCardProps) {
  return (
    <View style={styles.box} testID="insight-card">
      <TransparentStack style={styles.card}>
        <LinearGradient
          colors={[`${team_color}80`, 'transparent', palette.insightCardEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
          testID="insight-card.fill"
        />
        <Text style={styles.overs} testID="insight-card.overs">
          {overs}
        </Text>
        <Text style={styles.title}>{title}</Text>
        {Boolean(description) && <Text style={styles.description}>{description}</Text>}
      </TransparentStack>
      {/* After the card, so it is drawn over the card's top edge. */}
      <Avatar
        source={image_url ? { uri: image_url } : null}
        title={title}
        size={AVATAR}
        style={styles.avatar}
        accessibilityLabel={title || 'Insight'}
      />
    </View>
  );
}

/**
 * The props are plain strings, so a parent that renders again with the same values does not redraw
 * the card.
 */
export const MatchInsightCard = memo(MatchInsightCardBase);

/**
 * The overs are placed absolutely and take no room in the flow; the title's right margin of 60
 * keeps it from running under them.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: AVATAR / 2 },
  card: { width: '100%', minHeight: 120, overflow: 'hidden', padding: 14, paddingTop: AVATAR / 2 + 8, gap: 6 },
  avatar: { position: 'absolute', top: 0, left: 14 },
  overs: { position: 'absolute', top: 10, right: 14, color: palette.textMuted, fontSize: 12 },
  title: { color: palette.white, fontFamily: tokens.font.$body, fontWeight: '600', fontSize: 16, marginRight: 60 },
  description: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 13 },
});
