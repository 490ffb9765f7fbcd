/*
 * Renders a topic as a pressable card: tags and age on top, title and picture in the middle,
 * reaction count and match title at the bottom. Everything shown comes from the topic record, and
 * a press hands the record back to the caller with its id. The tag pill and the two-logo picture
 * are exported too, so other topic views can reuse them.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { formatTimeAbbreviated } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';
import { TransparentStack } from '@/core/widgets/stacks';

import type { Topic } from '../../topic-records';
import { CommentIcon } from '../post-icons';

function TopicTagBase({ tag }: { tag: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>#{tag}</Text>
    </View>
  );
}

/**
 * The only prop is a string, which memo compares by value, so an unchanged tag is skipped even
 * when the topic object around it is new.
 */
export const TopicTag = memo(TopicTagBase);

// Stands in for a topic without its own picture: the two sides' logos, corner to corner.
export function TopicLogos({ topic }: { topic: Pick<Topic, 'team1_logo_url' | 'team2_logo_url'> }) {
  return (
    <View style={styles.logos} testID="topic.logos">
      <Image
        source={{ uri: topic.team1_logo_url }}
        style={[styles.logo, styles.first]}
        accessibilityLabel="First team"
      />
      <Image
        source={{ uri: topic.team2_logo_url }}
        style={[styles.logo, styles.second]}
        accessibilityLabel="Second team"
      />
    </View>
  );
}

/**
 * `onPress` receives the id and the topic, so a list can pass one stable callback to all its
 * cards. A fresh closure per card would make the memo below useless.
 */
export interface TrendingTopicItemProps {
  topic: Topic;
  onPress: (id: number, topic: Topic) => void;
}

/**
 * Missing data has a fallback: no `tags` gives an empty row, no `created_at` hides the time, no
 * `image_url` shows the logos, no `reaction_count` reads as 0, and an empty `match_title` gives
 * '#Match'. Tags double as React keys, so they must be unique within a topic.
 */
function TrendingTopicItemBase({ topic, onPress }: TrendingTopicItemProps) {
  return (
    <Pressable
      onPress={() => onPress(topic.id, topic)}
      style={styles.outer}
      accessibilityRole="button"
      testID={`topic.card.${topic.id}`}
    >
      <TransparentStack style={styles.card}>
        <View style={styles.top}>
          <View style={styles.tags}>
            {(topic.tags ?? []).map((tag) => (
              <TopicTag key={tag} tag={tag} />
            ))}
          </View>
          {topic.created_at ? <Text style={styles.grey}>🕒 {formatTimeAbbreviated(topic.created_at)}</Text> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{topic.title}</Text>
          <View style={styles.picture}>
            {topic.image_url ? (
              <Avatar source={{ uri: topic.image_url }} title={topic.title} size="$5" />
            ) : (
              <TopicLogos topic={topic} />
            )}
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.reactions}>
            <CommentIcon size={14} color={palette.iconGrey} />
            <Text style={styles.grey}>{topic.reaction_count ?? 0} Reactions</Text>
          </View>
          <Text style={styles.grey}>#{topic.match_title || 'Match'}</Text>
        </View>
      </TransparentStack>
    </Pressable>
  );
}

/**
 * Memo compares `topic` and `onPress` by identity, so an updated topic must be a new object; one
 * changed in place would not redraw the card.
 */
export const TrendingTopicItem = memo(TrendingTopicItemBase);

/**
 * Title and picture split their row 70 to 30. Inside its 1-point border the logo box has 78
 * points: the first logo spans 6 to 36 and the second 42 to 72 on both axes, so they sit
 * diagonally without overlapping.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 },
  card: { padding: tokens.space.$4, gap: 10, borderRadius: 12, backgroundColor: palette.darkCard },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  tag: { backgroundColor: palette.white10, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  tagText: { color: palette.topicTagText, fontSize: 12, fontWeight: '700' },
  middle: { flexDirection: 'row' },
  title: { width: '70%', color: palette.white, fontWeight: 'bold', fontSize: 16 },
  picture: { width: '30%', alignItems: 'flex-end' },
  logos: { width: 80, height: 80, borderWidth: 1, borderColor: palette.white20, borderRadius: 8 },
  logo: { position: 'absolute', width: 30, height: 30, borderRadius: 15 },
  first: { top: 6, left: 6 },
  second: { bottom: 6, right: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: palette.iconGrey, fontSize: 12 },
});
