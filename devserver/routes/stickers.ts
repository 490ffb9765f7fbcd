/*
 * Serves pages of stickers to signed-in users and GIF lists to callers that send a key. Each
 * router loads its fixture once when it is built, and requests then slice that shared list and
 * copy entries, adding the request's origin to local media paths on the way out.
 */
import { type Request, Router } from 'express';

import { actingUser } from '../auth';
import { sendError } from '../errors';
import { count, originOf } from '../posts-view';
import type { State } from '../state';
import { loadFixture } from '../state/fixtures';

interface StickerFixture {
  stickers: { _id: string; url: string }[];
}
interface GifFixture {
  results: { id: string; title: string; media_formats: Record<string, { url: string }> }[];
}

/**
 * The origin depends on the request, so addresses are completed per answer and not when the
 * fixture is loaded.
 */
const absolute = (path: string, req: Request) => (path.startsWith('/media/') ? `${originOf(req)}${path}` : path);

// The sticker sheet's pages, on the chat port.
export function stickerRoutes(state: () => State): Router {
  const router = Router();
  const { stickers } = loadFixture<StickerFixture>('stickers.json');
  router.get('/stickers', (req, res) => {
    if (!actingUser(state(), req)) return sendError(res, 'chat', 401, 'Unauthorized');
    const offset = count(req.query.offset, 0);
    // Ten stickers by default and 100 at most: `limit=500` gives 100.
    const limit = Math.min(count(req.query.limit, 10), 100);
    // The spread copies each sticker; writing the full address into the fixture entry would fix
    // one request's origin for later ones.
    const page = stickers
      .slice(offset, offset + limit)
      .map((sticker) => ({ ...sticker, url: absolute(sticker.url, req) }));
    res.json({ stickers: page });
  });
  return router;
}

// A stand-in for the GIF service's search and featured lists, on the main port: every
// request needs a key, and a search for "nothing" finds none.
export function gifRoutes(): Router {
  const router = Router();
  const { results } = loadFixture<GifFixture>('gifs.json');
  // Shared by both GIF routes. Each format is rebuilt under its own name with just its `url`, made
  // absolute; without a limit the first 20 GIFs are sent.
  const answer = (req: Request) =>
    results.slice(0, count(req.query.limit, 20)).map((gif) => ({
      ...gif,
      media_formats: Object.fromEntries(
        Object.entries(gif.media_formats).map(([name, format]) => [name, { url: absolute(format.url, req) }]),
      ),
    }));
  router.get('/v2/featured', (req, res) => {
    // Any non-empty key will do, since its value is not compared with anything.
    if (!req.query.key) return res.status(401).json({ error: 'API key missing' });
    res.json({ results: answer(req) });
  });
  router.get('/v2/search', (req, res) => {
    if (!req.query.key) return res.status(401).json({ error: 'API key missing' });
    // Lowercased so that "Nothing" also gives the empty result. The comparison is with the whole
    // text, and other searches get the same list as featured.
    const q = String(req.query.q ?? '').toLowerCase();
    res.json({ results: q === 'nothing' ? [] : answer(req) });
  });
  return router;
}
