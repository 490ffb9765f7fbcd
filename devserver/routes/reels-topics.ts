/*
 * Serves the home reels, the topic list and the posts of one topic, joining reel and topic records
 * to the posts they refer to. `viewOf` works out the viewer, the request's origin and a visibility
 * test, and the handlers use these to hide posts and to turn stored media paths into full
 * addresses. The reel list hands out video addresses that the media route here answers.
 */
import { type Request, Router } from 'express';
import { join } from 'path';

import { actingUser } from '../auth';
import { ok } from '../envelope';
import { byCreatedAt, count, feedView, idOf, originOf, pageOf, visibleTo } from '../posts-view';
import type { DevTopic, State } from '../state';

const CLIP = join(__dirname, '..', 'fixtures', 'media', 'posts', 'clip.mp4');
/**
 * Anchored at both ends, so "reel-3.mp4" matches and "reel-3.mp4.txt" does not. The name is only
 * tested and never becomes part of the path that is sent.
 */
const REEL_FILE = /^reel-\d+\.mp4$/;

/**
 * Only paths under /media/ gain the origin; full addresses, null and other values pass through as
 * they are.
 */
const absolute = (value: unknown, origin: string) =>
  typeof value === 'string' && value.startsWith('/media/') ? `${origin}${value}` : value;

/**
 * `section` stays off the wire because the answer shows it by which list a topic is in. Address
 * fields are found by their `_url` ending, so a new field with that ending is made absolute too.
 */
function topicView(topic: DevTopic, origin: string) {
  const { section: _section, ...wire } = topic;
  const view: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(wire))
    view[field] = field.endsWith('_url') ? absolute(value, origin) : value;
  return view;
}

export function reelsAndTopicsRoutes(state: () => State): Router {
  const router = Router();
  const viewOf = (req: Request) => {
    const viewer = actingUser(state(), req);
    return { viewer, origin: originOf(req), visible: visibleTo(state(), viewer) };
  };

  // Each reel file name is its own address (so a test can fail one), all of them the one clip.
  router.get('/media/reels/:name', (req, res, next) => {
    // Other names go on to later handlers instead of being answered here.
    if (!REEL_FILE.test(req.params.name)) return next();
    res.sendFile(CLIP);
  });

  // Sponsored reels show their picture; the others their video.
  router.get('/home/reels', (req, res) => {
    const s = state();
    const { viewer, origin, visible } = viewOf(req);
    const offset = count(req.query.offset, 0);
    const limit = Math.min(count(req.query.limit, 10), 50);
    // The slice is taken before hidden or missing posts are dropped, so offsets count stored
    // reels. A page of 10 with two hidden posts answers 8, and a short page does not mean the end
    // of the list.
    const reels = s.reels.reels.slice(offset, offset + limit).flatMap((reel) => {
      const post = s.posts.posts.find((p) => p.id === reel.post_id);
      if (!post || !visible(post)) return [];
      const feed: Record<string, unknown> = feedView(s, post, viewer, origin);
      // Built from the file name alone; for unsponsored reels this video address is sent in
      // `image_url`, replacing the feed's picture.
      const video = `${origin}/media/reels/${reel.video}`;
      return [
        { ...feed, image_url: post.sponsored ? feed.image_url : video, thumbnail: absolute(reel.thumbnail, origin) },
      ];
    });
    ok(res, { reels });
  });

  router.get('/topics', (req, res) => {
    const { origin } = viewOf(req);
    const offset = count(req.query.offset, 0);
    const limit = Math.min(count(req.query.limit, 20), 50);
    // Both sections are cut from this one slice, and `batch_len` is its full length, which is the
    // amount to add to the offset for the next page.
    const slice = state().reels.topics.slice(offset, offset + limit);
    const inSection = (section: DevTopic['section']) =>
      slice.filter((t) => t.section === section).map((t) => topicView(t, origin));
    ok(res, { latest: inSection('latest'), earlier: inSection('earlier'), batch_len: slice.length });
  });

  // A topic's posts are those of its match, newest first.
  router.get('/topics/topic/feeds/:topicId', (req, res) => {
    const s = state();
    const { viewer, origin, visible } = viewOf(req);
    const topic = s.reels.topics.find((t) => t.id === idOf(req.params.topicId));
    // `filter` makes a new array, so the in-place `sort` leaves the stored posts in their own
    // order. An unknown topic gives an empty list, not an error.
    const all = topic ? s.posts.posts.filter((p) => p.match_id === topic.match_id).sort(byCreatedAt('DESC')) : [];
    const page = pageOf(all, req.query, visible);
    ok(
      res,
      page.posts.map((post) => feedView(s, post, viewer, origin)),
    );
  });

  return router;
}
