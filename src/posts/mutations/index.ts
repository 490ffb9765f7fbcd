export { type AddCommentInput, useAddCommentForFeed } from './comments';
export {
  createdFeedId,
  type FeedCreateResponse,
  type UploadedStatusInput,
  useFeedUpload,
  useUpdateUploadedStatus,
} from './feed-upload';
export {
  buildReport,
  shareBody,
  type ShareFeedInput,
  useDeleteForFeed,
  useReport,
  useShareFeed,
  useTrackAdClick,
} from './feed-writes';
export { type LikeToggleState, readLikeToggle } from './like-reply';
export { useFeedLike, useLikeComment } from './likes';
