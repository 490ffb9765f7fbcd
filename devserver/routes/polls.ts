/*
 * Answers the poll requests of match and player walls: listing polls, taking one vote per user,
 * and reading, writing and liking poll comments. The handlers change votes, comments and likers in
 * place in the object state() returns, so a later read shows an earlier write. pollView and
 * commentView turn stored records into what is sent, for lists and for the reply to a write alike.
 * A write checks the user first, then what the request names, and changes nothing until its checks
 * have passed. Listing polls works without a signed-in user; the other routes need one.
 */
import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { MAX_COMMENT_CHARS } from '../limits';
import { idOf, originOf, personOf } from '../posts-view';
import type { DevPoll, DevPollComment, DevUser, State } from '../state';

/**
 * A path under /media/ gets the origin in front so the client can load it; a value of another form
 * passes through unchanged.
 */
const media = (value: string, origin: string) => (value.startsWith('/media/') ? `${origin}${value}` : value);

/**
 * When there is no user this has already sent the unauthorized reply, so a caller that gets
 * undefined must return without sending anything more.
 */
function signedIn(state: State, req: Request, res: Response): DevUser | undefined {
  const user = actingUser(state, req);
  if (!user) unauthorized(res);
  return user;
}

// Shares in whole percent of the votes cast; an option nobody chose is left out.
function sharesOf(poll: DevPoll): Record<string, number> {
  // Votes are counted per option first, then each count is turned into a percentage in place.
  // Votes A, A, B give A 67 and B 33. Each share is rounded by itself, so three options with one
  // vote each give 33 apiece, 99 together. Without votes both loops do nothing and the result is
  // an empty object, so nothing is divided by zero.
  const shares: Record<string, number> = {};
  for (const { option } of poll.votes) shares[option] = (shares[option] ?? 0) + 1;
  for (const option of Object.keys(shares)) shares[option] = Math.round((shares[option] * 100) / poll.votes.length);
  return shares;
}

function pollView(poll: DevPoll, viewer: DevUser | undefined) {
  // Taking votes out here keeps the list of who voted for what from the client, which gets the
  // shares and its own useranswered flag instead. Without a viewer the id compared is undefined,
  // so the flag is false.
  const { votes, ...fields } = poll;
  return { ...fields, percentage: sharesOf(poll), useranswered: votes.some((vote) => vote.user_id === viewer?.id) };
}

function commentView(state: State, comment: DevPollComment, viewer: DevUser, origin: string) {
  const author = personOf(state, comment.user_id);
  // Comments and replies share one flat list and are tied by parent_comment_id, so the replies
  // come in the order they were stored. Each is cut down to five fields, without like data.
  const replies = state.polls.comments
    .filter((reply) => reply.parent_comment_id === comment.id)
    .map((reply) => {
      const who = personOf(state, reply.user_id);
      return {
        id: reply.id,
        username: who.username,
        profilepicurl: media(who.profilepicurl, origin),
        comment_text: reply.comment_text,
        created_at: reply.created_at,
      };
    });
  // The stored comment is spread first so that the fields after it win. Setting likers to
  // undefined drops the key when the reply is written as JSON, which keeps the likers' ids out of
  // it.
  return {
    ...comment,
    likers: undefined,
    username: author.username,
    profilepicurl: media(author.profilepicurl, origin),
    // Sent as text, as the server does.
    likescount: String(comment.likers.length),
    is_liked: comment.likers.includes(viewer.id),
    replies,
  };
}

