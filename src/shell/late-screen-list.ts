// The screens the first screen does not run: the routes take them through late-screens, which
// on the phone is this list and in the browser fetches it with the late widgets. They stay
// out of the areas' entries so that the start bundle leaves them out.
/* eslint-disable velmor/area-imports */

export { FantasyPage } from '@/fanrooms/fantasy/fantasy-page';
export { FanChatRoom } from '@/fanrooms/room/fan-chat-room';
export { MatchDetail } from '@/match/detail/match-detail';
export { ChatList } from '@/messaging/chat-list/chat-list-screen';
export { FindFriendsScreen } from '@/messaging/find-friends/find-friends-screen';
export { EditGroup, GroupDetails, GroupInfoScreen, NewGroup } from '@/messaging/groups';
export { UserInboxPage } from '@/messaging/new-chat/user-inbox-page';
export { ChatRoomWrapper } from '@/messaging/screens/chat-room/chat-room-wrapper';
export { PlayerZone } from '@/players/zone/player-zone';
export { CreateFeed } from '@/posts/screens/create-feed';
export { HomeScreen } from '@/posts/screens/reels-screen';
export { SearchComponent } from '@/posts/screens/search-screen';
export { SinglePostScreenBase } from '@/posts/screens/single-post';
export { TaggedPostsScreen } from '@/posts/screens/tagged-posts';
export { TrendingTopicDetailsScreen } from '@/posts/screens/trending-topic-details-screen';
export { TrendingTopicsScreen } from '@/posts/screens/trending-topics-screen';
export { EditProfile } from '@/profiles/edit/edit-profile';
export { Notifications } from '@/profiles/notifications/notifications-screen';
export { OnboardingIndex } from '@/profiles/onboarding/onboarding-index';
export { ChoosePlayer } from '@/profiles/pickers/choose-player';
export { PlayerSelection } from '@/profiles/pickers/player-selection';
export { ProfileScreen } from '@/profiles/profile/profile-screen';
export { ReferralsPage } from '@/profiles/referrals/referrals-page';
export { CompetitionZoneHh } from '@/shell/home/competition-zone-hh';
export { MatchZone } from '@/shell/home/match-zone';
export { Login } from '@/shell/sign-in/login-screen';
export { OAuthRedirect } from '@/shell/sign-in/oauth-redirect-screen';
export { CreateProfile } from '@/shell/sign-in/register-screen';
export { VerifyOtp } from '@/shell/sign-in/verify-otp-screen';
export { Walkthrough } from '@/shell/sign-in/walkthrough-screen';
