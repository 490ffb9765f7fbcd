/*
 * Gives the browser the same screen names that the phone takes straight from late-screen-list,
 * each as a wrapper that loads its real screen on first render. lateScreen runs once per export
 * when this module loads, which fetches nothing yet. Every wrapper imports the same module, so the
 * first one rendered brings in the code for the rest.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

import type * as LateWidgets from './late-widgets';

/**
 * A type-only import is erased from the output, so the picks below are checked against the real
 * exports without pulling the late piece into the start.
 */
type LatePiece = typeof LateWidgets;

// Every screen here waits on the one late piece; until it arrives the route shows the bare
// background.
function lateScreen<Props extends object>(pick: (late: LatePiece) => ComponentType<Props>): ComponentType<Props> {
  // `lazy` needs a module with a default export, so the picked named export is wrapped as one. It
  // is created here, outside the component: made during render, it would be a new component type
  // each time and would remount the screen.
  const Screen = lazy(() => import('./late-widgets').then((late) => ({ default: pick(late) })));
  return function LateScreen(props: Props) {
    // The boundary sits inside each wrapper, so only this route falls back while loading. It does
    // not catch a failed import; that goes to the nearest error boundary.
    return (
      <Suspense fallback={<View style={styles.waiting} testID="late-screen.waiting" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: palette.background } });

/**
 * A screen added to late-screen-list needs a line here too, or routes importing it by name find it
 * on the phone but not in the browser.
 */
export const ChatList = lateScreen((late) => late.ChatList);
export const ChatRoomWrapper = lateScreen((late) => late.ChatRoomWrapper);
export const ChoosePlayer = lateScreen((late) => late.ChoosePlayer);
export const CompetitionZoneHh = lateScreen((late) => late.CompetitionZoneHh);
export const CreateFeed = lateScreen((late) => late.CreateFeed);
export const CreateProfile = lateScreen((late) => late.CreateProfile);
export const EditGroup = lateScreen((late) => late.EditGroup);
export const EditProfile = lateScreen((late) => late.EditProfile);
export const FanChatRoom = lateScreen((late) => late.FanChatRoom);
export const FantasyPage = lateScreen((late) => late.FantasyPage);
export const FindFriendsScreen = lateScreen((late) => late.FindFriendsScreen);
export const GroupDetails = lateScreen((late) => late.GroupDetails);
export const GroupInfoScreen = lateScreen((late) => late.GroupInfoScreen);
/**
 * This one comes from the reels-screen module under posts, not from the home tab.
 */
export const HomeScreen = lateScreen((late) => late.HomeScreen);
export const Login = lateScreen((late) => late.Login);
export const MatchDetail = lateScreen((late) => late.MatchDetail);
export const MatchZone = lateScreen((late) => late.MatchZone);
export const NewGroup = lateScreen((late) => late.NewGroup);
export const Notifications = lateScreen((late) => late.Notifications);
export const OAuthRedirect = lateScreen((late) => late.OAuthRedirect);
export const OnboardingIndex = lateScreen((late) => late.OnboardingIndex);
export const PlayerSelection = lateScreen((late) => late.PlayerSelection);
export const PlayerZone = lateScreen((late) => late.PlayerZone);
export const ProfileScreen = lateScreen((late) => late.ProfileScreen);
export const ReferralsPage = lateScreen((late) => late.ReferralsPage);
export const SearchComponent = lateScreen((late) => late.SearchComponent);
export const SinglePostScreenBase = lateScreen((late) => late.SinglePostScreenBase);
export const TaggedPostsScreen = lateScreen((late) => late.TaggedPostsScreen);
export const TrendingTopicDetailsScreen = lateScreen((late) => late.TrendingTopicDetailsScreen);
export const TrendingTopicsScreen = lateScreen((late) => late.TrendingTopicsScreen);
export const UserInboxPage = lateScreen((late) => late.UserInboxPage);
export const VerifyOtp = lateScreen((late) => late.VerifyOtp);
export const Walkthrough = lateScreen((late) => late.Walkthrough);