// Polls, poll comments and prediction polls, on the main API. The acting user always comes
// from the token; a `user_id` in a body is not read.
export function pollRoutes(state: () => State): Router {
  const router = Router();

  router.get('/polls/test/wall', (req, res) => {
    const viewer = actingUser(state(), req);
    const matchId = idOf(req.query.match_id);
    const playerId = idOf(req.query.player_id);
    // Every value but 'player_wall', a missing one included, means the match wall. That wall lists
    // just the polls whose player_id is null, so a poll about a player stays off it.
    const type = req.query.type === 'player_wall' ? 'player_wall' : 'match_wall';
    const polls = state().polls.polls.filter(
      (poll) =>
        poll.match_id === matchId && (type === 'player_wall' ? poll.player_id === playerId : poll.player_id === null),
    );
    ok(res, { matches: polls.map((poll) => pollView(poll, viewer)) });
  });

  router.post('/polls/answer', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const { questionId, useroptionselected } = (req.body ?? {}) as Record<string, unknown>;
    // The id is compared without conversion, so a number sent as text does not find a poll with a
    // numeric id.
    const poll = state().polls.polls.find((candidate) => candidate.id === questionId);
    if (!poll) return refuse(res, 'Poll not found');
    // The choice arrives as a list, of which the first entry counts; a value that is not a list
    // leaves option undefined and is refused below.
    const option = Array.isArray(useroptionselected) ? useroptionselected[0] : undefined;
    if (typeof option !== 'string' || !poll.options.includes(option)) return refuse(res, 'Pick one of the options');
    if (!poll.isactive || Date.parse(poll.endtime) < Date.now()) return refuse(res, 'This poll has ended');
    if (poll.votes.some((vote) => vote.user_id === user.id)) return refuse(res, 'You have already voted');
    // The vote is stored before the view is built, so the shares sent back include it: one earlier
    // vote for A and this one for B give 50 and 50.
    poll.votes.push({ user_id: user.id, option });
    ok(res, pollView(poll, user));
  });

  router.get('/polls/comment/:pollId', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const pollId = idOf(req.params.pollId);
    const origin = originOf(req);
    const comments = state()
      .polls.comments.filter((comment) => comment.poll_id === pollId && comment.parent_comment_id === null)
      .map((comment) => commentView(state(), comment, user, origin));
    ok(res, { comments });
  });

  router.post('/polls/comment', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const { poll_id, comment, parent_comment_id } = (req.body ?? {}) as Record<string, unknown>;
    // This strict match also backs the cast of poll_id to a number further down.
    if (!state().polls.polls.some((poll) => poll.id === poll_id)) return refuse(res, 'Poll not found');
    // Trimming serves the test alone; the text is measured and stored with its outer spaces.
    if (typeof comment !== 'string' || comment.trim() === '') return refuse(res, 'A comment needs a text');
    if (comment.length > MAX_COMMENT_CHARS)
      return refuse(res, `A comment can be at most ${MAX_COMMENT_CHARS.toLocaleString('en')} characters`);
    const parent =
      parent_comment_id === undefined ? undefined : state().polls.comments.find((c) => c.id === parent_comment_id);
    // One level of replies: a reply names a top-level comment of the same poll.
    if (parent_comment_id !== undefined && (!parent || parent.poll_id !== poll_id || parent.parent_comment_id !== null))
      return refuse(res, 'parent_comment_id must name a comment of this poll');
    const added: DevPollComment = {
      id: state().polls.nextCommentId++,
      poll_id: poll_id as number,
      user_id: user.id,
      comment_text: comment,
      created_at: new Date().toISOString(),
      parent_comment_id: parent ? parent.id : null,
      likers: [],
    };
    state().polls.comments.push(added);
    ok(res, commentView(state(), added, user, originOf(req)));
  });

  // Each call flips the user's like.
  router.post('/polls/comment/like', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const { comment_id } = (req.body ?? {}) as Record<string, unknown>;
    // Both ids are compared as text, so 12 and "12" name the same comment.
    const comment = state().polls.comments.find((c) => String(c.id) === String(comment_id));
    if (!comment) return refuse(res, 'Comment not found');
    // The position is taken before the list changes, so at < 0 below means that this call added
    // the like, while likescount is read after the change.
    const at = comment.likers.indexOf(user.id);
    if (at >= 0) comment.likers.splice(at, 1);
    else comment.likers.push(user.id);
    ok(res, { is_liked: at < 0, likescount: String(comment.likers.length) });
  });

  return router;
}
