/*
 * Draws two tabs over one list of people, followers or followings, and opens a person's profile on
 * a tap. Both lists come in as props and nothing is fetched here. The chosen tab is the only state
 * the component holds itself: it picks the rows, the lit button and the text for an empty list.
 * The bottom sheet around it is reached through its hook, just to hide it after a tap.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { ToggleButton } from '@/core/widgets/gradient-buttons';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { FollowRow } from '../types';

export type FollowTab = 'followers' | 'followings';

export interface FollowersAndFollowingsProps {
  followers: FollowRow[];
  followings: FollowRow[];
  initialTab: FollowTab;
}

const EMPTY: Record<FollowTab, string> = { followers: 'No followers yet.', followings: "Haven't followed anyone." };

export function FollowersAndFollowings({ followers, followings, initialTab }: FollowersAndFollowingsProps) {
  // The prop seeds the state at mount only; a later change of initialTab leaves the user's choice
  // alone.
  const [tab, setTab] = useState<FollowTab>(initialTab);
  const { setVisible } = useBottomSheet();
  const { height } = useWindowDimensions();
  const rows = tab === 'followers' ? followers : followings;

  const open = (row: FollowRow) => {
    // The cast gets a built string past the router's route types. It does nothing at run time, so
    // a mistyped path would pass the type check.
    router.push(`/user-profile/${row.id}` as never);
    // The sheet's visibility is a state apart from the route, so it is switched off by its own
    // call.
    setVisible(false);
  };

  const renderItem = ({ item }: { item: FollowRow }) => {
    // With || an empty name falls through as well: name '' and username 'asha_r' show 'asha_r'.
    // The avatar's two letters come from the username even when a name is shown.
    const shown = item.name || item.username || '';
    return (
      <RowBoundary list="follow rows" item={item}>
        <Pressable onPress={() => open(item)} style={styles.row} accessibilityRole="button" accessibilityLabel={shown}>
          <Avatar
            source={item.profilepicurl ? { uri: item.profilepicurl } : null}
            title={(item.username ?? '').slice(0, 2).toUpperCase()}
            size={40}
            accessibilityLabel={`${shown}'s picture`}
          />
          <Text style={styles.name}>{shown}</Text>
        </Pressable>
      </RowBoundary>
    );
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.switch}>
        <ToggleButton selected={tab === 'followers'} onPress={() => setTab('followers')} testID="follow-tab.followers">
          <Text style={styles.tabText}>Followers</Text>
        </ToggleButton>
        <ToggleButton
          selected={tab === 'followings'}
          onPress={() => setTab('followings')}
          testID="follow-tab.followings"
        >
          <Text style={styles.tabText}>Following</Text>
        </ToggleButton>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={
          <ErrorOrSearchDefaultScreen message={EMPTY[tab]} showAdditionalMessage={false} inBottomSheet />
        }
        ListFooterComponent={<View style={{ height: height / 5 }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  switch: { flexDirection: 'row', alignSelf: 'center', gap: 4, marginVertical: 12 },
  tabText: { color: palette.white, fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  name: { color: palette.white, fontSize: 15 },
});
