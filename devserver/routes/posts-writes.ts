/*
 * Handles the requests that change posts: creating and deleting them, likes, comments, shares,
 * reports and ad clicks, plus the upload and serving of post media. The route groups share one
 * WriteContext, which finds the user and the post and reads the current state on each request. A
 * post with media takes three calls in order: creating it hands out a presigned address, the bytes
 * are put there, and the status call then clears pending_upload. The tickets and uploads maps link
 * those calls through the generated file name. Records are kept in the shared state object, so
 * later requests see each change.
 */
import { randomBytes } from 'crypto';
import { type NextFunction, type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { ok, refuse, unauthorized } from '../envelope';
import { MAX_COMMENT_CHARS, MAX_POST_MEDIA_BYTES } from '../limits';
import { commentView, feedView, idOf, originOf } from '../posts-view';
import type { DevPost, UploadTicket } from '../state';
import type { DevUser, State } from '../state';
import { cappedBody } from '../upload-body';

/**
 * Serves both as the list of accepted image extensions and as the source of the content type the
 * upload must then declare.
 */
const IMAGE_TYPES = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
]);

// Counts keep the form they arrived in: a text count stays text.
function bump(value: number | string, by: number): number | string {
  // A falsy value such as an empty text or 0 counts as zero, and the result never drops below
  // zero. "5" raised by 1 gives "6" as text, and 0 lowered by 1 stays 0.
  const next = Math.max(0, Number(value || 0) + by);
  return typeof value === 'string' ? String(next) : next;
}

/**
 * Adds the id or removes it, changing the given list in place. The result is true when the id was
 * added, which callers use both as the new liked flag and to choose between +1 and -1 for the
 * count.
 */
function toggle(list: number[], id: number): boolean {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  return at < 0;
}

/**
 * Ids in a JSON body may be numbers or text: an integer is taken as it is and the rest goes
 * through idOf. The result is undefined when no id can be read, which callers must check.
 */
const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : idOf(value);

// The upload target's name is made here; the client's file name only lends a known extension.
function uploadTicket(media: { type: string; name: string }): { name: string; contentType: string } {
  // Twelve random bytes written as hex make a 24-character name.
  const id = randomBytes(12).toString('hex');
  if (media.type === 'video/mp4') return { name: `${id}.mp4`, contentType: 'video/mp4' };
  // "photo.PNG" yields png and image/png. A name without an extension, or with one missing from
  // IMAGE_TYPES such as "a.gif", falls back to jpg and image/jpeg, so the lookup on the return
  // line always finds a type and its cast holds.
  const extension = /\.([a-z0-9]+)$/i.exec(media.name)?.[1]?.toLowerCase() ?? 'jpg';
  const known = IMAGE_TYPES.has(extension) ? extension : 'jpg';
  return { name: `${id}.${known}`, contentType: IMAGE_TYPES.get(known) as string };
}

/**
 * The context holds functions instead of values because lists in the state are replaced during a
 * run, for instance when a post is deleted. Call them at the moment of use; a list kept from an
 * earlier request may be stale.
 */
interface WriteContext {
  state: () => State;
  posts: () => State['posts'];
  /**
   * Sends the unauthorized reply itself when there is no user, so the caller just returns.
   */
  signedIn: (req: Request, res: Response) => DevUser | undefined;
  /**
   * Sends nothing when the post is missing; the caller must refuse the request.
   */
  postOf: (req: Request) => DevPost | undefined;
}

function writeContext(state: () => State): WriteContext {
  const posts = () => state().posts;
  return {
    state,
    posts,
    // Every write acts for the bearer of the token and nobody else.
    signedIn: (req, res) => {
      const user = actingUser(state(), req);
      if (!user) unauthorized(res);
      return user;
    },
    postOf: (req) => posts().posts.find((p) => p.id === idOf(req.params.feedId)),
  };
}

