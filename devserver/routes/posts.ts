/*
 * Serves the reading side of posts: the home, explore, match, player, user and tag lists, single
 * posts, comments, likes, trending tags and the fan-room wall. The post lists follow one path:
 * filter the stored posts, sort them by creation time, let pageOf cut the page using the asker's
 * visibility test, then turn each post into what that asker sees. Routes that take a bare id pass
 * the request on when it is not one, so a later route can still match. postRoutes also mounts the
 * write routes after these, while postChatRoutes builds a separate router.
 */
import express from 'express';
import { type Request, Router } from 'express';
import { join } from 'path';

import { actingUser } from '../auth';
import { ok, refuse } from '../envelope';
import { byCreatedAt, commentView, count, feedView, idOf, originOf, pageOf, personOf, visibleTo } from '../posts-view';
import type { DevPost } from '../state';
import type { State } from '../state';
import { GENERATED_CID } from '../state/posts';
import { wallPostsOf } from '../state/wall-posts';
import { postWriteRoutes } from './posts-writes';

// Positions in the whole home list where the home tab draws a rating row or a people row.
// The post at such a position is not drawn: 6 leaves the sponsored post at 4 in view.
const RATING_POSITIONS = [6, 24];
/**
 * Position 15 falls on the second page when pages hold ten posts.
 */
const CONTACT_POSITIONS = [15];

// What the asker may see, and each post as they see it.
function viewerOf(state: () => State, req: Request) {
  // There may be no signed-in user; the lists still answer then, with an undefined viewer handed
  // to the visibility test and the post view.
  const viewer = actingUser(state(), req);
  const origin = originOf(req);
  // Built anew for each request, because both functions are bound to that request's user and
  // origin.
  return {
    viewer,
    visible: visibleTo(state(), viewer),
    feed: (post: DevPost) => feedView(state(), post, viewer, origin),
  };
}

// The home list, explore, a match wall and a single post.
function addHomeFeedRoutes(router: Router, state: () => State) {
  const view = (req: Request) => viewerOf(state, req);

  router.get('/home/feeds', (req, res) => {
    // The sorting further down works on the array that filter has just made, so the order of the
    // stored posts is not touched.
    const { visible, feed } = view(req);
    const cid = idOf(req.query.cid);
    // Without a competition the list is every competition's but the long generated one.
    const all = state()
      .posts.posts.filter((post) => (cid === undefined ? post.cid !== GENERATED_CID : post.cid === cid))
      .sort(byCreatedAt(req.query.order));
    const page = pageOf(all, req.query, visible);
    const end = page.offset + page.batchLen;
    // Finds the first position inside the stretch this page covers, from offset up to but not
    // including end. With offset 0 and a batchLen of 10 that is rating position 6 and no contact
    // position; with offset 10 it is contact position 15 alone. A page that covers both 6 and 24
    // reports just 6.
    const within = (positions: number[]) => positions.find((p) => p >= page.offset && p < end);
    const ratingsIndex = within(RATING_POSITIONS);
    const contactIndex = within(CONTACT_POSITIONS);
    // An index is sent only when its row falls on this page, and it is a position in the whole
    // list, not within the page.
    ok(res, {
      feeds: page.posts.map(feed),
      batch_len: page.batchLen,
      ...(ratingsIndex !== undefined ? { ratingsIndex } : {}),
      ...(contactIndex !== undefined ? { contactIndex } : {}),
    });
  });

  // Explore shows posts with media, advertisements among them.
  router.get('/home/feeds/explore', (req, res) => {
    const { visible, feed } = view(req);
    // A text post has no image_url and drops out here. This route is registered before the one for
    // a single post, whose path would match "explore" as well.
    const all = state()
      .posts.posts.filter((post) => typeof post.image_url === 'string')
      .sort(byCreatedAt(req.query.order));
    const page = pageOf(all, req.query, visible);
    ok(res, { feeds: page.posts.map(feed), batch_len: page.batchLen });
  });

  // The match wall sends `batch_len` as text, as the live server does.
  router.get('/home/feeds/matchwall/:matchId', (req, res) => {
    const { visible, feed } = view(req);
    const matchId = idOf(req.params.matchId);
    const all = state()
      .posts.posts.filter((post) => post.match_id === matchId)
      .sort(byCreatedAt('DESC'));
    // The page follows the query, but the sort order is fixed, so an order parameter has no effect
    // on this wall.
    const page = pageOf(all, req.query, visible);
    ok(res, { feeds: page.posts.map(feed), batch_len: String(page.batchLen) });
  });

  router.get('/home/feeds/:feedId', (req, res, next) => {
    const feedId = idOf(req.params.feedId);
    // The pattern matches every single segment after /home/feeds/, so a segment that is not an id
    // is handed on instead of being refused.
    if (feedId === undefined) return next();
    const post = state().posts.posts.find((p) => p.id === feedId);
    if (!post) return refuse(res, 'Feed not found');
    ok(res, { feed: view(req).feed(post) });
  });
}

