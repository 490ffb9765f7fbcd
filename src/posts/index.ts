// What the posts area offers the others; they import it from here, not from its inner files.
export { handOverToComposer } from './atoms';
export { OptimisticCommentsComponent } from './components/comments';
export { restoredText } from './components/comments/pending-comment';
export { Post } from './components/post';
export { CommentIcon, LikeIcon } from './components/post-icons';
export { FOLLOW_FAILED, UNFOLLOW_FAILED } from './components/toggle-failure';
export { VideoLibrary } from './components/video-library';
export { ViewMorePostsBanner } from './components/view-more-posts-banner';
export { useFeedById } from './queries';
export { useFeedPlayer } from './queries/feed-player';
export { useAddFollowUser, useRemoveFollowUser } from './queries/follow';
export { sendFirstHomePageEarly, useHomeFeeds } from './queries/home-feeds';
export { useLiveMessageFeeds } from './queries/live-feeds';
export { useFeedsByUser, type UserFeedsOptions } from './queries/user-feeds';
export { useFeedsByMatchId, useFeedsByPlayer } from './queries/wall-feeds';
export { HomeFeedList, type HomeRowAt } from './screens/home-feed-list';
