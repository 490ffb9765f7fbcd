/*
 * Draws one comment with its author, age, like count and two buttons, followed by its replies. It
 * keeps no state: whether the comment is liked and how often come from the comment object, and a
 * press hands that object back to the parent. A like therefore shows only once the parent passes
 * in a changed comment.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { formatRelativeTime } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';
import { CommentIcon, LikeIcon } from '@/posts';

import type { PollComment, PollReply } from './types';

/**
 * The handlers take the comment as an argument, so a parent can give the same two functions to all
 * rows. A new function per render would defeat the memo on the row.
 */
export interface PollCommentRowProps {
  comment: PollComment;
  onLike: (comment: PollComment) => void;
  onReply: (comment: PollComment) => void;
}

/**
 * A missing or empty picture gives a null source, not an empty uri, and the name goes along as the
 * title. Half the size as radius makes the ring a circle: 38 gives 19, 30 gives 15.
 */
function Face({ name, picture, size }: { name: string; picture?: string; size: number }) {
  return (
    <Avatar
      source={picture ? { uri: picture } : null}
      title={name}
      size={size}
      style={[styles.ring, { borderRadius: size / 2 }]}
      accessibilityLabel={name}
    />
  );
}

/**
 * The fallbacks use ||, so an empty name or text is replaced as well as a missing one.
 */
function ReplyRow({ reply }: { reply: PollReply }) {
  const name = reply.username || 'Anonymous User';
  return (
    <View style={styles.reply} testID="poll.comment.reply">
      <Face name={name} picture={reply.profilepicurl} size={30} />
      <View style={styles.replyText}>
        <Text style={styles.replyName}>{name}</Text>
        <Text style={styles.text}>{reply.comment_text || 'No reply text available.'}</Text>
      </View>
    </View>
  );
}

// A comment with its likes, its reply button and its replies; replies take no actions.
export const PollCommentRow = memo(function PollCommentRow({ comment, onLike, onReply }: PollCommentRowProps) {
  // The same fallback as in the replies; it also ends up in the label of the reply button, so
  // screen readers hear a name in either case.
  const name = comment.username || 'Anonymous User';
  // A comment without created_at is dated at the moment of drawing. Reply keys join id and
  // position because the id can be missing: id 7 in first place gives "7-0", and no id in third
  // place gives "-2". The position keeps keys apart when ids are missing or repeated.
  return (
    <View style={styles.row} testID={`poll.comment.${comment.id}`}>
      <Face name={name} picture={comment.profilepicurl} size={38} />
      <View style={styles.main}>
        <View style={styles.top}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.age}>{formatRelativeTime(comment.created_at ?? new Date().toISOString())}</Text>
        </View>
        <Text style={styles.text}>{comment.comment_text || 'No comment text available.'}</Text>
        <Text style={styles.age} testID="poll.comment.likes">{`👊 ${comment.likescount} likes`}</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={() => onLike(comment)}
            accessibilityRole="button"
            accessibilityLabel={comment.is_liked ? 'Liked' : 'Like'}
            accessibilityState={{ selected: comment.is_liked }}
            style={styles.action}
            testID="poll.comment.like"
          >
            {comment.is_liked ? (
              <Text style={styles.liked}>👊 Liked</Text>
            ) : (
              <>
                <LikeIcon />
                <Text style={styles.actionText}> Like</Text>
              </>
            )}
          </Pressable>
          <Pressable
            onPress={() => onReply(comment)}
            accessibilityRole="button"
            accessibilityLabel={`Reply to ${name}`}
            style={styles.action}
            testID="poll.comment.reply-button"
          >
            <CommentIcon />
            <Text style={styles.actionText}>Reply</Text>
          </Pressable>
        </View>
        {comment.replies.map((reply, at) => (
          <ReplyRow key={`${String(reply.id ?? '')}-${at}`} reply={reply} />
        ))}
      </View>
    </View>
  );
});

/**
 * flex: 1 on main and replyText gives the text the width left beside the picture, so long comments
 * wrap inside the row. The age style also serves the line with the like count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  ring: { borderWidth: 1, borderColor: palette.white },
  main: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { color: palette.white, fontWeight: '700', fontSize: 14 },
  age: { color: palette.chatLightGrey, fontSize: 12 },
  text: { color: palette.white, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 18, marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { color: palette.white, fontSize: 13 },
  liked: { color: palette.pollLiked, fontSize: 13, fontWeight: '600' },
  reply: { flexDirection: 'row', gap: 8, marginTop: 8, marginLeft: 6 },
  replyText: { flex: 1, gap: 2 },
  replyName: { color: palette.white, fontWeight: '600', fontSize: 13 },
});
