/*
 * Draws a comment thread for a post or a fantasy match as one list with an input, a reply banner
 * and messages for the empty cases. `useCommentThread` owns the draft, the reply target and the
 * pending entries; the components here read that state and call back into it. A send goes from the
 * input to the hook, which adds a greyed row and, after a short delay, calls `scrollTo` to bring
 * the row concerned into view. The list asks the thread's source for further pages as its end
 * comes near.
 */
import { type ReactElement, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { KeyboardInputStick } from '@/core/widgets/keyboard-input-stick';
import { Loader } from '@/core/widgets/loader';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { Comment } from '../../types';
import { CommentItemWithReplies } from './comment-item';
import { useCommentThread } from './use-comment-thread';

export interface OptimisticCommentsProps {
  // The post's id; in fantasy mode the match id.
  feed_id: number | string;
  header?: ReactElement | null;
  /**
   * Runs after the server accepts a comment or reply; a failed or refused one does not trigger it.
   */
  onCommentAdded?: () => void;
  /**
   * Moves the input from above the list to below it and keeps a strip of a tenth of the screen
   * height free under the last row.
   */
  isPostExtended?: boolean;
  isFantasy?: boolean;
}

export const THREAD_TEXTS = {
  guest: 'Login to View Comments',
  guestDetail: 'You need to be logged in to view and add comments',
  failed: 'Error Loading Comments',
  failedDetail: 'There was a problem loading comments. Please try again later.',
  empty: 'No Comments Yet',
} as const;

/**
 * One shared array keeps the prop identical between renders for rows without pending replies; a
 * fresh `[]` would look like a change each time.
 */
const NO_REPLIES: Comment[] = [];

type Thread = ReturnType<typeof useCommentThread>;

/**
 * Holds no text of its own. The draft lives in the hook so that `send` can clear it and a failed
 * send can put it back, together with the name in the placeholder.
 */
function CommentInput({ thread }: { thread: Thread }) {
  const { replyTo } = thread;
  return (
    <View style={styles.inputSlot}>
      <KeyboardInputStick
        isPostExtended
        testID="comments.input"
        value={thread.text}
        onChangeText={thread.setText}
        onCommentPressed={thread.send}
        placeholder={replyTo ? `Replying to ${replyTo.username}` : 'Add a comment'}
        accessibilityLabel={replyTo ? `Replying to ${replyTo.username}` : 'Add a comment'}
        style={styles.input}
      />
    </View>
  );
}

type ThreadEmptyStateProps = { signedIn: boolean; failed: boolean; isPostExtended: boolean };

// A guest is asked to sign in; a failed first read is told apart from a thread with no comments.
function ThreadEmptyState({ signedIn, failed, isPostExtended }: ThreadEmptyStateProps) {
  // Checked first because a guest's rows are empty whatever the source holds, and neither of the
  // other messages would fit.
  if (!signedIn)
    return (
      <ErrorOrSearchDefaultScreen
        message={THREAD_TEXTS.guest}
        overrideAdditionalMessage={THREAD_TEXTS.guestDetail}
        height={isPostExtended ? screen_height / 2 : undefined}
      />
    );
  // The list draws this component when it has no rows, so an error that comes while comments are
  // on screen does not replace them.
  if (failed)
    return (
      <ErrorOrSearchDefaultScreen
        message={THREAD_TEXTS.failed}
        overrideAdditionalMessage={THREAD_TEXTS.failedDetail}
        height={screen_height / 2}
      />
    );
  return (
    <ErrorOrSearchDefaultScreen message={THREAD_TEXTS.empty} showAdditionalMessage={false} height={screen_height / 2} />
  );
}

// Nothing at all when no further page is being read, so the list draws no footer.
function nextPageRow(source: Thread['source']) {
  // Loading is tested before the error, so during a further read the loader takes the place of the
  // retry row.
  if (source.isFetchingNextPage) return <Loader />;
  if (source.nextPageError) return <RetryRow onRetry={source.retryNextPage} testID="comments.more" />;
  return null;
}

/**
 * Cancelling goes to `cancelReply`, which clears the draft as well as the target.
 */
function ReplyingBanner({ username, onCancel }: { username: string; onCancel: () => void }) {
  return (
    <View style={styles.banner} testID="comments.replying">
      <Text style={styles.bannerText}>{`Replying to ${username}`}</Text>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel the reply"
        testID="comments.replying.cancel"
      >
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

export function OptimisticCommentsComponent({
  feed_id,
  header = null,
  onCommentAdded,
  isPostExtended = false,
  isFantasy = false,
}: OptimisticCommentsProps) {
  const list = useRef<FlatList<Comment>>(null);
  // Called from a timer after a send, when the list may already be gone, hence the `?.`.
  // `scrollToIndex` throws for an index outside the data, so the hook checks the rows before
  // calling.
  const scrollTo = useCallback((index: number, viewPosition: number) => {
    list.current?.scrollToIndex({ index, viewPosition, animated: true });
  }, []);
  const thread = useCommentThread({ feed_id, isFantasy, onCommentAdded, scrollTo });
  const { signedIn, source, rows, replyTo } = thread;

  // The row count matters: with a pending entry in the thread, a source that is still loading must
  // not hide it behind the full-screen loader.
  if (source.isLoading && rows.length === 0) return <Loader variant="fullScreen" />;

  const input = signedIn ? <CommentInput thread={thread} /> : null;
  const nextPage = nextPageRow(source);

  // Pending replies are looked up by `String(item.id)`, the same form the hook uses when storing
  // them; a numeric id 12 and the text "12" therefore meet under one key. The reply banner stays
  // above the list in both layouts, while the input changes sides.
  return (
    <View style={styles.thread} testID="comments">
      {isPostExtended ? null : input}
      {signedIn && replyTo ? <ReplyingBanner username={replyTo.username} onCancel={thread.cancelReply} /> : null}
      <FlatList
        ref={list}
        testID="comments.list"
        style={styles.fill}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <RowBoundary list="the comment thread" item={item}>
            <CommentItemWithReplies
              item={item}
              setReplyTo={thread.setReplyTo}
              isFantasy={isFantasy}
              optimisticReplies={thread.pendingReplies[String(item.id)] ?? NO_REPLIES}
            />
          </RowBoundary>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ThreadEmptyState signedIn={signedIn} failed={Boolean(source.error)} isPostExtended={isPostExtended} />
        }
        ListFooterComponent={isPostExtended ? <View style={styles.extendedFoot}>{nextPage}</View> : nextPage}
        onEndReached={source.loadMore}
        onEndReachedThreshold={0.5}
        // Rows far up may not be measured yet; scroll near them and try once more.
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // The offset is an estimate from the rows measured so far: index 12 at an average length
          // of 90 scrolls to 1080. Without this handler, `scrollToIndex` throws for a row that has
          // not been measured.
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        }}
        keyboardShouldPersistTaps="handled"
      />
      {isPostExtended ? input : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { flex: 1 },
  fill: { flex: 1 },
  inputSlot: { height: 64, position: 'relative' },
  input: { backgroundColor: palette.white20, borderWidth: 0 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  bannerText: { color: palette.white, fontSize: 13 },
  cancel: { color: palette.white80, fontSize: 13 },
  extendedFoot: { height: screen_height / 10 },
});
