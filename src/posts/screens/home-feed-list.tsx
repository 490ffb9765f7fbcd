import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { MyStack } from '@/core/widgets/stacks';

import { VideoLibrary } from '../components/video-library';
import { useHomeFeeds } from '../queries/home-feeds';
import type { Feed } from '../types';

const count = (value: number | string | undefined) => Number(value ?? 0) || 0;
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

// A plain row per post until the post card lands: author, text and counts.
const FeedRow = memo(function FeedRow({ feed }: { feed: Feed }) {
  const author = feed.user?.name || feed.user_name || 'Fan';
  const username = feed.user?.username;
  const isVideo = feed.media_type !== 'image' && feed.media_type !== null && Boolean(feed.image_url);
  const videos = useMemo(
    () => (isVideo && feed.image_url ? [{ id: feed.id, uri: feed.image_url, title: feed.content || 'Video' }] : []),
    [isVideo, feed.id, feed.image_url, feed.content],
  );
  return (
    <View style={styles.row} testID={`home.feed.post.${feed.id}`}>
      <View style={styles.header}>
        <Avatar size={36} title={author} source={feed.profilepicurl ? { uri: feed.profilepicurl } : null} />
        <View style={styles.headerText}>
          <Text style={styles.author} numberOfLines={1}>
            {author}
            {username ? <Text style={styles.muted}> @{username}</Text> : null}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {feed.sponsored
              ? `Sponsored · ${feed.sponsor_data?.brand_name ?? ''}`
              : [feed.match_title, feed.over].filter(Boolean).join(' · ')}
          </Text>
        </View>
      </View>
      {feed.content ? <Text style={styles.content}>{feed.content}</Text> : null}
      {feed.image_url && !isVideo ? (
        <Image
          source={{ uri: feed.image_url }}
          style={styles.picture}
          contentFit="cover"
          testID="home.feed.post.picture"
        />
      ) : null}
      {isVideo ? <VideoLibrary videos={videos} autoPlay compact /> : null}
      <Text style={styles.counts} testID="home.feed.post.counts">
        {[
          plural(count(feed.like_count), 'like', 'likes'),
          plural(count(feed.comment_count), 'comment', 'comments'),
          plural(count(feed.share_count), 'Blast', 'Blasts'),
        ].join(' · ')}
      </Text>
    </View>
  );
});

interface HomeFeedListProps {
  cid?: number;
  // The tab bar hides while the list is read downwards.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function HomeFeedList({ cid, onScroll }: HomeFeedListProps) {
  const { feeds, isLoading, isFetching, isFetchingNextPage, loadMore, refetch, ...failures } = useHomeFeeds({
    cid,
    limit: 10,
    offset: 0,
  });
  const { firstPageError, nextPageError, retryNextPage } = failures;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The heading stays while the list loads or fails, so the tab always says where it is.
  return (
    <MyStack testID="home.feed" style={styles.screen}>
      <Text style={styles.heading}>Trending Reactions</Text>
      {isLoading || (firstPageError && isFetching) ? (
        <Loader />
      ) : firstPageError ? (
        <FailedReadScreen onRetry={onRefresh} testID="home.feed.error" />
      ) : (
        <FlatList
          testID="home.feed.list"
          style={styles.fill}
          data={feeds}
          keyExtractor={(feed) => String(feed.id)}
          renderItem={({ item }) => (
            <RowBoundary list="the home feed" item={item}>
              <FeedRow feed={item} />
            </RowBoundary>
          )}
          ListEmptyComponent={<ErrorOrSearchDefaultScreen message="No posts yet" />}
          ListFooterComponent={
            isFetchingNextPage ? (
              <Loader />
            ) : nextPageError ? (
              <RetryRow onRetry={retryNextPage} testID="home.feed.more" />
            ) : null
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={loadMore}
          onEndReachedThreshold={1.5}
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isFetchingNextPage}
              onRefresh={onRefresh}
              tintColor={palette.white}
            />
          }
          contentContainerStyle={styles.list}
        />
      )}
    </MyStack>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating tab bar.
  list: { padding: tokens.space.$3, paddingBottom: 120, gap: tokens.space.$3 },
  screen: { justifyContent: 'flex-start', gap: 0 },
  fill: { flex: 1 },
  heading: {
    color: palette.white,
    fontSize: 18,
    fontWeight: '700',
    paddingHorizontal: tokens.space.$3,
    paddingTop: tokens.space.$3,
  },
  row: { backgroundColor: palette.darkCard, borderRadius: 12, padding: tokens.space.$3, gap: tokens.space.$2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.$2 },
  headerText: { flex: 1 },
  author: { color: palette.white, fontSize: 15, fontWeight: '600' },
  muted: { color: palette.textMuted, fontSize: 13 },
  content: { color: palette.white, fontSize: 15, lineHeight: 21 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 8 },
  counts: { color: palette.textMuted, fontSize: 13 },
});
