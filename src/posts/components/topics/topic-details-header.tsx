/*
 * Lays out the head of a topic's page as one row: back button, picture, then title and tags. The
 * topic and the back action come in as props, while the top inset is read from the safe-area
 * context. The fallback picture and the tag pills are the topic card's own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

import type { Topic } from '../../topic-records';
import { TopicLogos, TopicTag } from './topic-card';

/**
 * The inset is added to a base of 8, so an inset of 47 gives 55 points of top padding. `hitSlop`
 * widens the 24-point arrow's touch area to 40.
 */
function TopicDetailsHeaderBase({ topic, onBack }: { topic: Topic; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]} testID="topic.header">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="topic.back" hitSlop={8}>
        <ArrowLeftIcon size={24} />
      </Pressable>
      {topic.image_url ? (
        <Image source={{ uri: topic.image_url }} style={styles.picture} accessibilityLabel={topic.title} />
      ) : (
        <TopicLogos topic={topic} />
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{topic.title}</Text>
        <View style={styles.tags}>
          {(topic.tags ?? []).map((tag) => (
            <TopicTag key={tag} tag={tag} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A caller that passes a new `onBack` on each render defeats this memo.
 */
export const TopicDetailsHeader = memo(TopicDetailsHeaderBase);

/**
 * The picture is 80 by 80 like the logo box, so the title starts at the same place either way.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.white20,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, gap: 6 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
