/*
 * Serves the chat's reads, such as room lists, members, pictures, history and contacts, and mounts
 * the room writes behind them. One kit, built from the state getter and the socket hub, gives
 * reads and writes the same sign-in, membership and admin checks. Handlers ask for the state on
 * each request and build their rows from it. Lists are filtered in full before pageOfList cuts
 * them, so offsets count matching rows.
 */
import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { chatPersonOf, historyView, isMember, messagesOf, roomById, roomView } from '../chat-view';
import { sendError } from '../errors';
import { count, originOf } from '../posts-view';
import type { SocketHub } from '../sockets';
import { pushToMembers } from '../sockets/chat-events';
import type { DevChatRoom, DevUser, State } from '../state';
import { commonFollows, factsOf } from '../state/chat';
import { chatRoomWrites, type ChatRouteKit } from './chat-room-writes';

export type Body = Record<string, unknown>;
/**
 * Rejects NaN, infinities and fractions, but lets negative numbers through. The room writes module
 * imports this while this module imports its routes; the cycle works because neither uses the
 * other's import until a function is called.
 */
export const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts digits only: '12' passes, while '', '-1' and '1.5' do not.
 */
const isIdText = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

function pageOfList<T>(list: T[], query: Request['query']): T[] {
  // Without paging values a list starts at 0 and gives 10 entries. A limit of 500 is cut to 100,
  // so with offset 20 the page ends at entry 119. An offset past the end gives an empty page.
  const offset = count(query.offset, 0);
  return list.slice(offset, offset + Math.min(count(query.limit, 10), 100));
}

// What every chat route needs: who is asking, and which room they may touch.
function chatRouteKit(state: () => State, hub: SocketHub): ChatRouteKit {
  const bad = (res: Response, message: string) => sendError(res, 'chat', 400, message);

  const signedIn = (req: Request, res: Response): DevUser | undefined => {
    const user = actingUser(state(), req);
    // Sends the refusal itself, so a caller that gets undefined just returns.
    if (!user) sendError(res, 'chat', 401, 'Unauthorized');
    return user;
  };
  // The room a member names; anyone else is refused as if it did not exist.
  const memberRoom = (res: Response, user: DevUser, roomId: unknown): DevChatRoom | undefined => {
    const room = roomById(state(), roomId);
    if (!room || !isMember(room, user.id)) sendError(res, 'chat', 404, 'Room not found');
    else return room;
    return undefined;
  };
  const bodyRoom = (req: Request, res: Response, user: DevUser): DevChatRoom | undefined => {
    // The body can be undefined when nothing was parsed; the optional access turns that into the
    // 400 below.
    const roomId = (req.body as Body | undefined)?.room_id;
    // Adding and removing members send the id as the route had it, as text.
    if (!isWhole(roomId) && !isIdText(roomId)) return void bad(res, 'room_id must be an integer');
    return memberRoom(res, user, roomId);
  };
  const adminRoom = (req: Request, res: Response, user: DevUser): DevChatRoom | undefined => {
    const room = bodyRoom(req, res, user);
    // Membership is settled first by bodyRoom, so an outsider gets the 404 and only a member who
    // is no admin gets the 403.
    if (room && !factsOf(state().chat, room.room_id).admins.includes(user.id)) {
      return void sendError(res, 'chat', 403, 'Only an admin can do that');
    }
    return room;
  };
  // Tells every member's sockets the room's status moved.
  const statusChanged = (room: DevChatRoom) => {
    // A room without messages has no last one, and messageId is then undefined.
    const last = messagesOf(state(), room.room_id).at(-1);
    // Read at the time of the push, so callers must have changed the facts already.
    const { status } = factsOf(state().chat, room.room_id);
    pushToMembers(hub, room, 'event:roomStatusChanged', { messageId: last?._id, roomId: room.room_id, status });
  };
  return { state, bad, signedIn, memberRoom, bodyRoom, adminRoom, statusChanged };
}

