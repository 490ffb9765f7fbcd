/*
 * Lists the users blocked by the given profile, each with an avatar, a name and an Unblock button.
 * The list comes from one hook and the unblock request from another; loading, failure and an empty
 * list each return their own screen before any row is built.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/core/theme';
import type { UserRow } from '@/core/types';
import { useBlockedUsers, useUnblockUser } from '@/core/user';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';

export interface BlockedUsersComponentProps {
  userId?: number | null;
  screenName: string;
}

// The own profile's blocked users, shown in the app-wide bottom sheet.
export function BlockedUsersComponent({ userId, screenName }: BlockedUsersComponentProps) {
  const { data, isLoading, error } = useBlockedUsers(userId);
  // One flag serves the whole list: while any unblock runs, the buttons of all rows are disabled,
  // so a second one cannot be started from here.
  const { handleUnblockUser, isLoading: unblocking } = useUnblockUser();
  const { height } = useWindowDimensions();

  if (isLoading) return <Loader />;
  if (error) return <ErrorOrSearchDefaultScreen errorScreen inBottomSheet />;
  // Reached only after loading and errors are ruled out, so the message is not shown for a list
  // that is still on its way or failed.
  if (!data || data.length === 0) return <ErrorOrSearchDefaultScreen message="Haven't Blocked Anyone" inBottomSheet />;

  const renderItem = ({ item }: { item: UserRow }) => {
    // With || an empty name also falls through to the username. The avatar's initials use the
    // username alone: "newfan" gives "NE".
    const shown = item.name || item.username || '';
    return (
      <RowBoundary list="blocked users" item={item}>
        <View style={styles.row}>
          <Avatar
            source={item.profilepicurl ? { uri: item.profilepicurl } : null}
            title={(item.username ?? '').slice(0, 2).toUpperCase()}
            accessibilityLabel={`${shown}'s picture`}
            size={40}
          />
          <Text style={styles.name} numberOfLines={1}>
            {shown}
          </Text>
          <Pressable
            disabled={unblocking}
            onPress={() => item.id !== undefined && handleUnblockUser(item.id, screenName)}
            accessibilityRole="button"
            accessibilityLabel={`Unblock ${shown}`}
            accessibilityState={{ disabled: unblocking }}
            style={styles.unblock}
          >
            <Text style={styles.unblockText}>Unblock</Text>
          </Pressable>
        </View>
      </RowBoundary>
    );
  };

  // The index keeps keys distinct when an id is missing or repeated: id 3 in first place gives
  // "3-0", a row without id in second place "user-1". The footer adds 30% of the window height,
  // 240 on a window 800 high, so the last rows can be scrolled well up.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${item.id ?? 'user'}-${index}`}
      renderItem={renderItem}
      ListFooterComponent={<View style={{ height: height * 0.3 }} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  name: { flex: 1, color: palette.white, fontSize: 15 },
  unblock: { backgroundColor: palette.formFactorIdle, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  unblockText: { color: palette.white, fontSize: 12 },
});
