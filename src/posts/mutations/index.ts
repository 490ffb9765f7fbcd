export { useAddCommentForFeed, type AddCommentInput } from './comments';
export {
  useFeedUpload,
  useUpdateUploadedStatus,
  type FeedCreateResponse,
  type UploadedStatusInput,
} from './feed-upload';
export {
  buildReport,
  shareBody,
  useDeleteForFeed,
  useReport,
  useShareFeed,
  useTrackAdClick,
  type ShareFeedInput,
} from './feed-writes';
export { useFeedLike, useLikeComment } from './likes';