// The room list, a room's details, members and pictures, and whom a group may add.
function addRoomReadRoutes(router: Router, { state, signedIn, memberRoom }: ChatRouteKit) {
  router.get('/room/latest-chats', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    // A missing keyword becomes '', which every name includes, so the filter then keeps all rows.
    const keyword = text(req.query.keyword).toLowerCase();
    const requests = String(req.query.type) === '2';
    // A row is a request when its status is 2 and someone else sent it; the sender finds the same
    // room in the ordinary list. Sorting compares last_active as text, newest first, which needs a
    // format whose text order is its time order.
    const rows = state()
      .rooms.chatRooms.filter((room) => isMember(room, user.id))
      .map((room) => roomView(state(), room, user.id, originOf(req)))
      .filter((row) => (row.status === 2 && row.requested_by !== user.id) === requests)
      .filter((row) => row.room_name.toLowerCase().includes(keyword))
      .sort((a, b) => b.last_active.localeCompare(a.last_active));
    res.json({ data: pageOfList(rows, req.query) });
  });

  router.get('/room/info/:roomId', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const room = roomById(state(), req.params.roomId);
    // Answers a list of one room, or an empty list for an unknown room or an outsider, where the
    // other room reads send a 404.
    res.json(room && isMember(room, user.id) ? [roomView(state(), room, user.id, originOf(req))] : []);
  });

  router.get('/room/members/:roomId', (req, res) => {
    const user = signedIn(req, res);
    const room = user && memberRoom(res, user, req.params.roomId);
    if (!room) return;
    const { admins } = factsOf(state().chat, room.room_id);
    const members = room.members.map((id) => {
      const person = chatPersonOf(state(), id);
      return {
        user_id: id,
        username: person.username,
        profilepicurl: person.profilepicurl,
        is_admin: admins.includes(id),
      };
    });
    // The count is taken before paging: a room of 25 with the default limit sends 10 members and a
    // member_count of 25.
    res.json({ members: pageOfList(members, req.query), member_count: members.length });
  });

  router.get('/room/media/:roomId', (req, res) => {
    const user = signedIn(req, res);
    const room = user && memberRoom(res, user, req.params.roomId);
    if (!room || !user) return;
    // filter makes a new array, so reverse can turn it newest first without disturbing the stored
    // messages.
    const pictures = messagesOf(state(), room.room_id)
      .filter((message) => message.picture)
      .reverse()
      .map((message) => historyView(state(), message, user.id, originOf(req)))
      .map(({ _id, picture, timestamp }) => ({ _id, picture, timestamp }));
    res.json(pageOfList(pictures, req.query));
  });

  router.get('/room/members-to-add', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const room = roomById(state(), req.query.room_id);
    const keyword = text(req.query.keyword).toLowerCase();
    // Covers the same two lists that the writes accept ids from, so a person offered here can also
    // be added.
    const ids = [...state().users.map((u) => u.id), ...state().chat.people.map((p) => p.id)];
    // Leaves out the asker and, when the room is found, those already in it. Without a room, as
    // when a new group is being made, nobody else is excluded.
    const rows = ids
      .filter((id) => id !== user.id && !(room && isMember(room, id)))
      .map((id) => chatPersonOf(state(), id))
      .filter((person) => person.username.toLowerCase().includes(keyword))
      .map(({ id, username, profilepicurl }) => ({
        id,
        username,
        profilepicurl,
        mutualFriends: commonFollows(state(), user.id, id),
      }));
    res.json(pageOfList(rows, req.query));
  });
}

