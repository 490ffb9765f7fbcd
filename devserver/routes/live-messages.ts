import { Router } from 'express';

import { liveMessageView } from '../live-view';
import { count, idOf, originOf } from '../posts-view';
import type { State } from '../state';

// A fan room's history, newest first, a page at a time; guests may read it too.
export function liveMessageRoutes(state: () => State): Router {
  const router = Router();
  router.get('/live/message/:roomId', (req, res, next) => {
    const roomId = idOf(req.params.roomId);
    // "/live/message/feeds/…" belongs to the shared posts.
    if (roomId === undefined) return next();
    const limit = count(req.query.limit, 10);
    const offset = count(req.query.offset, 0);
    const newestFirst = state()
      .live.messages.filter((message) => message.roomId === roomId)
      .reverse();
    const origin = originOf(req);
    res.json({
      liveMessages: newestFirst.slice(offset, offset + limit).map((m) => liveMessageView(state(), m, origin)),
    });
  });
  return router;
}
