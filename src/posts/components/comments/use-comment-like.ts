import { useState } from 'react';

import { trackPostInteraction } from '@/core/analytics';
import { type ApiResponse, StatusCode } from '@/core/http';
import { errorToast } from '@/core/widgets/toasts';
import { useFantasyCommentLike } from '@/posts/queries/fantasy-comments';

import type { LikeToggleState } from '../../mutations/like-reply';
import type { Comment } from '../../types';
import { LIKE_FAILED } from '../toggle-failure';
import { likeCountOf } from './pending-comment';
import { THREAD_SCREEN } from './use-comment-thread';

interface LikeState {
  is_liked: boolean;
  like_count: number;
}

const flipped = (state: LikeState): LikeState => ({
  is_liked: !state.is_liked,
  like_count: Math.max(0, state.like_count + (state.is_liked ? -1 : 1)),
});

// A row's own like state, taken from the record when the row is first drawn: a refetch of
// the pages does not move it.
export function useCommentLike(comment: Comment, isFantasy: boolean) {
  const [state, setState] = useState<LikeState>(() => ({
    is_liked: Boolean(comment.is_liked),
    like_count: likeCountOf(comment.like_count),
  }));
  // Drawing the button anew puts its label back after a fantasy like the server did not take.
  const [drawing, setDrawing] = useState(0);
  const { mutate: likeFantasy } = useFantasyCommentLike(comment.id);

  const undo = () => setState(flipped);

  // Run after the like button's own step; in feed mode the button has sent the like.
  const onPress = () => {
    if (isFantasy) {
      const refused = () => {
        undo();
        setDrawing((n) => n + 1);
        errorToast(LIKE_FAILED);
      };
      likeFantasy(undefined, {
        onSuccess: (reply: ApiResponse | null | undefined) =>
          reply?.statusCode === StatusCode.FAILURE ? refused() : undefined,
        onError: refused,
      });
    } else {
      void trackPostInteraction(state.is_liked ? 'Unlike Comment' : 'Like Comment', undefined, THREAD_SCREEN, {
        comment_id: comment.id,
      });
    }
    setState(flipped);
  };

  const onServerState = (server: LikeToggleState) =>
    setState((current) => ({
      is_liked: server.is_liked ?? current.is_liked,
      like_count: server.like_count !== undefined ? likeCountOf(server.like_count) : current.like_count,
    }));

  return { ...state, drawing, onPress, undo, onServerState };
}
