/*
 * Draws the name block of a profile, its row of counters, and the skeleton shown while the user
 * loads. It works from props alone, with no reads and no state; a tap on a counter just calls the
 * owner back. The picture's size of 84 stands both in UserInfo and in the skeleton's style, and
 * equal values keep the layout from jumping when the record arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { Avatar } from '@/core/widgets/avatar';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * 'asha_r' gives 'AS' and 'k' gives 'K'; null or undefined gives empty text instead of throwing.
 */
const initials = (username?: string | null) => (username ?? '').slice(0, 2).toUpperCase();

export function UserInfo({ user }: { user?: User | null }) {
  // Null and undefined are treated alike, as a record not there yet.
  if (!user) {
    return (
      <View style={styles.info}>
        <Avatar title="Loading" size={84} accessibilityLabel="Loading" />
        <Text style={styles.name}>Loading...</Text>
        <Text style={styles.bio}>Loading profile...</Text>
      </View>
    );
  }
  // An empty username also becomes 'User'. The avatar's letters still come from the raw username,
  // so they stay empty then and don't read 'US'.
  const name = user.username || 'User';
  return (
    <View style={styles.info}>
      <Avatar
        source={user.profilepicurl ? { uri: user.profilepicurl } : null}
        title={initials(user.username)}
        size={84}
        accessibilityLabel={`${name}'s picture`}
      />
      <Text style={styles.name}>{name}</Text>
      {user.bio ? <Text style={styles.bio}>{user.bio}</Text> : null}
    </View>
  );
}

export interface UserProfileStatsProps {
  // Undefined while the posts have not been read: no number is better than a false one.
  count?: number;
  /**
   * The length of the list as held, so there is a number from the start and the dash can't appear
   * here.
   */
  followers: number;
  followings: number;
  openFollowersBottomSheet: () => void;
  openFollowingBottomSheet: () => void;
}

/**
 * Chosen with ?? below, so a true count of 0 is shown as 0.
 */
const UNKNOWN_COUNT = '–';

function Counter({ value, label, onPress }: { value: number | string; label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // A counter without a handler, such as "Posts", is a plain view, so it isn't announced as a
  // button. Both forms build the test id from the label; renaming a label changes the id the tests
  // look up.
  if (!onPress) {
    return (
      <View style={styles.cell} testID={`profile.stats.${label}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={`profile.stats.${label}`}>
      {body}
    </Pressable>
  );
}

/**
 * The two spacers of 0.5 and three cells of 1 make 4 parts: each counter gets a quarter of the
 * width and each edge an eighth.
 */
export function UserProfileStats(props: UserProfileStatsProps) {
  return (
    <View style={styles.stats} testID="profile.stats">
      <View style={styles.spacer} />
      <Counter value={props.count ?? UNKNOWN_COUNT} label="Posts" />
      <Counter value={props.followers} label="Followers" onPress={props.openFollowersBottomSheet} />
      <Counter value={props.followings} label="Following" onPress={props.openFollowingBottomSheet} />
      <View style={styles.spacer} />
    </View>
  );
}

export function ProfileSkeleton() {
  return (
    <View style={styles.info} testID="profile.skeleton">
      <ShimmerPlaceholder style={styles.avatarBlock} />
      <ShimmerPlaceholder style={styles.line} />
      <ShimmerPlaceholder style={styles.shortLine} />
      <View style={styles.stats}>
        {[0, 1, 2].map((cell) => (
          <ShimmerPlaceholder key={cell} style={styles.counterBlock} />
        ))}
      </View>
      <ShimmerPlaceholder style={styles.buttonBlock} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  name: { color: palette.white, fontSize: 18, fontWeight: '700' },
  bio: { color: palette.textMuted, fontSize: 13, textAlign: 'center' },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spacer: { flex: 0.5 },
  cell: { flex: 1, alignItems: 'center' },
  value: { color: palette.white, fontSize: 18, fontWeight: '700' },
  label: { color: palette.textMuted, fontSize: 12 },
  avatarBlock: { width: 84, height: 84, borderRadius: 42 },
  line: { width: 140, height: 16, borderRadius: 4 },
  shortLine: { width: 200, height: 12, borderRadius: 4 },
  counterBlock: { flex: 1, height: 36, marginHorizontal: 12, borderRadius: 6 },
  buttonBlock: { width: '100%', height: 40, borderRadius: 20, marginTop: 12 },
});
