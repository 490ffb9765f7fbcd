import { Router } from 'express';

import { API_ENDPOINTS } from '../../src/core/api/endpoints';
import type { Api } from '../control';
import { ok } from '../envelope';

// Chat-API paths all begin with one of these; everything else is the main API.
const CHAT_PREFIXES = ['/room', '/message', '/live', '/user/', '/stickers'];

export const apiOf = (endpointPath: string): Api =>
  CHAT_PREFIXES.some((prefix) => endpointPath.startsWith(prefix)) ? 'chat' : 'main';

const normalise = (p: string) => (p.startsWith('/') ? p : `/${p}`);

// Every endpoint of the table answers on its own API, also with segments appended, so
// each client method reaches something. Routes with fixture data are mounted before this
// and answer first; this is the neutral answer for the rest.
export function endpointRoutes(api: Api): Router {
  const router = Router();
  const prefixes = [
    ...new Set(
      Object.values(API_ENDPOINTS)
        .filter((p) => apiOf(normalise(p)) === api)
        .map(normalise),
    ),
  ];
  router.use((req, res, next) => {
    const known = prefixes.some((prefix) => req.path === prefix || req.path.startsWith(`${prefix}/`));
    if (!known) return next();
    if (api === 'main') return ok(res, {});
    return res.json([]);
  });
  return router;
}
