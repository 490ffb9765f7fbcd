import { Router } from 'express';

import { actingUser } from '../auth';
import { sendError } from '../errors';
import { liveMessageView } from '../live-view';
import { count, idOf, originOf } from '../posts-view';
import type { State } from '../state';

// A fan room's history, newest first, a page at a time. Guests read it without a token (the
// app sends none for them); a token that is sent must be one the fan-room socket would take.
export function liveMessageRoutes(state: () => State): Router {
  const router = Router();
  router.get('/live/message/:roomId', (req, res, next) => {
    const roomId = idOf(req.params.roomId);
    // "/live/message/feeds/…" belongs to the shared posts.
    if (roomId === undefined) return next();
    if (req.headers.authorization !== undefined && !actingUser(state(), req))
      return sendError(res, 'chat', 401, 'Unauthorized');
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
