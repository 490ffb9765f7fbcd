/*
 * Lays out the post page: the header, a body chosen by the load state, and the guest's login
 * dialog. useSinglePost owns the state, and its whole result goes down to the card, so a guarded
 * tap there opens the dialog drawn here. The card is handed to the comments component as its
 * header.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { CommonHeader } from '@/core/widgets/common-header';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { LOGIN_ALERT_TEXTS } from '@/core/widgets/login-alert-rules';

import { OptimisticCommentsComponent } from '../../components/comments';
import { PostContent } from './post-content';
import { SinglePostSkeleton } from './single-post-skeleton';
import { leavePost, useSinglePost } from './use-single-post';

export interface SinglePostScreenProps {
  postId: string;
  // The name of the screen it was opened from.
  from?: string;
}

export function SinglePostScreenBase({ postId, from }: SinglePostScreenProps) {
  const screen = useSinglePost(postId, from);
  const { post } = screen;
  const closeDialog = () => screen.setLoginDialog(false);

  // The hook reports loading only while it has no copy of the post, so a later re-read leaves the
  // card in place instead of bringing the skeleton back. The error view is what remains when
  // loading ends without a post.
  return (
    <View style={styles.screen} testID="post.screen">
      <CommonHeader title={from || 'Post'} onBackPress={leavePost} />
      {screen.isLoading ? (
        <SinglePostSkeleton />
      ) : post ? (
        <OptimisticCommentsComponent
          feed_id={post.id}
          header={<PostContent screen={screen} post={post} />}
          isPostExtended
          onCommentAdded={screen.onCommentAdded}
        />
      ) : (
        <ErrorOrSearchDefaultScreen errorScreen height="70%" />
      )}
      <CustomAlertDialog
        visible={screen.loginDialog}
        title={LOGIN_ALERT_TEXTS.title}
        message={LOGIN_ALERT_TEXTS.message}
        confirmText={LOGIN_ALERT_TEXTS.confirm}
        cancelText={LOGIN_ALERT_TEXTS.cancel}
        onClose={closeDialog}
        onConfirm={() => {
          // A push keeps this screen mounted behind the login page, so the dialog is closed first;
          // left open, it could still be there on the way back.
          closeDialog();
          router.push('/login');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
