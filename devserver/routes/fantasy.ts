import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { MAX_COMMENT_CHARS } from '../limits';
import { count, idOf, originOf, personOf } from '../posts-view';
import type { DevFantasyComment, DevUser, State } from '../state';

function toggle(list: number[], id: number): boolean {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  return at < 0;
}

// Counts keep the form they arrived in: a text count stays text.
function bump(value: number | string, by: number): number | string {
  const next = Math.max(0, Number(value || 0) + by);
  return typeof value === 'string' ? String(next) : next;
}

function view(state: State, comment: DevFantasyComment, viewer: DevUser | undefined, origin: string) {
  const person = personOf(state, comment.user_id);
  const { liked_by: likedBy, ...wire } = comment;
  const picture = person.profilepicurl.startsWith('/media/')
    ? `${origin}${person.profilepicurl}`
    : person.profilepicurl;
  return {
    ...wire,
    user_name: person.name,
    username: person.username,
    profilepicurl: picture,
    is_liked: viewer ? likedBy.includes(viewer.id) : false,
  };
}

// The fantasy XI's comment thread: pages in `data.result`, writes for the bearer of the token.
export function fantasyRoutes(state: () => State): Router {
  const router = Router();
  const comments = () => state().fantasy.comments;
  const page = (req: Request, list: DevFantasyComment[]) => {
    const offset = count(req.query.offset, 0);
    const limit = Math.min(count(req.query.limit, 10), 50);
    const viewer = actingUser(state(), req);
    return list.slice(offset, offset + limit).map((c) => view(state(), c, viewer, originOf(req)));
  };
  const signedIn = (req: Request, res: Response): DevUser | undefined => {
    const user = actingUser(state(), req);
    if (!user) unauthorized(res);
    return user;
  };

  // Newest first.
  router.get('/fantasy/comments/:matchId', (req, res, next) => {
    const matchId = idOf(req.params.matchId);
    if (matchId === undefined) return next();
    const all = comments()
      .filter((c) => c.match_id === matchId && c.parent_comment_id === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    ok(res, { result: page(req, all) });
  });

  // Oldest first, as a conversation reads.
  router.get('/fantasy/comment-replies/:commentId', (req, res, next) => {
    const commentId = idOf(req.params.commentId);
    if (commentId === undefined) return next();
    const all = comments()
      .filter((c) => c.parent_comment_id === commentId)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    ok(res, { result: page(req, all) });
  });

  router.post('/fantasy/comment/:matchId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const matchId = idOf(req.params.matchId);
    if (matchId === undefined) return refuse(res, 'Match not found');
    const body = (req.body ?? {}) as { comment_text?: unknown; parent_comment_id?: unknown };
    const text = typeof body.comment_text === 'string' ? body.comment_text.trim() : '';
    if (!text || text.length > MAX_COMMENT_CHARS) return refuse(res, 'A comment needs between 1 and 1000 characters');
    let parentId: number | null = null;
    if (body.parent_comment_id !== undefined && body.parent_comment_id !== null) {
      const parent = comments().find((c) => c.id === body.parent_comment_id && c.match_id === matchId);
      if (!parent) return refuse(res, 'The comment answered is not on this match');
      parentId = parent.id;
    }
    const comment: DevFantasyComment = {
      id: Math.max(0, ...comments().map((c) => c.id)) + 1,
      match_id: matchId,
      user_id: user.id,
      comment_text: text,
      created_at: new Date().toISOString(),
      parent_comment_id: parentId,
      like_count: 0,
      liked_by: [],
    };
    comments().push(comment);
    ok(res, { comment: view(state(), comment, user, originOf(req)) });
  });

  router.post('/fantasy/like-comment/:commentId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const comment = comments().find((c) => c.id === idOf(req.params.commentId));
    if (!comment) return refuse(res, 'Comment not found');
    const liked = toggle(comment.liked_by, user.id);
    comment.like_count = bump(comment.like_count, liked ? 1 : -1);
    ok(res, { is_liked: liked, like_count: comment.like_count });
  });

  return router;
}
