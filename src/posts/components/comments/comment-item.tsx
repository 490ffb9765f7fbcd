/*
 * Renders one comment of a thread with its like and reply controls and the replies beneath it. A
 * pending comment is greyed and gets neither controls nor replies until it is replaced by a
 * settled one. Likes run through a hook that holds the drawn state, while a press on Reply only
 * reports the target to the parent, which owns the input. The fantasy flag travels down to both
 * the like and the replies, so the two always use the same mode.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { formatRelativeTime } from '@/core/time/format-time';

import type { Comment } from '../../types';
import { LikeButton } from '../like-button';
import { CommentAvatar, commenterName } from './comment-avatar';
import { CommentReplies } from './comment-replies';
import { isPendingComment, type ReplyTarget, replyTargetOf } from './pending-comment';
import { useCommentLike } from './use-comment-like';

export interface CommentItemWithRepliesProps {
  item: Comment;
  setReplyTo: (target: ReplyTarget) => void;
  isFantasy?: boolean;
  // Fantasy mode: the replies sent from here under this comment.
  optimisticReplies?: Comment[];
}

/**
 * One shared array, so the default stays identical from render to render; a literal in the
 * parameter list would be a new array each time.
 */
const NO_REPLIES: Comment[] = [];

// In fantasy mode the like button sends nothing itself: the row sends the fantasy like.
const FANTASY_LIKE = 'fantasyComment';

/**
 * Whether the comment is pending decides which children are mounted. The hooks for liking and for
 * loading replies live in those children, so a pending row runs neither.
 */
function CommentItem({
  item,
  setReplyTo,
  isFantasy = false,
  optimisticReplies = NO_REPLIES,
}: CommentItemWithRepliesProps) {
  const pending = isPendingComment(item);
  return (
    <View style={[styles.row, pending && styles.pending]} testID={`comments.row.${item.id}`}>
      <View style={styles.main}>
        <CommentAvatar comment={item} size={38} pending={pending} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name}>{commenterName(item)}</Text>
            <Text style={styles.time}>{formatRelativeTime(item.created_at)}</Text>
          </View>
          <Text style={styles.text}>{item.comment_text}</Text>
          {pending ? null : <CommentControls item={item} isFantasy={isFantasy} setReplyTo={setReplyTo} />}
        </View>
      </View>
      {pending ? null : <CommentReplies comment={item} isFantasy={isFantasy} optimisticReplies={optimisticReplies} />}
    </View>
  );
}

/**
 * Kept apart from the row because a hook may not be called conditionally: the row can leave out
 * this whole component, but could not skip the hook itself.
 */
function CommentControls({
  item,
  isFantasy,
  setReplyTo,
}: Required<Omit<CommentItemWithRepliesProps, 'optimisticReplies'>>) {
  // The count and the button are drawn from this one result. A count of 0 hides the text, 1 reads
  // "1 like" and 2 reads "2 likes". The button is keyed by the drawing value, so a change of that
  // value mounts a new button and drops whatever state the old one held.
  const like = useCommentLike(item, isFantasy);
  return (
    <>
      {like.like_count > 0 ? (
        <Text style={styles.likes} testID={`comments.row.${item.id}.likes`}>
          {`👊 ${like.like_count}${like.like_count === 1 ? ' like' : ' likes'}`}
        </Text>
      ) : null}
      <View style={styles.controls} testID={`comments.row.${item.id}.controls`}>
        <LikeButton
          key={like.drawing}
          like={like.is_liked}
          feed_id={item.id}
          type={isFantasy ? FANTASY_LIKE : 'postComment'}
          onPress={like.onPress}
          onLikeFailed={like.undo}
          onServerState={like.onServerState}
        />
        <Pressable
          onPress={() => setReplyTo(replyTargetOf(item))}
          accessibilityRole="button"
          accessibilityLabel={`Reply to ${commenterName(item) || 'this comment'}`}
          testID={`comments.row.${item.id}.reply`}
        >
          <Text style={styles.reply}>Reply</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The memo compares props shallowly, so a row is skipped only if the parent passes the same item,
 * setReplyTo and optimisticReplies as before. An inline callback would make every row render
 * again.
 */
export const CommentItemWithReplies = memo(CommentItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  pending: { opacity: 0.7 },
  main: { flexDirection: 'row', gap: 8 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: palette.white, fontSize: 14, fontWeight: '600' },
  time: { color: palette.white80, fontSize: 11 },
  text: { color: palette.white, fontSize: 14, lineHeight: 20 },
  likes: { color: palette.white80, fontSize: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reply: { color: palette.white, fontSize: 13, paddingVertical: 4 },
});
