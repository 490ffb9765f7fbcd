/*
 * Lets a signed-in user rate a player of a match and serves those ratings back as averages, tags,
 * a grid and home cards. Both route groups share `ratings().given`, a map from the
 * match-and-player key to an inner map from rater id to that rater's entry. The POST route fills
 * it once its checks pass, and the GET routes read it directly or through `summaryOf` and
 * `gridOf`. State is fetched through `state()` while a request is handled, so no handler holds on
 * to an older state object.
 */
import { type Request, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse } from '../envelope';
import { MAX_RATING_TAG_CHARS } from '../limits';
import type { State, WorldMatch } from '../state';
import { rosterOf } from '../state/match-centre';
import { gridOf, ratingKey, ratingOpen, summaryOf } from '../state/ratings';

/**
 * Digits only: "12" gives 12, while "-3", "1.5", "" and a missing value give NaN. NaN equals
 * nothing under ===, so a malformed id matches no match or competition and needs no separate
 * branch.
 */
const idOf = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);
/**
 * For JSON bodies, where ids arrive as numbers: 12 passes, but the text "12", 0 and 1.5 do not.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;
/**
 * A missing, negative or fractional value takes the fallback. "0" is kept, so `limit=0` gives an
 * empty page and not the default one.
 */
const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

const ratingKit = (state: () => State) => ({
  ratings: () => state().ratings,
  matchOf: (mid: number) => state().matchWorld.matches.find((m) => m.match_id === mid),
  raterOf: (req: Request) => actingUser(state(), req)?.id,
});

// The rater is the bearer of the token; a body `user_id` that names someone else is refused.
function addRatingWriteRoutes(router: Router, state: () => State) {
  // Only functions are taken from the kit, so destructuring once at set-up still reads current
  // state on each call.
  const { ratings, matchOf, raterOf } = ratingKit(state);
  // Only the players of the two sides' squads, as the squad route lists them, are rated.
  const inSquads = (match: WorldMatch, pid: number) =>
    [match.teama, match.teamb].some((side) =>
      (state().matchCentre.rosters.get(side.team_id) ?? []).some((p) => p.pid === pid),
    );

  router.post('/rating', (req, res) => {
    const rater = raterOf(req);
    if (rater === undefined) return refuse(res, 'Login to rate the player');
    const { player_id, match_id, user_id, rating, rating_texts } = (req.body ?? {}) as Record<string, unknown>;
    // `Number` lets a client send its own id as 7 or "7"; leaving `user_id` out is also accepted,
    // since the token already names the rater.
    if (user_id !== undefined && Number(user_id) !== rater) return refuse(res, 'You can only rate as yourself');
    if (!isId(match_id) || !isId(player_id)) return refuse(res, 'match_id and player_id must be whole numbers');
    const [mid, pid] = [match_id, player_id];
    const match = matchOf(mid);
    // The match may be undefined here. The cast in the squad check below relies on `ratingOpen`
    // having turned that case away, so keep this order.
    if (!ratingOpen(match)) return refuse(res, 'Rating is closed for this match');
    if (!inSquads(match as WorldMatch, pid)) return refuse(res, 'This player is not in the match');
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
      return refuse(res, 'Rating must be a whole number from 1 to 5');
    // Tags are optional: an omitted or null `rating_texts` is stored as an empty list, which lets
    // the readers flatten entries without a null check.
    const texts = rating_texts ?? [];
    const tagsOk =
      Array.isArray(texts) &&
      texts.length <= 2 &&
      texts.every((t) => typeof t === 'string' && t.length > 0 && t.length <= MAX_RATING_TAG_CHARS);
    if (!tagsOk) return refuse(res, 'At most two tags');
    const key = ratingKey(mid, pid);
    const given = ratings().given.get(key) ?? new Map();
    // A rating is final: a second one from the same user is refused before `set` could overwrite
    // the first.
    if (given.has(rater)) return refuse(res, 'You have already rated this player');
    given.set(rater, { rating: rating as number, rating_texts: texts as string[] });
    // Needed for a pair's first rating, when the inner map was just created and is not yet in
    // `given`; later it puts the same map back.
    ratings().given.set(key, given);
    // Computed after the write, so the summary is taken from data that already holds the new
    // rating.
    ok(res, { rating: summaryOf(ratings(), mid, pid, rater) }, 'Rating added');
  });
}