// A new post's match and player fields come from the posts already about them.
function newPost(posts: DevPost[], user: DevUser, fields: NewPostFields): DevPost {
  const { content, tags, media, matchId, playerId, ticket } = fields;
  // With no earlier post about the match or the player, the empty object makes pick return
  // nothing, and the new post simply lacks those display fields.
  const ofMatch = posts.find((p) => p.match_id === matchId) ?? {};
  const ofPlayer = posts.find((p) => p.player_id === playerId) ?? {};
  // Copies just the named fields that have a value, so a gap in the older post does not become a
  // key set to undefined.
  const pick = (from: Record<string, unknown>, names: string[]) =>
    Object.fromEntries(names.filter((f) => from[f] !== undefined).map((f) => [f, from[f]]));
  // The id is one above the highest in the list: 3 and 8 give 9, and the leading 0 makes the first
  // id 1 when the list is empty. Tags are expected as objects with a tag field; entries without
  // one become empty text and are filtered out. A post with a ticket starts with pending_upload
  // true, although its image_url already points to where the file will be served.
  return {
    id: Math.max(0, ...posts.map((p) => p.id)) + 1,
    author_id: user.id,
    content,
    tags: tags.map((t) => String((t as { tag?: unknown })?.tag ?? '')).filter(Boolean),
    media_type: media ? (media.type as string) : null,
    image_url: ticket ? `/media/uploads/${ticket.name}` : undefined,
    like_count: 0,
    share_count: 0,
    liked_by: [],
    created_at: new Date().toISOString(),
    over: 'Live Match',
    ...pick(ofMatch, ['cid', 'match_title', 'team1_logo_url', 'team2_logo_url']),
    match_id: matchId,
    ...pick(ofPlayer, ['player_name', 'player_short_name', 'player_image_url', 'team_colour']),
    player_id: playerId,
    sponsored: false,
    pending_upload: Boolean(ticket),
  };
}

/**
 * These values must be checked before newPost gets them, since it casts media.type to text without
 * a test of its own.
 */
interface NewPostFields {
  content: string;
  tags: unknown[];
  media: { type?: unknown; name?: unknown } | null | undefined;
  matchId: number;
  playerId: number;
  /**
   * Undefined for a post without media, which also leaves image_url unset and pending_upload
   * false.
   */
  ticket: { name: string; contentType: string } | undefined;
}

