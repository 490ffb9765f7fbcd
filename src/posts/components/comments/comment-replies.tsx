/*
 * Lists the replies under one comment and loads more on request, from either the feed or the
 * fantasy source. One hook hides the difference and returns the same four values for both, so the
 * view does not know the mode. A loader takes the button's place while a page is on its way, which
 * also keeps it from being pressed twice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '@/core/query/paged-list';
import { palette } from '@/core/theme';
import { formatRelativeTime } from '@/core/time/format-time';
import { Loader } from '@/core/widgets/loader';
import { useFantasyCommentReplies } from '@/posts/queries/fantasy-comments';
import { fantasyEntriesOf } from '@/posts/queries/fantasy-comments';

import { useCommentReplies } from '../../queries/comments';
import type { Comment } from '../../types';
import { CommentAvatar, commenterName } from './comment-avatar';
import { feedRepliesOf, isPendingComment } from './pending-comment';

/**
 * The page size for both modes: a comment with six replies shows five and then offers the button.
 */
const REPLIES_PAGE = 5;

interface RepliesInputs {
  comment: Comment;
  isFantasy: boolean;
  // Fantasy mode: this comment's replies sent from here.
  optimisticReplies: Comment[];
}

// The replies of one comment in either mode; the hook of the other mode stays disabled.
function useReplies({ comment, isFantasy, optimisticReplies }: RepliesInputs) {
  // Both hooks run on every render, since React needs the same hooks in the same order; a null id
  // is what switches one off.
  const feed = useCommentReplies(isFantasy ? null : comment.id, REPLIES_PAGE);
  const fantasy = usePagedList(useFantasyCommentReplies(isFantasy ? comment.id : null, REPLIES_PAGE), fantasyEntriesOf);
  // Replies sent from here follow the loaded ones, even while further pages remain. Nothing
  // removes duplicates at this point, and rows are keyed by id, so the two lists must not share
  // one.
  if (isFantasy) {
    return {
      replies: [...fantasy.entries, ...optimisticReplies],
      hasMore: fantasy.hasMore,
      loadingMore: fantasy.isLoadingMore,
      loadMore: fantasy.loadMore,
    };
  }
  // Here the replies that came with the comment are combined with the loaded pages, and
  // optimisticReplies is not used.
  return {
    replies: feedRepliesOf(comment.replies, feed.replies),
    hasMore: feed.hasNextPage,
    loadingMore: feed.isFetchingNextPage,
    loadMore: feed.loadMoreReplies,
  };
}

export function CommentReplies(props: RepliesInputs) {
  const { replies, hasMore, loadingMore, loadMore } = useReplies(props);
  const rowId = props.comment.id;
  // With no replies yet but more to fetch, the block still renders, because the button is the way
  // to get them.
  if (replies.length === 0 && !hasMore) return null;
  return (
    <View style={styles.block} testID={`comments.row.${rowId}.replies`}>
      {replies.map((reply) => (
        <ReplyRow key={String(reply.id)} reply={reply} />
      ))}
      {loadingMore ? (
        <Loader />
      ) : hasMore ? (
        <Pressable
          onPress={loadMore}
          accessibilityRole="button"
          accessibilityLabel="Load more replies"
          testID={`comments.row.${rowId}.replies.more`}
        >
          <Text style={styles.more}>Load more replies</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A reply has no controls of its own, so threads go one level deep here.
 */
function ReplyRow({ reply }: { reply: Comment }) {
  const pending = isPendingComment(reply);
  return (
    <View style={[styles.reply, pending && styles.pending]} testID={`comments.reply.${reply.id}`}>
      <CommentAvatar comment={reply} size={30} pending={pending} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>{commenterName(reply)}</Text>
          <Text style={styles.time}>{formatRelativeTime(reply.created_at)}</Text>
        </View>
        <Text style={styles.text}>{reply.comment_text}</Text>
      </View>
    </View>
  );
}

/**
 * The left margin of 46 equals the parent comment's 38-point avatar plus its gap of 8, so replies
 * line up under the comment's text.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 46, marginTop: 8, gap: 10 },
  reply: { flexDirection: 'row', gap: 8 },
  pending: { opacity: 0.7 },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: palette.white, fontSize: 13, fontWeight: '600' },
  time: { color: palette.white80, fontSize: 11 },
  text: { color: palette.white, fontSize: 13, lineHeight: 18 },
  more: { color: palette.white80, fontSize: 12, fontWeight: '600', paddingVertical: 4 },
});