// A player's wall, a user's posts, posts with a tag, and the trending tags.
function addWallFeedRoutes(router: Router, state: () => State) {
  const view = (req: Request) => viewerOf(state, req);

  router.get('/feeds/player/:pid', (req, res) => {
    const { visible, feed } = view(req);
    const pid = idOf(req.params.pid);
    // Without a match id the wall spans the player's posts from all matches.
    const mid = idOf(req.query.mid);
    // The world's live match has wall posts of its own, listed on the player walls only.
    const all = [...state().posts.posts, ...wallPostsOf(state().matchWorld)]
      .filter((post) => post.player_id === pid && (mid === undefined || post.match_id === mid))
      .sort(byCreatedAt(req.query.order));
    const page = pageOf(all, req.query, visible);
    ok(res, { feeds: page.posts.map(feed), batch_len: page.batchLen });
  });

  // A user's posts come without `batch_len`; `count` is the whole number of their posts.
  router.get('/feeds/user', (req, res) => {
    const { visible, feed } = view(req);
    const userId = idOf(req.query.user_id);
    const all = state()
      .posts.posts.filter((post) => post.author_id === userId)
      .sort(byCreatedAt(req.query.order));
    const page = pageOf(all, req.query, visible);
    // The count runs over the whole filtered list, not the page, but leaves out posts the asker
    // may not see. With 25 visible posts and a page of 10 it is 25. The list is sent under feed
    // here, not feeds.
    ok(res, { feed: page.posts.map(feed), count: all.filter(visible).length });
  });

  router.get('/feeds/tagged-feeds/:tag', (req, res) => {
    const { visible, feed } = view(req);
    // Both sides are put in lower case, so "Six" in the address finds posts tagged "SIX" or "six".
    const tag = req.params.tag.toLowerCase();
    const matchId = idOf(req.query.match_id);
    const all = state()
      .posts.posts.filter(
        (post) =>
          post.tags.some((t) => t.toLowerCase() === tag) && (matchId === undefined || post.match_id === matchId),
      )
      .sort(byCreatedAt('DESC'));
    const page = pageOf(all, req.query, visible);
    // Here batch_len is a constant 0, whatever the page holds, and the list is sent under result.
    ok(res, { result: page.posts.map(feed), batch_len: 0 });
  });

  router.get('/feeds/misc/tags', (req, res) => {
    const offset = count(req.query.offset, 0);
    // Three tags are sent unless the request asks for another number.
    const limit = count(req.query.limit, 3);
    const status = idOf(req.query.status);
    // A missing order turns into the text "UNDEFINED", which is not ASC, so the highest ids come
    // first by default.
    const asc = String(req.query.order).toUpperCase() === 'ASC';
    // Status is used for filtering but not sent: the last step keeps just the id and the tag.
    const tags = state()
      .posts.tags.filter((t) => status === undefined || t.status === status)
      .sort((a, b) => (asc ? a.id - b.id : b.id - a.id))
      .slice(offset, offset + limit)
      .map(({ id, tag: text }) => ({ id, tag: text }));
    ok(res, { tags });
  });
}