// A player's average, top tags, the tag grid, the user's own rating and the home cards.
function addRatingReadRoutes(router: Router, state: () => State) {
  const { ratings, matchOf, raterOf } = ratingKit(state);

  router.get('/rating/average', (req, res) => {
    const [mid, pid] = [idOf(req.query.mid), idOf(req.query.pid)];
    const summary = summaryOf(ratings(), mid, pid, raterOf(req));
    // A pair with no average is sent as 0 here, whereas the home cards pass the summary's value
    // through unchanged.
    ok(res, {
      rating: [{ ...summary, average_rating: summary.average_rating ?? 0, status: ratingOpen(matchOf(mid)) }],
    });
  });

  router.get('/rating/top', (req, res) => {
    const given = ratings().given.get(ratingKey(idOf(req.query.mid), idOf(req.query.pid)));
    // Maps iterate in insertion order, so tags run from the earliest rater to the latest with
    // repeats kept. Raters giving [a, b], [a] and [c] yield a, b, a, c, and the answer takes the
    // first five.
    const texts = [...(given?.values() ?? [])].flatMap((r) => r.rating_texts);
    ok(res, { ratings: texts.slice(0, 5).map((rating_text) => ({ rating_text })) });
  });

  router.get('/rating/rating-grid/:pid/:rating', (req, res) => {
    ok(res, { grid_items: { options: gridOf(ratings(), idOf(req.params.pid), Number(req.params.rating)) } });
  });

  router.get('/rating', (req, res) => {
    // NaN stands for a reader who is not signed in: no user id equals it, so the lookup misses and
    // the list comes back empty instead of an error.
    const own = ratings()
      .given.get(ratingKey(idOf(req.query.mid), idOf(req.query.pid)))
      ?.get(raterOf(req) ?? NaN);
    ok(res, { ratings: own ? [own] : [] });
  });

  // Cards of every player of the open matches, of one competition when `cid` is given.
  router.get('/home/ratings', (req, res) => {
    // Absent and malformed differ: without `cid` the open matches of every competition count,
    // while `cid=abc` becomes NaN and leaves no cards.
    const cid = req.query.cid === undefined ? undefined : idOf(req.query.cid);
    const world = state().matchWorld;
    const colour = (tid: number) => state().teamColours.find((c) => c.tid === tid)?.team_colour ?? '#1A1540';
    const rater = raterOf(req);
    // Flattens matches to sides to players, so a player in two open matches gets two cards, told
    // apart by `match_id`. Closed matches are dropped first, which is why `status` can be a
    // constant true. The score is made up from the id so that it stays the same between requests:
    // pid 13 gives 91 % 60 and 65 % 40, shown as "31 (25)".
    const cards = world.matches
      .filter((m) => ratingOpen(m) && (cid === undefined || m.competition.cid === cid))
      .flatMap((match) =>
        [match.teama, match.teamb].flatMap((side) =>
          rosterOf(world, side.team_id).map((p) => {
            const summary = summaryOf(ratings(), match.match_id, p.pid, rater);
            return {
              player_id: p.pid,
              match_id: match.match_id,
              player_name: p.title,
              player_image: '',
              player_score: `${(p.pid * 7) % 60} (${(p.pid * 5) % 40})`,
              status: true,
              user_rating: summary.user_rating,
              average_rating: summary.average_rating,
              team_colour: colour(side.team_id),
              playerInfo: [{ ...p, player_id: p.pid }],
            };
          }),
        ),
      );
    // Paging runs over the finished card list, so one match's players can be split across pages:
    // offset 40 with no limit covers cards 40 to 89.
    const offset = count(req.query.offset, 0);
    ok(res, { ratings: cards.slice(offset, offset + count(req.query.limit, 50)) });
  });
}

// Ratings of players in matches.
export function ratingRoutes(state: () => State): Router {
  const router = Router();
  addRatingWriteRoutes(router, state);
  addRatingReadRoutes(router, state);
  return router;
}
