/*
 * Lists a match's prediction polls and records a user's pick. Both routes share the responses list
 * in the state: the POST route adds to it, and view searches it to show a user their own pick.
 * Reading works without a signed-in user, while answering needs one.
 */
import { type Request, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { idOf } from '../posts-view';
import type { DevPredictionPoll, RosterPlayer, State } from '../state';

/**
 * Accepts real numbers only, so "5" as text is refused. The strict id comparisons in the handler
 * rely on that.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

// The players a poll can be answered with: the match's two squads.
function squadOf(state: State, matchId: number): RosterPlayer[] {
  const match = state.matchWorld.matches.find((m) => m.match_id === matchId);
  if (!match) return [];
  // A team without a stored roster adds no players. An unknown match gives an empty squad, so
  // every pick for it is refused.
  return [match.teama.team_id, match.teamb.team_id].flatMap((tid) => state.matchCentre.rosters.get(tid) ?? []);
}

// A match's prediction polls as the asking user sees them, and one pick per user and poll,
// refused once the poll has ended or been settled.
export function predictionRoutes(state: () => State): Router {
  const router = Router();
  const view = (req: Request, poll: DevPredictionPoll) => {
    const user = actingUser(state(), req);
    const pick = user && state().predictions.responses.find((r) => r.poll_id === poll.id && r.user_id === user.id);
    // Takes match_id out of what is sent; the other poll fields go through as stored.
    const { match_id: _match, ...wire } = poll;
    // A player id of 0 with a null title stands for "no pick yet", also when nobody is signed in.
    return { ...wire, user_answer: pick ? pick.player_id : 0, user_answer_title: pick ? pick.title : null };
  };

  router.get('/prediction-polls/:matchId', (req, res, next) => {
    const matchId = idOf(req.params.matchId);
    if (matchId === undefined) return next();
    ok(
      res,
      state()
        .predictions.polls.filter((poll) => poll.match_id === matchId)
        .map((poll) => view(req, poll)),
    );
  });

  router.post('/prediction-response', (req, res) => {
    const user = actingUser(state(), req);
    if (!user) return unauthorized(res);
    const body = (req.body ?? {}) as { prediction_poll_id?: unknown; player_id?: unknown };
    if (!isWhole(body.prediction_poll_id) || !isWhole(body.player_id))
      return refuse(res, 'prediction_poll_id and player_id must be whole numbers');
    const poll = state().predictions.polls.find((p) => p.id === body.prediction_poll_id);
    if (!poll) return refuse(res, 'Prediction poll not found');
    // A non-null answer means the poll is settled, even if its end time is still ahead. A poll
    // whose end time is exactly now already counts as closed.
    if (poll.answer !== null || Date.parse(poll.end_time) <= Date.now())
      return refuse(res, 'This prediction is closed');
    // This is the stored list itself, not a copy, so the push below is what saves the pick.
    const responses = state().predictions.responses;
    if (responses.some((r) => r.poll_id === poll.id && r.user_id === user.id))
      return refuse(res, 'You have already made this prediction');
    // The lookup proves that the player belongs to one of the two teams and supplies the title, so
    // the stored name comes from the roster and not from the request.
    const player = squadOf(state(), poll.match_id).find((p) => p.pid === body.player_id);
    if (!player) return refuse(res, 'The player is not in this match');
    responses.push({ poll_id: poll.id, user_id: user.id, player_id: player.pid, title: player.short_name });
    ok(res, { prediction_poll_id: poll.id, player_id: player.pid });
  });

  return router;
}
