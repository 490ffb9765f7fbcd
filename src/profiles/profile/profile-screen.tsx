import { Stack, usePathname } from 'expo-router';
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

import { FEEDS_PER_PAGE, INITIAL_OFFSET } from '@/core/config';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { Post } from '@/posts/components/post/post';
import { useFeedsByUser, type UserFeedsOptions } from '@/posts/queries/user-feeds';
import type { Feed } from '@/posts/types';

import { ProfileHeader } from './profile-header';
import { useScrollToTop } from './use-scroll-to-top';

// The profile id is the path's last segment, as text.
export const profileIdOf = (path: string) => path.split('/').filter(Boolean).at(-1) ?? '';

export function ProfileScreen() {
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

  const renderItem = ({ item }: { item: Feed }) => (
    <RowBoundary list="profile posts" item={item}>
      <Post feed={item} screen="Profile" originScreen="Profile" isProfile />
    </RowBoundary>
  );

  return (
    <View style={styles.screen} testID="profile.screen">
      <Stack.Screen options={{ title: 'Profile', headerShown: false }} />
      <FlatList
        ref={list}
        data={posts.feeds}
        keyExtractor={(feed) => String(feed.id)}
        renderItem={renderItem}
        ListHeaderComponent={<ProfileHeader user_id={userId} options={options} />}
        ListEmptyComponent={
          posts.isLoading ? (
            <ActivityIndicator size="large" color={palette.white} />
          ) : (
            <ErrorOrSearchDefaultScreen message="No posts found" showAdditionalMessage={false} />
          )
        }
        ListFooterComponent={posts.isLoadingMore ? <Loader /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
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
