export { CommentItemWithReplies, type CommentItemWithRepliesProps } from './comment-item';
export { OptimisticCommentsComponent, type OptimisticCommentsProps, THREAD_TEXTS } from './optimistic-comments';
