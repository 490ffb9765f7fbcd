import { randomBytes } from 'crypto';
import { type NextFunction, type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { MAX_PROFILE_NAME_CHARS, MAX_PROFILE_PICTURE_BYTES } from '../limits';
import { under } from '../media-addresses';
import { notificationPage, rowsOf } from '../notification-pages';
import { originOf } from '../posts-view';
import type { DevUser, State } from '../state';
import { cappedBody } from '../upload-body';
import { favouritePlayerOf, favouritesOf } from './favourites';

// The one code the stand-in accepts unless told another (`otpCode`, DEVSERVER_OTP_CODE);
// codes are never logged or echoed.
export const DEFAULT_OTP_CODE = '123456';
// Wrong codes allowed per sent code; after the last of them the code is void.
export const MAX_WRONG_CODES = 5;
export const UPLOAD_PATH = '/uploads/profile-pictures';

const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

function issueSession(state: State, userId: number): string {
  const token = `dev-session-${randomBytes(16).toString('hex')}`;
  state.sessions.set(token, userId);
  return token;
}

function addUser(state: State, fields: Partial<DevUser>): DevUser {
  const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
  const user: DevUser = {
    id,
    username: null,
    name: '',
    bio: '',
    profilepicurl: '',
    email: null,
    phone: null,
    device_token: '',
    fav_team: null,
    fav_club: null,
    favourite_players: [],
    ...fields,
  };
  state.users.push(user);
  return user;
}

const signInReply = (res: Response, token: string, user: DevUser) =>
  ok(
    res,
    {
      tokens: { accessToken: token },
      user: { id: user.id, username: user.username, phone: user.phone, email: user.email },
    },
    'Login successful',
  );

// Stand-in for Google's ID-token check: tokens look like "dev-google:<googleId>:<email>".
export function verifyGoogleToken(idToken: unknown): { googleId: string; email: string } | null {
  const match = typeof idToken === 'string' ? /^dev-google:([^:]+):(.+)$/.exec(idToken) : null;
  return match ? { googleId: match[1], email: match[2] } : null;
}

// What anyone may see of another user: the profile and the favourites, never contact
// details, device fields or how they joined.
const PUBLIC_FIELDS = [
  'id',
  'username',
  'name',
  'bio',
  'profilepicurl',
  'fav_team',
  'fav_club',
  'favourite_players',
  'favourite_team',
  'favourite_club',
  'favourite_team_json',
  'favourite_club_json',
  'favourite_players_json',
];

function publicView(user: DevUser, viewer: DevUser | undefined, state: State) {
  const blocked = viewer ? (state.account.blocks[viewer.id] ?? []) : [];
  const shown = { ...user, ...favouritesOf(state, user) } as DevUser;
  return {
    ...Object.fromEntries(PUBLIC_FIELDS.filter((field) => shown[field] !== undefined).map((f) => [f, shown[f]])),
    is_following: viewer
      ? state.social.follows.some((f) => f.follower_id === viewer.id && f.user_id === user.id)
      : false,
    is_blocked: blocked.includes(user.id),
  };
}

const PATCHABLE_TEXT = [
  'name',
  'bio',
  'profilepicurl',
  'device_token',
  'ostype',
  'device_uid',
  'device_platform',
  'device_os',
  'device_name',
  'app_version',
];
const USERNAME = /^[A-Za-z0-9_.]{3,50}$/;

function usernameProblem(state: State, user: DevUser, username: string): string | null {
  if (!USERNAME.test(username)) return 'Please enter a valid username';
  const taken = state.users.some(
    (other) => other.id !== user.id && other.username?.toLowerCase() === username.toLowerCase(),
  );
  return taken ? 'Username already taken' : null;
}

// An id as JSON or a form sends it: a whole number, or its digits as text.
const idIn = (value: unknown): number =>
  Number.isInteger(value) ? (value as number) : isDigits(value) ? Number(value) : NaN;

// Why the profile fields of a patch are refused, or null. Nothing is stored unchecked: a
// name within the app's limit, a picture the profile upload handed out (or the one kept),
// favourites that name known teams of their kind and known players, each once.
function profileProblem(state: State, user: DevUser, body: Record<string, unknown>, origin: string): string | null {
  if (typeof body.name === 'string' && body.name.length > MAX_PROFILE_NAME_CHARS)
    return `A name can be at most ${MAX_PROFILE_NAME_CHARS} characters`;
  const picture = body.profilepicurl;
  const kept = typeof user.profilepicurl === 'string' ? user.profilepicurl : '';
  const pictureOk =
    typeof picture !== 'string' ||
    picture === '' ||
    picture === kept ||
    picture === `${origin}${kept}` ||
    under(picture, origin, UPLOAD_PATH);
  if (!pictureOk) return 'profilepicurl must be an uploaded picture';
  const teamOfKind = (value: unknown, kind: 'national' | 'club') =>
    value === undefined || value === null || state.account.teams.some((t) => t.tid === idIn(value) && t.kind === kind);
  if (!teamOfKind(body.fav_team ?? body.favourite_team, 'national')) return 'favourite_team must name a national team';
  if (!teamOfKind(body.fav_club ?? body.favourite_club, 'club')) return 'favourite_club must name a club';
  const players = body.favourite_players;
  if (players !== undefined) {
    if (!Array.isArray(players) || !players.every((pid) => favouritePlayerOf(state, idIn(pid))))
      return 'favourite_players must name known players';
    if (new Set(players.map(idIn)).size !== players.length) return 'favourite_players must name each player once';
  }
  return null;
}

function applyPatch(state: State, user: DevUser, body: Record<string, unknown>, origin: string): string | null {
  if (body.username !== undefined) {
    const problem = usernameProblem(state, user, text(body.username));
    if (problem) return problem;
  }
  const problem = profileProblem(state, user, body, origin);
  if (problem) return problem;
  if (body.username !== undefined) user.username = text(body.username);
  for (const field of PATCHABLE_TEXT) if (typeof body[field] === 'string') user[field] = body[field];
  const team = body.fav_team ?? body.favourite_team;
  const club = body.fav_club ?? body.favourite_club;
  if (team !== undefined && team !== null) user.fav_team = idIn(team);
  if (club !== undefined && club !== null) user.fav_club = idIn(club);
  if (Array.isArray(body.favourite_players)) user.favourite_players = body.favourite_players.map(idIn);
  if (typeof body.is_active === 'boolean') user.is_active = body.is_active;
  return null;
}

function suggestionsFor(state: State, keyword: string): string[] {
  let base = keyword
    .toLowerCase()
    .split('@')[0]
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, 15);
  if (!base) base = 'velmian';
  if (/^\d/.test(base)) base = `fan_${base.slice(-4)}`;
  const taken = new Set(state.users.map((user) => user.username?.toLowerCase()));
  const candidates = [base, `${base}_11`, `${base}_cricket`, `the_${base}`, `${base}_07`, `${base}_fan`];
  return candidates.filter((name) => !taken.has(name)).slice(0, 5);
}

