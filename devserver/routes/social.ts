/*
 * Keeps who follows whom and lists a person's followers and followed people. A follow is one pair
 * of `follower_id` and `user_id` in `state().social.follows`. Following and unfollowing run
 * `signedIn` and then `target` before touching the pairs, while the two lists read the same pairs
 * from opposite ends and need no sign-in.
 */
import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { idOf, personOf } from '../posts-view';
import type { DevUser, State } from '../state';

export function socialRoutes(state: () => State): Router {
  const router = Router();
  // A function, not a saved array: unfollowing replaces the array in state, and a saved reference
  // would go on showing the old pairs.
  const follows = () => state().social.follows;
  // People come from two lists, the users and the fans of the posts area, and either kind can be
  // followed.
  const known = (id: number) => state().users.some((u) => u.id === id) || state().posts.fans.some((f) => f.id === id);

  // A follow acts for the bearer of the token only.
  const signedIn = (req: Request, res: Response): DevUser | undefined => {
    const user = actingUser(state(), req);
    if (!user) unauthorized(res);
    return user;
  };

  // On undefined the refusal has already been sent, so the caller must return without answering
  // again. The own-id check comes after the lookup and compares against the token's user.
  const target = (req: Request, res: Response, user: DevUser): number | undefined => {
    const id = idOf(req.params.userId);
    if (id === undefined || !known(id)) {
      refuse(res, 'User not found');
      return undefined;
    }
    if (id === user.id) {
      refuse(res, 'You cannot follow yourself');
      return undefined;
    }
    return id;
  };

  router.post('/profile/followers/:userId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const id = target(req, res, user);
    if (id === undefined) return;
    // Keeps each pair unique: following twice gives the same answer but stores one pair, so a
    // follower is not listed twice.
    if (!follows().some((f) => f.follower_id === user.id && f.user_id === id)) {
      follows().push({ follower_id: user.id, user_id: id });
    }
    ok(res, { is_following: true }, 'Followed');
  });

  router.delete('/profile/followers/:userId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const id = target(req, res, user);
    if (id === undefined) return;
    // Both ids must match for a pair to go, so the user's other follows stay. Unfollowing someone
    // not followed removes nothing and still answers `is_following: false`.
    state().social.follows = follows().filter((f) => !(f.follower_id === user.id && f.user_id === id));
    ok(res, { is_following: false }, 'Unfollowed');
  });

  const row = (id: number) => personOf(state(), id);

  router.get('/profile/followers/:userId', (req, res, next) => {
    const id = idOf(req.params.userId);
    // A path part that is not an id goes on to later handlers. A valid id is not checked against
    // the known people, so one without followers simply gets an empty list.
    if (id === undefined) return next();
    ok(res, {
      followers: follows()
        .filter((f) => f.user_id === id)
        .map((f) => row(f.follower_id)),
    });
  });

  router.get('/profile/following/:userId', (req, res, next) => {
    const id = idOf(req.params.userId);
    if (id === undefined) return next();
    ok(res, {
      following: follows()
        .filter((f) => f.follower_id === id)
        .map((f) => row(f.user_id)),
    });
  });

  return router;
}
