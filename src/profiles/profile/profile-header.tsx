/*
 * Builds the top of a profile: title bar, user info, counters, follow button and chat entry. The
 * id decides where the user comes from: the signed-in user's record is taken from useMe, another's
 * from useGetUser, with a skeleton while that loads. The follow lists serve twice, their lengths
 * as counters and their rows in the sheet the counters open. Chat and follow are offered only to a
 * signed-in user on someone else's profile.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type FollowRow, useMe } from '@/core/atoms';
import { AVATAR_SERVICE_URL } from '@/core/config';
import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { useGetUser } from '@/core/user';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { CommonHeader } from '@/core/widgets/common-header';
import { Loader } from '@/core/widgets/loader';
import { LoadingModal, useStartChat } from '@/messaging';
import { useFeedsByUser, type UserFeedsOptions } from '@/posts';

import { HeaderRight } from '../menu/header-right';
import { useGetFollowers, useGetFollowings } from '../queries/follow-lists';
import { FollowersAndFollowings, type FollowTab } from './followers-sheet';
import { ProfileFollowButton } from './profile-follow-button';
import { ProfileSkeleton, UserInfo, UserProfileStats } from './user-info';

/**
 * Kept at module level so its identity stays the same between renders, which the shallow prop
 * comparison of MemoizedHeader relies on.
 */
const goBack = () => router.back();

export interface MemoizedHeaderProps {
  onBackPress: () => void;
  isMeUser: boolean;
  /**
   * Left out, it takes the chat button off the bar; there is no disabled form.
   */
  handleStartChat?: () => void;
  user?: User | null;
}

export const MemoizedHeader = memo(function MemoizedHeader({
  onBackPress,
  isMeUser,
  handleStartChat,
  user,
}: MemoizedHeaderProps) {
  const right = (
    <View style={styles.right}>
      {handleStartChat && (
        <Pressable onPress={handleStartChat} accessibilityRole="button" accessibilityLabel="Chat" style={styles.chat}>
          <Text style={styles.glyph}>{'\u{1F4AC}'}</Text>
        </Pressable>
      )}
      <HeaderRight isMeUser={isMeUser} user={user} />
    </View>
  );
  return <CommonHeader title="Profile" onBackPress={onBackPress} rightComponent={right} />;
});

// The picture the chat room shows for someone without one of their own.
export const chatPictureOf = (user: Pick<User, 'profilepicurl' | 'username'>) =>
  user.profilepicurl || `${AVATAR_SERVICE_URL}?name=${encodeURIComponent(user.username ?? '')}`;

// A user as the follow lists hold one.
const followRowOf = ({ id, username, name, profilepicurl }: User): FollowRow => ({
  id,
  username: username ?? undefined,
  name: name ?? undefined,
  profilepicurl: profilepicurl ?? undefined,
});

export interface ProfileHeaderProps {
  user_id: string;
  options: UserFeedsOptions;
}

export function ProfileHeader({ user_id, options }: ProfileHeaderProps) {
  const { me, isLoggedIn } = useMe();
  // The path holds text, so the ids are compared as text: 42 matches '42'. A guest has no me and
  // so owns no profile.
  const isMeUser = me !== null && String(me.id) === user_id;
  // Null goes in for the own profile, whose record me already holds, and for a missing id.
  const viewed = useGetUser(isMeUser || !user_id ? null : user_id);
  const { count } = useFeedsByUser(options);
  const { followers } = useGetFollowers(user_id);
  const { followings } = useGetFollowings(user_id);
  const { startChatWithUser, isCreatingRoom } = useStartChat();
  const sheet = useBottomSheet();

  // The early returns stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!user_id) return <Loader />;
  if (!isMeUser && viewed.isLoading) {
    return (
      <View>
        <CommonHeader title="Profile" onBackPress={goBack} />
        <ProfileSkeleton />
      </View>
    );
  }

  // A record still missing becomes null, which UserInfo draws as its loading text and which keeps
  // the follow button away.
  const user = isMeUser ? me : (viewed.user ?? null);
  const openSheet = (initialTab: FollowTab) => {
    // The element carries both lists as they stand at the tap. Content, height and close button
    // are set first and visibility last.
    sheet.setContent(<FollowersAndFollowings followers={followers} followings={followings} initialTab={initialTab} />);
    sheet.setSnap(['75%']);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };
  const startChat =
    !isMeUser && isLoggedIn
      ? () => {
          // The chat button can be on screen while no record is there; a tap then does nothing
          // rather than start a chat without an id.
          if (!user?.id) return;
          startChatWithUser({
            user_id: user.id,
            contact_name: user.username ?? '',
            profilepicurl: chatPictureOf(user),
          });
        }
      : undefined;
  // Three cases count here: true reads "Following", false or undefined reads "Follow", and null
  // hides the button.
  const following = user?.is_following;
  // The null checks on me and user also narrow their types for followRowOf below.
  const showFollow = !isMeUser && isLoggedIn && me !== null && user !== null && following !== null;

  return (
    <View>
      <MemoizedHeader onBackPress={goBack} isMeUser={isMeUser} handleStartChat={startChat} user={user} />
      <View style={styles.block}>
        <UserInfo user={user} />
        <UserProfileStats
          count={count}
          followers={followers.length}
          followings={followings.length}
          openFollowersBottomSheet={() => openSheet('followers')}
          openFollowingBottomSheet={() => openSheet('followings')}
        />
      </View>
      {showFollow && (
        <View style={styles.follow}>
          <ProfileFollowButton
            key={String(following)}
            userId={user_id}
            following={following === true}
            viewer={followRowOf(me)}
            viewed={followRowOf(user)}
          />
        </View>
      )}
      <LoadingModal visible={isCreatingRoom} message="Creating chat..." />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chat: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: palette.white, fontSize: 16 },
  block: { minHeight: 180, paddingVertical: 8 },
  follow: { paddingHorizontal: 16, paddingVertical: 8 },
});
