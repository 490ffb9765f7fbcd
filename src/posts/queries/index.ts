export { useCommentReplies, useFeedComments } from './comments';
export { useFeedById, useGetFeedLikes } from './feed';
export { useFeedPlayer } from './feed-player';
export { type ExploreFeedsOptions, type HomeFeedsOptions, useExploreFeeds, useHomeFeeds } from './home-feeds';
export { toLiveFeed, useLiveMessageFeeds } from './live-feeds';
export { type FeedTagsOptions, useFeedTags } from './tags';
export { type TaggedFeedsOptions, useFeedsByUser, type UserFeedsOptions, useTaggedFeeds } from './user-feeds';
export { type MatchWallOptions, type PlayerWallOptions, useFeedsByMatchId, useFeedsByPlayer } from './wall-feeds';
