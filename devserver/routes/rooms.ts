import { randomBytes } from 'crypto';
import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { pushView } from '../chat-view';
import { ok, refuse, unauthorized } from '../envelope';
import { isServedMedia } from '../media-addresses';
import { count, idOf, originOf } from '../posts-view';
import { pushToMembers, refusal } from '../sockets/chat-events';
import type { SocketHub } from '../sockets/hub';
import type { DevChatMessage, DevUser, State } from '../state';
import { newMessageId } from '../state/chat';

const media = (value: string, origin: string) => (value.startsWith('/media/') ? `${origin}${value}` : value);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function signedIn(state: State, req: Request, res: Response): DevUser | undefined {
  const user = actingUser(state, req);
  if (!user) unauthorized(res);
  return user;
}

// The entries of `room_data`, each with an integer `room_id`, or undefined when any is not.
function roomEntries(body: Record<string, unknown>): Record<string, unknown>[] | undefined {
  const list = body.room_data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entries = list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
  return entries.length === list.length && entries.every((entry) => isWhole(entry.room_id)) ? entries : undefined;
}

const bad = (res: Response, message: string) => res.status(400).json({ message });

function addShareTargetRoutes(router: Router, state: () => State) {
  // The rooms a post can go to: the user's chat rooms, or with `live` the fan rooms (of one
  // competition when `cid` is given), filtered by a word of the name, a page at a time.
  router.get('/room/priority-rooms', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const keyword = String(req.query.keyword ?? '').toLowerCase();
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    const cid = idOf(req.query.cid);
    const origin = originOf(req);
    const rows =
      req.query.live === 'true'
        ? state()
            .rooms.fanRooms.filter((room) => cid === undefined || room.cid === cid)
            .map(({ room_id, room_name, room_profile, tid }) => ({
              room_id,
              room_name,
              room_profile,
              tid,
              is_group: true,
            }))
        : state()
            .rooms.chatRooms.filter((room) => room.members.includes(user.id))
            .map(({ members: _members, ...room }) => room);
    const found = rows.filter((room) => room.room_name.toLowerCase().includes(keyword));
    res.json({
      data: found
        .slice(offset, offset + limit)
        .map((room) => ({ ...room, room_profile: media(room.room_profile, origin) })),
    });
  });
}

// A post sent into chat rooms, as a message in each.
function addChatPostSendRoutes(router: Router, state: () => State, hub: SocketHub) {
  router.post('/message/send-post', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entries = roomEntries(body);
    if (!entries) return bad(res, 'room_data must list rooms by integer room_id');
    if (!isWhole(body.feed_id) || !state().posts.posts.some((post) => post.id === body.feed_id))
      return bad(res, 'feed_id must name a post');
    if (typeof body.picture !== 'string') return bad(res, 'picture must be a text');
    // The snapshot is pushed to every member: only a picture this back end serves.
    if (body.picture !== '' && !isServedMedia(body.picture, originOf(req)))
      return bad(res, 'picture must be a picture of the post');
    const rooms = entries.map((entry) => state().rooms.chatRooms.find((r) => r.room_id === entry.room_id));
    if (rooms.some((room) => !room || !room.members.includes(user.id)))
      return res.status(403).json({ message: 'Not a member of every room' });
    // A share is a message like any other: a room that takes none now refuses it too.
    const refused = rooms.map((room) => refusal(state(), room, user.id)).find(Boolean);
    if (refused) return res.status(403).json({ message: refused });
    state().rooms.postSends.push({
      user_id: user.id,
      feed_id: body.feed_id,
      picture: body.picture,
      room_data: entries,
    });
    // Each room gets the post as a message of its own, pushed to its members as a sent one is.
    const timestamp = new Date().toISOString();
    const origin = originOf(req);
    for (const room of rooms) {
      if (!room) continue;
      const message: DevChatMessage = {
        _id: newMessageId(state().chat),
        roomId: room.room_id,
        senderId: user.id,
        content: 'sent a post',
        timestamp,
        seen: false,
        picture: body.picture || null,
        sticker: null,
        gif: null,
        redirect_url: `/post-screen/${body.feed_id}`,
      };
      state().chat.messages.push(message);
      pushToMembers(hub, room, 'event:newMessage', pushView(state(), room, message, origin));
    }
    res.json({ message: 'Post shared', sent: entries.length });
  });
}

function addFanRoomPostRoutes(router: Router, state: () => State) {
  // A post shared into fan rooms joins each room's wall of shared posts.
  router.post('/live/message/feeds', (req, res) => {
    const user = signedIn(state(), req, res);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entries = roomEntries(body);
    if (!entries || !entries.every((entry) => isWhole(entry.tid)))
      return bad(res, 'room_data must list rooms by integer room_id and tid');
    const { feed_id, cid } = body;
    if (!isWhole(feed_id) || !state().posts.posts.some((post) => post.id === feed_id))
      return bad(res, 'feed_id must name a post');
    if (!isWhole(cid)) return bad(res, 'cid must be an integer');
    const rooms = new Map(state().rooms.fanRooms.map((room) => [room.room_id, room]));
    if (entries.some((entry) => rooms.get(entry.room_id as number)?.cid !== cid))
      return bad(res, 'Every room must be a fan room of the competition');
    const timestamp = new Date().toISOString();
    for (const entry of entries) {
      state().posts.liveFeeds.push({
        _id: randomBytes(12).toString('hex'),
        senderId: String(user.id),
        roomId: entry.room_id as number,
        feedId: feed_id,
        cid,
        tid: entry.tid,
        timestamp,
        __v: 0,
        isDeleted: false,
      });
    }
    res.json({ message: 'Shared to fan rooms', sent: entries.length });
  });
}

// Sharing a post into rooms, on the chat API (no envelope; errors answer 400 with a message).
export function roomChatRoutes(state: () => State, hub: SocketHub): Router {
  const router = Router();
  addShareTargetRoutes(router, state);
  addChatPostSendRoutes(router, state, hub);
  addFanRoomPostRoutes(router, state);
  return router;
}

// The share link of a post, on the main API.
export function shareLinkRoutes(state: () => State): Router {
  const router = Router();
  router.get('/redirect/post-screen/:feedId', (req, res) => {
    const feedId = idOf(req.params.feedId);
    const post = state().posts.posts.find((p) => p.id === feedId);
    if (!post) return refuse(res, 'Feed not found');
    const author = state().users.find((u) => u.id === post.author_id);
    ok(res, {
      invite_url: `https://velmor.example/post-screen/${post.id}`,
      invite_title: 'A post on Velmor',
      invite_desc: `See what ${author?.username ?? 'a fan'} is saying`,
    });
  });
  // The invitation link of a user's profile, as the chat list and find friends share it.
  router.get('/redirect/user-profile/:userId', (req, res) => {
    const user = state().users.find((u) => u.id === idOf(req.params.userId));
    if (!user) return refuse(res, 'User not found');
    ok(res, {
      invite_url: `https://velmor.example/user-profile/${user.id}`,
      invite_title: 'Join me on Velmor',
      invite_desc: `${user.username ?? user.name ?? 'A fan'} invites you to Velmor`,
    });
  });
  return router;
}
