import { useCallback, useMemo, useRef, useState } from 'react';

import type { LikeToggleState } from '../../mutations/like-reply';
import type { Feed } from '../../types';
import { countOf } from './post-facts';

const withLike = (post: Feed, liked: boolean): Feed => ({
  ...post,
  is_liked: liked,
  like_count: Math.max(0, countOf(post.like_count) + (liked ? 1 : -1)),
});

// The like the fan gave on this card, drawn at once over the record it was given on. A
// record from the cache with another like state or count (a refetch, another card's like)
// replaces it: the cache is the truth once it has moved.
interface OwnLike {
  basis: string;
  is_liked: boolean;
  like_count: number;
}
const likeBasis = (post: Feed) => `${String(post.id)}|${String(Boolean(post.is_liked))}|${countOf(post.like_count)}`;

// The post as the cache holds it with the fan's own like over it, and the ways to change that like.
export function useCardLike(feed: Feed) {
  const [ownLike, setOwnLike] = useState<OwnLike | null>(null);
  const basis = likeBasis(feed);
  const standing = ownLike?.basis === basis ? ownLike : null;
  const post = useMemo<Feed>(
    () => (standing ? { ...feed, is_liked: standing.is_liked, like_count: standing.like_count } : feed),
    [feed, standing],
  );
  // The like button reads its state once: a like from elsewhere (a double tap, a refetch)
  // draws it anew.
  const [likeDrawn, setLikeDrawing] = useState(0);
  const likeDrawing = `${likeDrawn}:${basis}`;
  const redrawLike = useCallback(() => setLikeDrawing((n) => n + 1), []);

  const postRef = useRef(post);
  postRef.current = post;
  const feedRef = useRef(feed);
  feedRef.current = feed;
  // Each change starts from what the card shows now and stands over the record it shows.
  const changeLike = useCallback((change: (shown: Feed) => Partial<Pick<Feed, 'is_liked' | 'like_count'>>) => {
    const shown = postRef.current;
    const next = { ...shown, ...change(shown) };
    postRef.current = next;
    setOwnLike({
      basis: likeBasis(feedRef.current),
      is_liked: Boolean(next.is_liked),
      like_count: countOf(next.like_count),
    });
  }, []);
  const adjustLike = useCallback((liked: boolean) => changeLike((shown) => withLike(shown, liked)), [changeLike]);
  // Puts back a like the server did not take, whatever the card shows by then.
  const undoLike = useCallback(() => changeLike((shown) => withLike(shown, !shown.is_liked)), [changeLike]);
  // The server's reply is the truth for the card, as it is for the button.
  const applyServerState = useCallback(
    (state: LikeToggleState) =>
      changeLike(() => ({
        ...(state.is_liked !== undefined ? { is_liked: state.is_liked } : {}),
        ...(state.like_count !== undefined ? { like_count: state.like_count } : {}),
      })),
    [changeLike],
  );

  return { post, postRef, likeDrawing, redrawLike, adjustLike, undoLike, applyServerState };
}
