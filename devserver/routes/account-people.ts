/*
 * Shows one user to another and keeps each user's list of blocked ids. Profiles can be read
 * without signing in, while the block routes need an acting user and touch that user's list alone.
 * Blocks are stored in the state by the id of the user who blocks, and the profile view reads the
 * same lists to tell a viewer whether the person shown is blocked.
 */
import { Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import type { DevUser, State } from '../state';
import { isDigits } from './account-fields';
import { favouritesOf } from './favourites';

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

/**
 * Picks fields from a fixed list instead of removing private ones, so a field newly added to users
 * stays hidden until it is listed. Fields that are undefined are left out, while null ones are
 * sent. Without a viewer both flags are false.
 */
function publicView(user: DevUser, viewer: DevUser | undefined, state: State) {
  const blocked = viewer ? (state.account.blocks[viewer.id] ?? []) : [];
  // The favourites are spread last, so where both have a field the resolved favourite wins over
  // the one stored on the user.
  const shown = { ...user, ...favouritesOf(state, user) } as DevUser;
  return {
    ...Object.fromEntries(PUBLIC_FIELDS.filter((field) => shown[field] !== undefined).map((f) => [f, shown[f]])),
    is_following: viewer
      ? state.social.follows.some((f) => f.follower_id === viewer.id && f.user_id === user.id)
      : false,
    is_blocked: blocked.includes(user.id),
  };
}

// Other users: a profile as anyone may see it, and the signed-in user's blocks.
export function peopleRoutes(state: () => State): Router {
  const router = Router();

  router.get('/auth/:id', (req, res, next) => {
    // A segment that is not all digits is passed on, so other routes of the form /auth/word still
    // get their turn.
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
    // The assignment puts a new list into the state on a user's first block; with a plain fallback
    // the push below would go into a list nobody keeps.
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
    // Here a plain fallback is enough: an absent list gives -1, which is refused, so nothing is
    // ever written to it.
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
    // Only ids are stored, so names and pictures are looked up at reading time, and an id that no
    // longer matches a user is dropped from the answer.
    const blocked = (s.account.blocks[user.id] ?? [])
      .map((id) => s.users.find((u) => u.id === id))
      .filter((u): u is DevUser => u !== undefined)
      .map(({ id, username, name, profilepicurl }) => ({ id, username, name, profilepicurl }));
    ok(res, { blocked });
  });

  return router;
}
