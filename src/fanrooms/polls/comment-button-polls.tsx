/*
 * Shows a comment button for a poll and decides at the press what it opens. A signed-in user gets
 * the comments in the bottom sheet; a guest gets a login dialog, whose visibility is this
 * component's own state. The label follows the comment list the query returns, so it changes when
 * that list does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { CommentIcon } from '@/posts';

import { usePollComments } from '../queries/poll-comments';
import { CommentsScreenPolls } from './comments-screen-polls';
import { PollLoginDialog, reportPollLoginShown } from './poll-login-dialog';
import type { Poll } from './types';

/**
 * A count of 0 gives the plain invitation, and 3 gives "View 3 comments".
 */
export const commentButtonLabel = (count: number) => (count > 0 ? `View ${count} comments` : 'Comment');

export interface CommentButtonPollsProps {
  poll_id: number;
  poll: Poll;
}

// Under an open poll: the count of its comments, opening them in the app-wide sheet. The
// count reads the signed-in user's list only, so a guest sees "Comment".
export function CommentButtonPolls({ poll_id, poll }: CommentButtonPollsProps) {
  const { token } = useTokenContext();
  const { comments } = usePollComments(poll_id);
  const sheet = useBottomSheet();
  const [loginShown, setLoginShown] = useState(false);
  const label = commentButtonLabel(comments.length);

  const open = () => {
    // Guests leave here before any sheet setting is touched. The report is sent on each such
    // press, as the dialog is asked for.
    if (!isSignedInToken(token)) {
      setLoginShown(true);
      reportPollLoginShown('Poll Comments', 'Comment');
      return;
    }
    // The sheet is shared with other openers, so title, handle, size and close button are set
    // again on each press.
    sheet.setTitle('');
    sheet.setHasHandle(false);
    sheet.setSnap(['80%']);
    sheet.setHasCloseButton(true);
    sheet.setContent(<CommentsScreenPolls poll_id={poll_id} poll={poll} />);
    // Opening waits for the next frame, which gives the settings and content above time to be
    // applied before the sheet shows.
    requestAnimationFrame(() => sheet.setVisible(true));
  };

  return (
    <>
      <Pressable
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="poll.comments.button"
      >
        <CommentIcon />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <PollLoginDialog
        visible={loginShown}
        onHide={() => setLoginShown(false)}
        message="Login to Comment on Polls! 🏏"
        screen="Poll Comments"
        context="Comment"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { color: palette.white, fontSize: 14 },
});
