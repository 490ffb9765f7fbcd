/*
 * Shows one profile as a single scrolling list, with ProfileHeader as the list's header and the
 * posts as its rows. The id from the path drives the reads: the posts and, for someone else's
 * profile, the user record. The header calls the same hooks with the same arguments. A failed user
 * read with no record replaces the whole screen, while failed posts only fill the list's empty
 * place below the header. Scroll events feed useScrollToTop, whose flag shows the button that
 * jumps back up.
 */
import { router, Stack, usePathname } from 'expo-router';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMe } from '@/core/atoms';
import { FEEDS_PER_PAGE, INITIAL_OFFSET } from '@/core/config';
import { palette } from '@/core/theme';
import { useGetUser } from '@/core/user';
import { CommonHeader } from '@/core/widgets/common-header';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { Post, useFeedsByUser, type UserFeedsOptions } from '@/posts';
import type { Feed } from '@/posts/types';

import { ProfileHeader } from './profile-header';
import { useScrollToTop } from './use-scroll-to-top';

// The profile id is the path's last segment, as text.
export const profileIdOf = (path: string) => path.split('/').filter(Boolean).at(-1) ?? '';

export const POSTS_FAILED = "Couldn't load posts";

/**
 * Drawn while the list has no rows. The order of the cases matters: without the first two, a read
 * that is still running or has failed would claim that the user has no posts.
 */
function EmptyPosts({ posts }: { posts: ReturnType<typeof useFeedsByUser> }) {
  if (posts.isLoading) return <ActivityIndicator size="large" color={palette.white} />;
  if (posts.firstPageError)
    return <RetryRow message={POSTS_FAILED} onRetry={() => void posts.refetch()} testID="profile.posts.failed" />;
  return <ErrorOrSearchDefaultScreen message="No posts found" showAdditionalMessage={false} />;
}

export function ProfileScreen() {
  // '/user-profile/42' gives '42'. With no segment the id is '', for which the header shows a
  // loader.
  const userId = profileIdOf(usePathname() ?? '');
  // One options object per id: the header reads the same cached list.
  const options = useMemo<UserFeedsOptions>(
    () => ({ limit: FEEDS_PER_PAGE, offset: INITIAL_OFFSET, order: 'DESC', user_id: Number(userId) }),
    [userId],
  );
  const posts = useFeedsByUser(options);
  const list = useRef<FlatList<Feed>>(null);
  const scrollTop = useScrollToTop();
  const { height } = useWindowDimensions();
  // The same read as the header's: another user's record is the screen's main read.
  const { me } = useMe();
  const isMeUser = me !== null && String(me.id) === userId;
  // Must keep the same condition as in ProfileHeader; otherwise the failure watched here would
  // belong to another read than the one the header draws.
  const viewed = useGetUser(isMeUser || !userId ? null : userId);

  const renderItem = ({ item }: { item: Feed }) => (
    <RowBoundary list="profile posts" item={item}>
      <Post feed={item} screen="Profile" originScreen="Profile" isProfile />
    </RowBoundary>
  );

  // Both halves count: an error beside a record already held leaves the profile up. The header
  // isn't mounted in this branch, so the title bar with its back button is drawn here.
  if (viewed.error && !viewed.user) {
    return (
      <View style={styles.screen} testID="profile.screen">
        <Stack.Screen options={{ title: 'Profile', headerShown: false }} />
        <CommonHeader title="Profile" onBackPress={() => router.back()} />
        <FailedReadScreen onRetry={() => void viewed.refetch()} testID="profile.failed" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="profile.screen">
      <Stack.Screen options={{ title: 'Profile', headerShown: false }} />
      <FlatList
        ref={list}
        data={posts.feeds}
        keyExtractor={(feed) => String(feed.id)}
        renderItem={renderItem}
        ListHeaderComponent={<ProfileHeader user_id={userId} options={options} />}
        ListEmptyComponent={<EmptyPosts posts={posts} />}
        ListFooterComponent={posts.isLoadingMore ? <Loader /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is on its way; the guard keeps that
          // from asking twice, and stops after the last page.
          if (posts.hasMore && !posts.isLoadingMore) posts.loadMore();
        }}
        refreshControl={<RefreshControl refreshing={posts.isLoading} onRefresh={() => void posts.refetch?.()} />}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        onScroll={scrollTop.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: height * 0.1 }}
      />
      {scrollTop.visible && (
        <Pressable
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.toTop}
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          testID="profile.scroll-top"
        >
          <Text style={styles.chevron}>{'\u2303'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  toTop: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.chatAccent,
  },
  chevron: { color: palette.white, fontSize: 20, fontWeight: '700' },
});
