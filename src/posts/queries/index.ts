export { useCommentReplies, useFeedComments } from './comments';
export { useFeedById, useGetFeedLikes } from './feed';
export { useFeedPlayer } from './feed-player';
export { useExploreFeeds, useHomeFeeds, type ExploreFeedsOptions, type HomeFeedsOptions } from './home-feeds';
export { toLiveFeed, useLiveMessageFeeds } from './live-feeds';
export { useFeedTags, type FeedTagsOptions } from './tags';
export { useFeedsByUser, useTaggedFeeds, type TaggedFeedsOptions, type UserFeedsOptions } from './user-feeds';
export { useFeedsByMatchId, useFeedsByPlayer, type MatchWallOptions, type PlayerWallOptions } from './wall-feeds';