function addPostCreateRoutes(router: Router, { state, posts, signedIn, postOf }: WriteContext) {
  router.post('/feeds', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const media = body.media as { type?: unknown; name?: unknown } | null | undefined;
    if (typeof body.content !== 'string') return refuse(res, 'content is required');
    // The loose comparison lets both null and undefined through as "no media".
    if (media != null && (!['image', 'video/mp4'].includes(String(media.type)) || typeof media.name !== 'string'))
      return refuse(res, 'media needs a type of "image" or "video/mp4" and a name');
    // Media may stand without text, but content must still be sent as a string, even an empty one.
    if (!body.content.trim() && !media) return refuse(res, 'Your post cannot be empty');
    const playerId = asId(body.player_id);
    const matchId = asId(body.match_id);
    if (playerId === undefined || matchId === undefined) return refuse(res, 'player_id and match_id are required');
    const tags = Array.isArray(body.tags) ? body.tags : [];
    const ticket = media ? uploadTicket(media as { type: string; name: string }) : undefined;
    const post = newPost(posts().posts, user, { content: body.content, tags, media, matchId, playerId, ticket });
    posts().posts.push(post);
    const signature = randomBytes(12).toString('hex');
    // Filed under the generated file name, which is also the last part of the upload path, so the
    // upload handler can find the signature, the required type and the post from the address
    // alone.
    if (ticket) posts().tickets.set(ticket.name, { feedId: post.id, contentType: ticket.contentType, signature });
    const origin = originOf(req);
    ok(res, {
      feeds: [feedView(state(), post, user, origin)],
      ...(ticket ? { presignedUrl: `${origin}/uploads/${ticket.name}?signature=${signature}` } : {}),
    });
  });

  // The presigned upload target: the bytes, of the type the ticket was made for, with the
  // ticket's signature. Everything is checked before the body is read, and the body is capped.
  router.put(
    '/uploads/:name',
    (req: Request, res: Response, next: NextFunction) => {
      // An unknown name and a wrong signature get the same answer.
      const ticket = posts().tickets.get(String(req.params.name));
      if (!ticket || req.query.signature !== ticket.signature)
        return res.status(403).type('text/plain').send('AccessDenied');
      // The header must equal the ticket's type exactly, so a value with a parameter added after
      // the type is refused too.
      if (req.headers['content-type'] !== ticket.contentType)
        return res.status(403).type('text/plain').send('SignatureDoesNotMatch');
      next();
    },
    ...cappedBody(MAX_POST_MEDIA_BYTES),
    (req: Request, res: Response) => {
      // The cast relies on the first handler, which ends the request when the name has no ticket.
      const ticket = posts().tickets.get(String(req.params.name)) as UploadTicket;
      // A body that did not arrive as a Buffer is stored as an empty file, so the stored data is a
      // Buffer in either case.
      const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      posts().uploads.set(String(req.params.name), { contentType: ticket.contentType, data });
      res.status(200).end();
    },
  );

  router.get('/media/uploads/:name', (req, res) => {
    // Finds the file by the name that newPost put into image_url, and serves it with the type
    // saved at upload. No sign-in is asked for.
    const upload = posts().uploads.get(String(req.params.name));
    if (!upload) return res.status(404).end();
    res.type(upload.contentType).send(upload.data);
  });

  router.put('/feeds/upload-status/:feedId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const post = postOf(req);
    // Someone else's post is answered exactly like a missing one.
    if (!post || post.author_id !== user.id) return refuse(res, 'Feed not found');
    // Map entries are [name, ticket] pairs, so the match on feedId leads back to the file name. A
    // post without a ticket gives no name, skips the upload check and is simply marked as ready.
    const name = [...posts().tickets].find(([, t]) => t.feedId === post.id)?.[0];
    if (name && !posts().uploads.has(name)) return refuse(res, 'Media not uploaded yet');
    post.pending_upload = false;
    ok(res, { feed: feedView(state(), post, user, originOf(req)) });
  });
}