export interface AccountRouteOptions {
  otpCode?: string;
}

export function userAccountRoutes(state: () => State, options: AccountRouteOptions = {}): Router {
  const router = Router();
  const otpCode = options.otpCode || DEFAULT_OTP_CODE;

  router.post('/signup/otp', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    let user: DevUser | undefined;
    if (body.loginType === 'email') {
      const email = text(body.email).toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refuse(res, 'Please enter a valid email');
      user =
        s.users.find((u) => typeof u.email === 'string' && u.email.toLowerCase() === email) ?? addUser(s, { email });
    } else {
      const phone = text(body.phone);
      if (!/^\d{4,15}$/.test(phone)) return refuse(res, 'Please enter a valid mobile number');
      user = s.users.find((u) => u.phone === phone) ?? addUser(s, { phone, country_code: text(body.countryCode) });
    }
    const otp = { otp_id: s.account.otps.length + 1, user_id: user.id, used: false, wrongTries: 0 };
    s.account.otps.push(otp);
    ok(res, { user_id: user.id, otp_id: otp.otp_id }, 'OTP sent successfully');
  });

  router.post('/verify', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const otp = s.account.otps.find(
      (entry) => entry.otp_id === Number(body.otpId) && entry.user_id === Number(body.id) && !entry.used,
    );
    const user = otp && s.users.find((u) => u.id === otp.user_id);
    if (!otp || !user) return refuse(res, 'This code has expired. Please ask for a new one');
    if (body.otp !== otpCode) {
      otp.wrongTries += 1;
      if (otp.wrongTries >= MAX_WRONG_CODES) otp.used = true;
      return refuse(res, 'Invalid OTP. Please try again');
    }
    otp.used = true;
    signInReply(res, issueSession(s, user.id), user);
  });

  router.post('/social/google', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const verified = verifyGoogleToken(body.id_token);
    // The claimed id and e-mail count only when the verified token says the same.
    if (!verified || verified.googleId !== body.googleId || verified.email !== body.email) {
      return refuse(res, 'Google sign-in could not be verified');
    }
    const linked = s.account.googleAccounts.get(verified.googleId);
    let user = s.users.find((u) => u.id === linked) ?? s.users.find((u) => u.email === verified.email);
    if (!user) {
      // Google's name is cut to the profile's bound; its picture kept only as a web address.
      const picture = /^https?:\/\//.test(text(body.picture)) ? text(body.picture) : '';
      user = addUser(s, {
        email: verified.email,
        name: text(body.name).slice(0, MAX_PROFILE_NAME_CHARS),
        profilepicurl: picture,
      });
    }
    s.account.googleAccounts.set(verified.googleId, user.id);
    signInReply(res, issueSession(s, user.id), user);
  });

  router.put('/auth', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    const problem = applyPatch(s, user, (req.body ?? {}) as Record<string, unknown>, originOf(req));
    if (problem) return refuse(res, problem);
    ok(res, { ...user, ...favouritesOf(s, user) }, 'Profile updated successfully');
  });

  router.put('/auth/update/:id', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    if (String(user.id) !== req.params.id) return refuse(res, 'You can only update your own profile');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const problem =
      usernameProblem(s, user, text(body.username)) ??
      profileProblem(s, user, { ...body, username: undefined }, originOf(req));
    if (problem) return refuse(res, problem);
    user.username = text(body.username);
    applyPatch(s, user, { ...body, username: undefined }, originOf(req));
    if (typeof body.joined_with_code === 'string') user.joined_with_code = body.joined_with_code;
    ok(res, user, 'Profile updated successfully');
  });

  router.put('/auth/update-profile-pic', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    const name = `${user.id}-${s.account.uploads.next++}.jpg`;
    const signature = randomBytes(12).toString('hex');
    s.account.uploads.files.set(name, { signature, bytes: null });
    ok(res, { presignedUrl: `${originOf(req)}${UPLOAD_PATH}/${name}?signature=${signature}` });
  });

  // The upload target: one PUT per handed-out address, authorised by its signature only,
  // which is checked before any of the body is read.
  const openEntry = (req: Request) => {
    const entry = state().account.uploads.files.get(String(req.params.name));
    return entry && entry.bytes === null && req.query.signature === entry.signature ? entry : undefined;
  };
  router.put(
    `${UPLOAD_PATH}/:name`,
    (req: Request, res: Response, next: NextFunction) => {
      const uploads = state().account.uploads;
      if (uploads.refuseWith) return res.status(uploads.refuseWith).end();
      if (!openEntry(req)) return res.status(403).end();
      if (req.headers['content-type'] !== 'image/jpeg') return res.status(400).end();
      next();
    },
    ...cappedBody(MAX_PROFILE_PICTURE_BYTES),
    (req: Request, res: Response) => {
      const entry = openEntry(req);
      if (!entry) return res.status(403).end();
      entry.bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      res.status(200).end();
    },
  );

  router.get(`${UPLOAD_PATH}/:name`, (req, res) => {
    const entry = state().account.uploads.files.get(String(req.params.name));
    if (!entry?.bytes) return res.status(404).end();
    res.type('image/jpeg').send(entry.bytes);
  });

  router.get('/auth/:id', (req, res, next) => {
    if (!isDigits(req.params.id)) return next();
    const s = state();
    const user = s.users.find((u) => u.id === Number(req.params.id));
    if (!user) return refuse(res, 'User not found');
    ok(res, publicView(user, actingUser(s, req), s));
  });

  router.post('/blocks/:userId', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    const target = s.users.find((u) => String(u.id) === req.params.userId);
    if (!target) return refuse(res, 'User not found');
    if (target.id === user.id) return refuse(res, 'You cannot block yourself');
    const blocked = (s.account.blocks[user.id] ??= []);
    if (blocked.includes(target.id)) return refuse(res, 'User is already blocked');
    blocked.push(target.id);
    ok(res, { user_id: target.id }, 'User blocked successfully');
  });

  router.delete('/blocks/:userId', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    const blocked = s.account.blocks[user.id] ?? [];
    const at = blocked.findIndex((id) => String(id) === req.params.userId);
    if (at < 0) return refuse(res, 'User is not blocked');
    blocked.splice(at, 1);
    ok(res, { user_id: Number(req.params.userId) }, 'User unblocked successfully');
  });

  router.get('/profile/blockedUsers/:userId', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    if (String(user.id) !== req.params.userId) return refuse(res, 'You can only see your own blocked users');
    const blocked = (s.account.blocks[user.id] ?? [])
      .map((id) => s.users.find((u) => u.id === id))
      .filter((u): u is DevUser => u !== undefined)
      .map(({ id, username, name, profilepicurl }) => ({ id, username, name, profilepicurl }));
    ok(res, { blocked });
  });

  router.get('/user-notifications', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    ok(res, { notifications: notificationPage(s.account.notifications[user.id] ?? {}, offset, limit) });
  });

  router.post('/notification/click/:id', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    const rows = user ? Object.values(s.account.notifications[user.id] ?? {}).flatMap(rowsOf) : [];
    const row = rows.find((n) => String(n.id) === req.params.id);
    if (row) row.is_clicked = true;
    ok(res, { notification_id: req.params.id }, 'Notification click recorded');
  });

  router.get('/referral/my-referrals', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    ok(res, { exists: s.account.referrals[user.id] ?? { referral_code: null, activity: { successful_refers: 0 } } });
  });

  router.get('/search/:text', (req, res) => {
    const s = state();
    const needle = String(req.params.text).toLowerCase();
    const hit = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
    const users = s.users
      .filter((u) => u.username && (hit(u.username) || hit(u.name)))
      .map((u) => ({ id: u.id, type: 'user', name: u.name, username: u.username, profilepicurl: u.profilepicurl }));
    const players = s.account.players
      .filter((p) => hit(p.name))
      .map((p) => ({
        id: p.player_id,
        type: 'player',
        name: p.name,
        username: null,
        profilepicurl: p.image_url,
        match_id: p.match_id,
      }));
    ok(res, { players: [...players, ...users] });
  });

  router.get('/players/search/:text', (req, res) => {
    const needle = String(req.params.text).toLowerCase();
    const players = state().account.players.filter((p) => p.name.toLowerCase().includes(needle));
    // The pickers name a player by `pid`, the other searches by `player_id`.
    ok(res, { players: players.map((p) => ({ ...p, pid: p.player_id })) });
  });

  const teamSearch = (kind: 'club' | 'national') => (req: Request, res: Response) => {
    const needle = String(req.params.text).toLowerCase();
    const teams = state().account.teams.filter((t) => t.kind === kind && t.title.toLowerCase().includes(needle));
    ok(res, { teams: teams.map(({ kind: _kind, ...team }) => team) });
  };
  router.get('/teams/search_club/:text', teamSearch('club'));
  router.get('/teams/search_nat/:text', teamSearch('national'));

  router.get('/teams/:cid', (req, res, next) => {
    if (!isDigits(req.params.cid)) return next();
    const s = state();
    const ids = s.account.competitionTeams.get(req.params.cid) ?? [];
    const teams = s.account.teams.filter((t) => ids.includes(t.tid)).map(({ kind: _kind, ...team }) => team);
    ok(res, { teams });
  });

  router.get('/matches/teamMatches/:cid/:tid', (req, res) => {
    const cid = Number(req.params.cid);
    const tid = Number(req.params.tid);
    ok(
      res,
      state().account.teamMatches.filter(
        (m) => m.competition.cid === cid && (m.teama.team_id === tid || m.teamb.team_id === tid),
      ),
    );
  });

  router.get('/username/suggestions', (req, res) => {
    ok(res, { suggestions: suggestionsFor(state(), typeof req.query.keyword === 'string' ? req.query.keyword : '') });
  });

  return router;
}
