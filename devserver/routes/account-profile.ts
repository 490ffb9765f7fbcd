/*
 * Lets the signed-in user change profile fields and username, and suggests usernames that are
 * still free. Both update routes follow the same order: check the username, check the other
 * fields, and only then write, so a refused request leaves the user as it was. The checks return
 * the text of the refusal or null, and the routes pass that text on to the client. Users are
 * changed in place in the shared state.
 */
import { Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { MAX_PROFILE_NAME_CHARS } from '../limits';
import { under } from '../media-addresses';
import { originOf } from '../posts-view';
import type { DevUser, State } from '../state';
import { idIn, text } from './account-fields';
import { UPLOAD_PATH } from './account-pictures';
import { favouritePlayerOf, favouritesOf } from './favourites';

/**
 * These are copied only when the body holds a string; a number or null sent for one of them is
 * ignored, not refused.
 */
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

/**
 * The comparison ignores case but skips the user's own entry, so asha may become Asha while nobody
 * else can take either form.
 */
function usernameProblem(state: State, user: DevUser, username: string): string | null {
  if (!USERNAME.test(username)) return 'Please enter a valid username';
  const taken = state.users.some(
    (other) => other.id !== user.id && other.username?.toLowerCase() === username.toLowerCase(),
  );
  return taken ? 'Username already taken' : null;
}

// Why the profile fields of a patch are refused, or null. Nothing is stored unchecked: a
// name within the app's limit, a picture the profile upload handed out (or the one kept),
// favourites that name known teams of their kind and known players, each once.
function profileProblem(state: State, user: DevUser, body: Record<string, unknown>, origin: string): string | null {
  if (typeof body.name === 'string' && body.name.length > MAX_PROFILE_NAME_CHARS)
    return `A name can be at most ${MAX_PROFILE_NAME_CHARS} characters`;
  const picture = body.profilepicurl;
  const kept = typeof user.profilepicurl === 'string' ? user.profilepicurl : '';
  // An empty text clears the picture. The kept one is accepted both as stored and with the origin
  // in front, since a client may send back the full address of a picture stored as a path.
  const pictureOk =
    typeof picture !== 'string' ||
    picture === '' ||
    picture === kept ||
    picture === `${origin}${kept}` ||
    under(picture, origin, UPLOAD_PATH);
  if (!pictureOk) return 'profilepicurl must be an uploaded picture';
  // Absent and null both pass, as they mean no change. Ids may come as 12 or as digits in text;
  // anything else becomes NaN, which equals no tid and is refused.
  const teamOfKind = (value: unknown, kind: 'national' | 'club') =>
    value === undefined || value === null || state.account.teams.some((t) => t.tid === idIn(value) && t.kind === kind);
  // The short field name wins when both are sent. applyPatch picks in the same order, which keeps
  // the value checked here the one that is stored.
  if (!teamOfKind(body.fav_team ?? body.favourite_team, 'national')) return 'favourite_team must name a national team';
  if (!teamOfKind(body.fav_club ?? body.favourite_club, 'club')) return 'favourite_club must name a club';
  const players = body.favourite_players;
  if (players !== undefined) {
    if (!Array.isArray(players) || !players.every((pid) => favouritePlayerOf(state, idIn(pid))))
      return 'favourite_players must name known players';
    // Ids are compared after conversion, so [7, "7"] counts as a repeat: one distinct id against a
    // length of 2. An empty list passes and clears the favourites.
    if (new Set(players.map(idIn)).size !== players.length) return 'favourite_players must name each player once';
  }
  return null;
}

/**
 * Returns the reason for a refusal, or null once the patch is stored. All checks come before the
 * first assignment, so a good username sent with a bad team changes neither.
 */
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
  // Null leaves the stored team as it is, in line with the check, which lets null through.
  if (team !== undefined && team !== null) user.fav_team = idIn(team);
  if (club !== undefined && club !== null) user.fav_club = idIn(club);
  if (Array.isArray(body.favourite_players)) user.favourite_players = body.favourite_players.map(idIn);
  if (typeof body.is_active === 'boolean') user.is_active = body.is_active;
  return null;
}

/**
 * Builds a base from the keyword and offers variants of it that no user has. The part before an @
 * is lowercased, stripped to letters, digits and underscores and cut to 15 characters, so "Asha.K"
 * becomes ashak.
 */
function suggestionsFor(state: State, keyword: string): string[] {
  let base = keyword
    .toLowerCase()
    .split('@')[0]
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, 15);
  if (!base) base = 'velmian';
  // A base that starts with a digit keeps just its last four characters: 98765 becomes fan_8765.
  if (/^\d/.test(base)) base = `fan_${base.slice(-4)}`;
  const taken = new Set(state.users.map((user) => user.username?.toLowerCase()));
  const candidates = [base, `${base}_11`, `${base}_cricket`, `the_${base}`, `${base}_07`, `${base}_fan`];
  // There are six candidates for five places, so the last one is offered only when an earlier one
  // is taken.
  return candidates.filter((name) => !taken.has(name)).slice(0, 5);
}

// The signed-in user's own profile: its fields, its username and the names still free.
export function profileRoutes(state: () => State): Router {
  const router = Router();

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
    // Unlike PUT /auth, this route needs a username: a missing one reads as empty text, which the
    // pattern refuses.
    const problem =
      usernameProblem(s, user, text(body.username)) ??
      profileProblem(s, user, { ...body, username: undefined }, originOf(req));
    if (problem) return refuse(res, problem);
    user.username = text(body.username);
    // The username is blanked because it has just been set. The result is not looked at, since the
    // same fields passed the same check a moment ago.
    applyPatch(s, user, { ...body, username: undefined }, originOf(req));
    // This field is not among the patchable ones, so PUT /auth ignores it and it can be set only
    // here.
    if (typeof body.joined_with_code === 'string') user.joined_with_code = body.joined_with_code;
    ok(res, user, 'Profile updated successfully');
  });

  router.get('/username/suggestions', (req, res) => {
    ok(res, { suggestions: suggestionsFor(state(), typeof req.query.keyword === 'string' ? req.query.keyword : '') });
  });

  return router;
}
