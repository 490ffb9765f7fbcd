import { type Request, type Response, Router } from 'express';

import type { DevGoogleProfile, State } from '../state';

// Stand-ins for Google's sign-in prompt and its user-info endpoint. The prompt lists the
// fixture accounts; choosing one returns to the app with an access token that reads that
// account's profile and an ID token that the sign-in route checks ("dev-google:<id>:<email>").
export const GOOGLE_AUTHORIZE_PATH = '/google/authorize';
export const GOOGLE_USERINFO_PATH = '/google/userinfo';
const ACCESS_PREFIX = 'dev-google-access:';

// Only the app's own loopback addresses may receive tokens.
const LOOPBACK_REDIRECT = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const query = (req: Request, name: string) => (typeof req.query[name] === 'string' ? (req.query[name] as string) : '');

function returnAddress(redirectUri: string, state: string, profile: DevGoogleProfile): string {
  const fragment = new URLSearchParams({
    access_token: `${ACCESS_PREFIX}${profile.id}`,
    token_type: 'Bearer',
    expires_in: '3599',
    id_token: `dev-google:${profile.id}:${profile.email}`,
    state,
  });
  return `${redirectUri}#${fragment}`;
}

function chooserPage(redirectUri: string, state: string, profiles: DevGoogleProfile[]): string {
  const rows = profiles
    .map((profile) => {
      const href = escapeHtml(returnAddress(redirectUri, state, profile));
      const label = escapeHtml(`${profile.name ?? profile.given_name ?? profile.email} (${profile.email})`);
      return `<li><a href="${href}" data-email="${escapeHtml(profile.email)}">${label}</a></li>`;
    })
    .join('');
  const cancel = escapeHtml(`${redirectUri}#${new URLSearchParams({ error: 'access_denied', state })}`);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Choose an account</title></head>
<body><main><h1>Choose an account</h1><ul>${rows}</ul><p><a href="${cancel}">Cancel</a></p></main></body></html>`;
}

export function googleStandInRoutes(state: () => State): Router {
  const router = Router();

  router.get(GOOGLE_AUTHORIZE_PATH, (req: Request, res: Response) => {
    const redirectUri = query(req, 'redirect_uri');
    if (!LOOPBACK_REDIRECT.test(redirectUri) || !query(req, 'state')) {
      return res.status(400).json({ error: 'invalid_request' });
    }
    res.type('html').send(chooserPage(redirectUri, query(req, 'state'), state().account.googleProfiles));
  });

  router.get(GOOGLE_USERINFO_PATH, (req: Request, res: Response) => {
    const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    const googleId = match?.[1].startsWith(ACCESS_PREFIX) ? match[1].slice(ACCESS_PREFIX.length) : null;
    const profile = googleId ? state().account.googleProfiles.find((p) => p.id === googleId) : undefined;
    if (!profile) return res.status(401).json({ error: 'invalid_token' });
    res.json(profile);
  });

  return router;
}