// A post's comments, their replies, and who liked it.
function addPostResponseRoutes(router: Router, state: () => State) {
  router.get('/feeds/comments/replies/:commentId', (req, res) => {
    const viewer = actingUser(state(), req);
    const commentId = idOf(req.params.commentId);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    // Replies run oldest first, the reverse of the top-level comments. Times are compared as text,
    // which matches time order for the form toISOString writes.
    const replies = state()
      .posts.comments.filter((c) => c.parent_comment_id === commentId)
      .sort((a, b) => a.created_at.localeCompare(b.created_at))
      .slice(offset, offset + limit)
      .map((c) => commentView(state(), c, viewer, originOf(req)));
    ok(res, { replies });
  });

  // Top-level comments, newest first, each with its first reply.
  router.get('/feeds/:feedId/comments', (req, res, next) => {
    const feedId = idOf(req.params.feedId);
    if (feedId === undefined) return next();
    const viewer = actingUser(state(), req);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    const all = state().posts.comments;
    // Paging applies to top-level comments alone, so a limit of 10 can bring up to 10 comments
    // plus one reply for each. That reply is the first in stored order; the replies route delivers
    // the rest.
    const comments = all
      .filter((c) => c.feed_id === feedId && c.parent_comment_id === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(offset, offset + limit)
      .map((c) => ({
        ...commentView(state(), c, viewer, originOf(req)),
        replies: all
          .filter((r) => r.parent_comment_id === c.id)
          .slice(0, 1)
          .map((r) => commentView(state(), r, viewer, originOf(req))),
      }));
    ok(res, { comments });
  });

  router.get('/feeds/:feedId/likes', (req, res, next) => {
    const feedId = idOf(req.params.feedId);
    if (feedId === undefined) return next();
    const post = state().posts.posts.find((p) => p.id === feedId);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    // An unknown post gives an empty list, not a refusal. The page is cut before people are looked
    // up, so just those shown are resolved. New likes are added at the end of liked_by, so the
    // earliest come first.
    const result = (post?.liked_by ?? []).slice(offset, offset + limit).map((id) => {
      const person = personOf(state(), id);
      return { user_id: id, username: person.username, profilepicurl: person.profilepicurl };
    });
    ok(res, { result });
  });
}

export function postRoutes(state: () => State): Router {
  const router = Router();
  router.use('/media/posts', express.static(join(__dirname, '..', 'fixtures', 'media', 'posts')));
  addHomeFeedRoutes(router, state);
  addWallFeedRoutes(router, state);
  addPostResponseRoutes(router, state);
  // Mounted last, so a request is tried against the read routes before it reaches the write
  // routes.
  router.use(postWriteRoutes(state));
  return router;
}

// The fan-room wall of shared posts lives on the chat API, with no envelope.
export function postChatRoutes(state: () => State): Router {
  const router = Router();
  router.get('/live/message/feeds/:roomId', (req, res) => {
    const viewer = actingUser(state(), req);
    const roomId = idOf(req.params.roomId);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    // Newest first. The timestamps are turned into text for the comparison, so their order is that
    // of the text.
    const all = state()
      .posts.liveFeeds.filter((entry) => entry.roomId === roomId)
      .sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)));
    // The page is cut before the posts are looked up, and an entry whose post is gone returns an
    // empty array that flatMap drops. A page can therefore be shorter than its limit: of 12
    // entries with a limit of 10 and one deleted post among the first ten, 9 are sent.
    const liveFeeds = all.slice(offset, offset + limit).flatMap((entry) => {
      const post = state().posts.posts.find((p) => p.id === entry.feedId);
      if (!post) return [];
      const sender = personOf(state(), Number(entry.senderId));
      return [
        {
          ...entry,
          username: sender.username,
          userProfile: sender.profilepicurl,
          feedData: feedView(state(), post, viewer, originOf(req)),
        },
      ];
    });
    // The total counts every entry of the room, including those whose post is gone.
    res.json({ liveFeeds, total: all.length });
  });
  return router;
}