function addPostReactionRoutes(router: Router, { state, posts, signedIn, postOf }: WriteContext) {
  router.delete('/feeds/:feedId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const post = postOf(req);
    if (!post) return refuse(res, 'Feed not found');
    if (post.author_id !== user.id) return refuse(res, 'You can only delete your own post');
    // The filtered list replaces the old one on the shared posts object, so code that reads it
    // through posts() sees the removal.
    posts().posts = posts().posts.filter((p) => p.id !== post.id);
    // Replies carry the post's feed_id as well, so they go together with the top-level comments.
    posts().comments = posts().comments.filter((c) => c.feed_id !== post.id);
    ok(res, {});
  });

  router.post('/feeds/:feedId/likes', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const post = postOf(req);
    if (!post) return refuse(res, 'Feed not found');
    const liked = toggle(post.liked_by, user.id);
    // The count moves by one instead of being taken from the length of liked_by, so a stored count
    // larger than that list keeps its size: "12" becomes "13" on a like and "12" again on the next
    // call.
    post.like_count = bump(post.like_count, liked ? 1 : -1);
    ok(res, { is_liked: liked, like_count: post.like_count });
  });

  router.put('/feeds/comment-like/:commentId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const comment = posts().comments.find((c) => c.id === idOf(req.params.commentId));
    if (!comment) return refuse(res, 'Comment not found');
    const liked = toggle(comment.liked_by, user.id);
    comment.like_count = bump(comment.like_count, liked ? 1 : -1);
    ok(res, { is_liked: liked, like_count: comment.like_count });
  });

  router.post('/feeds/:feedId/comments', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const post = postOf(req);
    if (!post) return refuse(res, 'Feed not found');
    const body = (req.body ?? {}) as { comment_text?: unknown; parent_comment_id?: unknown };
    // The text is trimmed before it is measured and is stored trimmed. A value that is not a
    // string becomes empty and is refused on the next line.
    const text = typeof body.comment_text === 'string' ? body.comment_text.trim() : '';
    if (!text || text.length > MAX_COMMENT_CHARS) return refuse(res, 'A comment needs between 1 and 1000 characters');
    let parentId: number | null = null;
    // Null and a missing field both mean a top-level comment.
    if (body.parent_comment_id !== null && body.parent_comment_id !== undefined) {
      // The parent must belong to the same post, or a reply would be stored under a post whose
      // comments do not include the one it answers.
      const parent = posts().comments.find((c) => c.id === asId(body.parent_comment_id) && c.feed_id === post.id);
      if (!parent) return refuse(res, 'The comment answered is not on this post');
      parentId = parent.id;
    }
    const comment = {
      id: Math.max(0, ...posts().comments.map((c) => c.id)) + 1,
      feed_id: post.id,
      user_id: user.id,
      comment_text: text,
      created_at: new Date().toISOString(),
      parent_comment_id: parentId,
      like_count: 0,
      liked_by: [],
    };
    posts().comments.push(comment);
    ok(res, { comment: [commentView(state(), comment, user, originOf(req))] });
  });

  router.post('/feeds/:feedId/share', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const post = postOf(req);
    if (!post) return refuse(res, 'Feed not found');
    const body = (req.body ?? {}) as { room_ids?: unknown; live?: unknown };
    if (body.room_ids !== undefined && !Array.isArray(body.room_ids)) return refuse(res, 'room_ids must be a list');
    // Unlike a like, a share is not switched off by a second call: each one adds to the count and
    // stores a record.
    post.share_count += 1;
    posts().shares.push({
      feed_id: post.id,
      user_id: user.id,
      room_ids: body.room_ids as unknown[] | undefined,
      live: body.live === true,
    });
    ok(res, { share_count: post.share_count });
  });
}

function addPostReportRoutes(router: Router, { posts, signedIn, postOf }: WriteContext) {
  // The reporter is the bearer of the token, whatever the body says.
  router.post('/reports', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const reported = asId(body.reported_user_id);
    if (typeof body.report_type !== 'string' || reported === undefined)
      return refuse(res, 'report_type and reported_user_id are required');
    // The post is optional in a report. A feed_id that cannot be read as an id is left out of the
    // record, and the report is still stored.
    const feedId = body.feed_id === undefined ? undefined : asId(body.feed_id);
    posts().reports.push({
      reporting_user_id: user.id,
      reported_user_id: reported,
      report_type: body.report_type,
      ...(feedId !== undefined ? { feed_id: feedId } : {}),
    });
    ok(res, {});
  });

  router.post('/sponsored-ads/ad-click/:feedId', (req, res) => {
    // The click needs no signed-in user. A missing post and an ordinary one get the same refusal,
    // and newPost sets sponsored to false, so posts created here do not collect clicks.
    const post = postOf(req);
    if (!post?.sponsored) return refuse(res, 'Not an advertisement');
    // Clicks are counted per post id, and the first one starts from 0.
    posts().adClicks[post.id] = (posts().adClicks[post.id] ?? 0) + 1;
    ok(res, {});
  });
}

// Creating a post and its upload, reacting to posts, and reports, tried in that order.
export function postWriteRoutes(state: () => State): Router {
  // The three groups get the same context, so they look up users and posts by the same rules.
  const context = writeContext(state);
  const router = Router();
  addPostCreateRoutes(router, context);
  addPostReactionRoutes(router, context);
  addPostReportRoutes(router, context);
  return router;
}