// The people a user may chat with: mutual followers and synced contacts.
function addChatPeopleRoutes(router: Router, { state, signedIn }: ChatRouteKit) {
  // Users who follow the signed-in user and whom the user follows back.
  router.get('/user/mutual-followers', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const follows = state().social.follows;
    // True when a follows b. It is asked in both directions below, since one follow alone is not
    // mutual.
    const follows2 = (a: number, b: number) => follows.some((f) => f.follower_id === a && f.user_id === b);
    const rows = state()
      .users.filter((other) => other.id !== user.id && follows2(user.id, other.id) && follows2(other.id, user.id))
      .map((other) => ({
        id: other.id,
        username: other.username,
        name: other.name,
        profilepicurl: other.profilepicurl,
      }));
    res.json(pageOfList(rows, req.query));
  });

  // The signed-in user's synced contacts: with `present` true those on the app, false the others.
  router.get('/user/contacts', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    // Keeps the last ten digits, so a number matches with or without its country code: '+1 234 567
    // 8901' becomes '2345678901'.
    const digits = (value: unknown) => text(value).replace(/\D/g, '').slice(-10);
    const keyword = text(req.query.keyword).toLowerCase();
    // A user who has synced nothing has no book and gets an empty list.
    const book = [...(state().contacts.books.get(user.id)?.values() ?? [])];
    const rows = book.map((contact) => {
      // Only the contact's first number is compared. The search below skips users whose phone has
      // no digits, because their '' would equal the '' of a contact without a number.
      const number = text(contact.phoneNumbers[0]?.number);
      // Users of the main API first, then the chat server's own people.
      const member = [...state().users, ...state().chat.people].find(
        (u) => u.id !== user.id && digits(u.phone) !== '' && digits(u.phone) === digits(number),
      );
      // With no match the user_id key must be absent, not undefined, as the present filter tests
      // whether the key exists.
      const found = member
        ? { user_id: member.id, username: member.username, profilepicurl: member.profilepicurl }
        : {};
      return { contact_name: contact.name, contact_number: number, ...found };
    });
    // Has three outcomes: left out keeps every contact, 'true' keeps those found on the app, and
    // any other value keeps the rest.
    const present = req.query.present === undefined ? undefined : req.query.present === 'true';
    const chosen = rows
      .filter((row) => present === undefined || 'user_id' in row === present)
      .filter((row) => row.contact_name.toLowerCase().includes(keyword));
    res.json({ contacts: pageOfList(chosen, req.query) });
  });
}

// A room's history, newest first, and the fan rooms of one competition.
function addRoomHistoryRoutes(router: Router, { state, signedIn, memberRoom }: ChatRouteKit) {
  router.get('/message/room/:roomId', (req, res) => {
    const user = signedIn(req, res);
    const room = user && memberRoom(res, user, req.params.roomId);
    if (!room || !user) return;
    // reverse works in place, so a copy is turned and the order of the messages in the state is
    // left alone.
    const newestFirst = [...messagesOf(state(), room.room_id)].reverse();
    // The page is cut before the messages are converted, so historyView runs for that page only.
    // Offset 10 skips the ten newest.
    res.json({ data: pageOfList(newestFirst, req.query).map((m) => historyView(state(), m, user.id, originOf(req))) });
  });

  // The fan rooms of one competition.
  router.get('/live/room/:cid', (req, res) => {
    // Text that is no number becomes NaN, which equals no cid, so the answer is an empty list.
    const cid = Number(req.params.cid);
    const rooms = [...state().rooms.fanRooms, ...state().chat.moreFanRooms].filter((room) => room.cid === cid);
    const liveRooms = rooms.map((room) => ({
      id: room.room_id,
      room_name: room.room_name,
      room_profile: room.room_profile,
      visits: 0,
      messages: 0,
      team_id: room.tid,
    }));
    res.json({ liveRooms: pageOfList(liveRooms, req.query) });
  });
}

// The chat API's rooms, members, history and the fan-room list, on the chat port.
export function chatRoomRoutes(state: () => State, hub: SocketHub): Router {
  const kit = chatRouteKit(state, hub);
  const router = Router();
  addRoomReadRoutes(router, kit);
  addChatPeopleRoutes(router, kit);
  addRoomHistoryRoutes(router, kit);
  router.use(chatRoomWrites(kit));
  return router;
}
