/*
 * Draws the comments of one poll: a read-only copy of the poll heads the list, the comment rows
 * follow, and an input sits in a slot below. The rows come from a cached query, so likes and new
 * comments reach the screen through that cache and not through state held here. Local state is
 * only the draft and the comment being answered. Sending empties both before the server replies,
 * and a failed send hands them back.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { KeyboardInputStick } from '@/core/widgets/keyboard-input-stick';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { errorToast } from '@/core/widgets/toasts';
import { restoredText } from '@/posts';

import { CommentRefusedError, useAddCommentToPoll, useLikeComment, usePollComments } from '../queries/poll-comments';
import { PollCardReadOnly } from './poll-card-read-only';
import { PollCommentRow } from './poll-comment-row';
import type { Poll, PollComment } from './types';

/**
 * The fallback wording, used for failures that are not a CommentRefusedError with a message of its
 * own.
 */
export const COMMENT_FAILED = 'Your comment was not posted. Please try again.';

/**
 * The id goes out as the parent of the reply and the name goes into the placeholder. A null target
 * means a top-level comment.
 */
interface ReplyTarget {
  id: number | string;
  name: string;
}

export interface CommentsScreenPollsProps {
  poll_id: number;
  poll: Poll;
}

// A poll's comments in the app-wide sheet. The list is the cached one, which the hooks
// change at once on a like or a new comment and put back when the server refuses.
export function CommentsScreenPolls({ poll_id, poll }: CommentsScreenPollsProps) {
  const { comments, isLoading, error, isSuccess } = usePollComments(poll_id);
  const add = useAddCommentToPoll(poll_id);
  const like = useLikeComment(poll_id);
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);

  const onLike = useCallback((comment: PollComment) => like.mutate({ comment_id: comment.id }), [like]);
  // The fallback name is the one the row shows, so the placeholder names the author as the user
  // sees them. The list of dependencies is empty because a state setter keeps its identity.
  const onReply = useCallback(
    (comment: PollComment) => setReplyTo({ id: comment.id, name: comment.username || 'Anonymous User' }),
    [],
  );

  const send = () => {
    // Trimming is only a test here: a comment of spaces stops before anything is cleared, while a
    // real one goes out exactly as typed, outer spaces included.
    if (!text.trim()) return;
    // Both values are captured now because the state is emptied at the end of this function, long
    // before onError can run.
    const typed = text;
    const target = replyTo;
    add.mutate(
      { comment: typed, parent_comment_id: target?.id ?? null },
      {
        // Nothing typed is lost: the text and the comment it answered come back.
        onError: (error) => {
          // The updater form reads the draft as it stands when the failure arrives, so
          // restoredText gets both the sent text and the current input.
          setText((draft) => restoredText(typed, draft));
          // A target picked in the meantime wins. If a reply to comment 1 fails after the user has
          // tapped Reply on comment 2, the target stays 2.
          if (target) setReplyTo((current) => current ?? target);
          errorToast(error instanceof CommentRefusedError ? error.message : COMMENT_FAILED);
        },
      },
    );
    // Clearing happens straight after the request starts, not on success; onError is what undoes
    // it.
    setText('');
    setReplyTo(null);
  };

  // The two handlers are passed on as they are, without a new closure per row, so the memoised row
  // can skip drawing when its comment is unchanged.
  const renderItem = useCallback<ListRenderItem<PollComment>>(
    ({ item }) => (
      <RowBoundary list="the poll comments" item={item}>
        <PollCommentRow comment={item} onLike={onLike} onReply={onReply} />
      </RowBoundary>
    ),
    [onLike, onReply],
  );

  // While isSuccess holds, neither note replaces the list, whatever isLoading or error say. These
  // returns must stay below the hooks, which have to run on each render.
  if (!isSuccess && isLoading) return <Text style={styles.note}>Loading comments...</Text>;
  if (error && !isSuccess) return <Text style={styles.note}>Error loading comments</Text>;

  return (
    <View style={styles.sheet} testID="poll.comments.sheet">
      <View style={styles.mark} />
      <Text style={styles.title}>Comments</Text>
      <FlatList
        data={comments}
        keyExtractor={(comment) => String(comment.id)}
        renderItem={renderItem}
        ListHeaderComponent={<PollCardReadOnly poll={poll} />}
        ListFooterComponent={<View style={styles.footer} />}
        // The empty state takes what the poll leaves of the sheet: half the screen would run
        // below the input.
        ListEmptyComponent={
          <View style={styles.empty}>
            <ErrorOrSearchDefaultScreen message="No Comments Yet" showAdditionalMessage={false} />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="poll.comments.list"
      />
      {/* The bar keeps a slot of its own under the list, so it never lies on the last rows or the empty state. */}
      <View style={styles.inputSlot}>
        <KeyboardInputStick
          isPostExtended
          value={text}
          onChangeText={setText}
          onCommentPressed={send}
          editable={!add.isLoading}
          placeholder={replyTo ? `Reply to ${replyTo.name}` : 'Add a comment'}
          accessibilityLabel={replyTo ? `Reply to ${replyTo.name}` : 'Add a comment'}
          style={styles.input}
          testID="poll.comments.input"
        />
      </View>
    </View>
  );
}

/**
 * flexGrow on the list content gives the empty state's flex something to fill; without it the
 * message would shrink to its own height.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 14 },
  mark: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: palette.white, marginTop: 8 },
  title: { color: palette.white, fontSize: 16, fontWeight: '700', textAlign: 'center', marginVertical: 10 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { height: screen_height * 0.1 },
  inputSlot: { height: 64 },
  note: { color: palette.white, textAlign: 'center', padding: 20 },
  input: { backgroundColor: palette.white20, borderWidth: 0 },
});
