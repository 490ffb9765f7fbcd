/*
 * Registers the routes that change chat rooms: opening, creating, editing, muting, membership,
 * blocking, reporting and accepting requests. A request first passes the checks in the shared kit,
 * which send their own refusal and return nothing, so a handler then stops without replying again.
 * Changes land in two records: the room itself holds name, picture and members, while the facts
 * looked up by room id hold admins, mutes, blocks, reports and the request status. Handlers that
 * affect the status update the facts first and call statusChanged afterwards, because the push
 * reads the status from those facts.
 */
import { type Request, type Response, Router } from 'express';

import { isMember } from '../chat-view';
import { sendError } from '../errors';
import { MAX_GROUP_NAME_CHARS } from '../limits';
import { isChatUpload } from '../media-addresses';
import { originOf } from '../posts-view';
import type { DevChatRoom, DevUser, State } from '../state';
import { factsOf } from '../state/chat';
import { type Body, isWhole } from './chat-rooms';

/**
 * The checks and replies the room routes share. When signedIn, memberRoom, bodyRoom or adminRoom
 * returns undefined, it has already sent the error response, so the caller must return without
 * answering a second time.
 */
export interface ChatRouteKit {
  state: () => State;
  bad: (res: Response, message: string) => void;
  signedIn: (req: Request, res: Response) => DevUser | undefined;
  /**
   * Takes the id as unknown because it comes as path text in some routes and as a body value in
   * others.
   */
  memberRoom: (res: Response, user: DevUser, roomId: unknown) => DevChatRoom | undefined;
  bodyRoom: (req: Request, res: Response, user: DevUser) => DevChatRoom | undefined;
  adminRoom: (req: Request, res: Response, user: DevUser) => DevChatRoom | undefined;
  /**
   * Call it after the facts are changed: it sends the status it finds at that moment.
   */
  statusChanged: (room: DevChatRoom) => void;
}

/**
 * Anything that is not a string becomes '', so trim and length can be used on unchecked body
 * values without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A person may be in the main users or in the chat's own people, so both lists are searched. The
 * id must be a number: 5 can match, the text '5' is refused before the lookup.
 */
const knownPerson = (state: State, id: unknown): id is number =>
  isWhole(id) && (state.users.some((u) => u.id === id) || state.chat.people.some((p) => p.id === id));
/**
 * Returns a new list and leaves the given one alone, so callers have to assign the result back.
 */
const without = (list: number[], id: number) => list.filter((entry) => entry !== id);
const done = (res: Response, message: string) => res.json({ message });

// Why a group's name is refused, or nothing: the app's own name input takes at most 15.
function nameProblem(name: unknown): string | undefined {
  // Trimming serves this test only: a name of nothing but spaces is refused, while the length
  // check and the stored name keep the text as sent.
  if (!text(name).trim()) return 'roomName is required';
  if (text(name).length > MAX_GROUP_NAME_CHARS) return `A group name can be at most ${MAX_GROUP_NAME_CHARS} characters`;
  return undefined;
}

/**
 * A request without a parsed body gives an empty object, so reading its fields yields undefined
 * and ends in a 400 instead of a throw.
 */
const body = (req: Request) => (req.body ?? {}) as Body;

// A write on a room the user belongs to (or administers), answered with `message`.
const onRoom =
  (
    { signedIn, adminRoom, bodyRoom }: ChatRouteKit,
    pick: 'member' | 'admin',
    act: (room: DevChatRoom, user: DevUser, req: Request, res: Response) => unknown,
  ) =>
  (req: Request, res: Response) => {
    const user = signedIn(req, res);
    // The room is looked up only once there is a user. Otherwise the room check could send a
    // second response after the 401.
    const room = user && (pick === 'admin' ? adminRoom(req, res, user) : bodyRoom(req, res, user));
    if (user && room) act(room, user, req, res);
  };

// A member goes. When the last admin goes, the longest-standing member left (members are
// kept in the order they joined) takes over, so the group can still be managed.
function dropMember(state: State, room: DevChatRoom, id: number) {
  const facts = factsOf(state.chat, room.room_id);
  // Has to be read before the lists are filtered: afterwards the id is gone from admins and the
  // handover below would never happen.
  const wasAdmin = facts.admins.includes(id);
  room.members = without(room.members, id);
  facts.admins = without(facts.admins, id);
  // With members [4, 7, 9] and admins [4], dropping 4 leaves [7, 9] and no admin, so 7 is
  // promoted. With admins [4, 7] nobody is promoted. The length test keeps undefined out of admins
  // when the last member leaves.
  if (wasAdmin && facts.admins.length === 0 && room.members.length > 0) facts.admins.push(room.members[0]);
}

// A group's picture is an uploaded one, none, or (on an edit) the one it has.
function pictureOk(req: Request, picture: unknown, room?: DevChatRoom) {
  const origin = originOf(req);
  if (picture === undefined || picture === '' || isChatUpload(picture, origin)) return true;
  const current = room?.room_profile ?? '';
  // The picture may be sent back as stored or with the server's origin in front. The test for an
  // empty current value matters, since without it the bare origin would pass as the picture of a
  // room that has none.
  return current !== '' && (picture === current || picture === `${origin}${current}`);
}

/**
 * One above the highest id in use: rooms 3, 8 and 5 give 9. The new room must be pushed before the
 * next call, or the same id is handed out again.
 */
const nextRoomId = (state: State) => Math.max(...state.rooms.chatRooms.map((room) => room.room_id)) + 1;

// Opening a one-to-one room, making, editing and muting a room.
function addRoomSetUpRoutes(router: Router, kit: ChatRouteKit) {
  const { state, bad, signedIn, memberRoom } = kit;

  // Opening a chat that exists returns its room id, so repeating the request does not create a
  // second room.
  router.post('/room/personal-room', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const other = body(req).user_id;
    if (!knownPerson(state(), other) || other === user.id) return bad(res, 'user_id must name another user');
    // Membership is tested for both people without regard to order, so the room is found whichever
    // of the two opened it.
    const pair = (room: DevChatRoom) => !room.is_group && isMember(room, user.id) && isMember(room, other);
    let room = state().rooms.chatRooms.find(pair);
    if (!room) {
      room = {
        room_id: nextRoomId(state()),
        room_name: '',
        room_profile: '',
        is_group: false,
        is_muted: false,
        members: [user.id, other],
      };
      state().rooms.chatRooms.push(room);
      // Status 2 with requested_by marks a request still waiting. The room list shows it as a
      // request to the other person only, and accept-request later sets the status to 1.
      Object.assign(factsOf(state().chat, room.room_id), { status: 2, requested_by: user.id });
    }
    res.json({ room_id: room.room_id });
  });

  router.post('/room', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const { roomName, roomProfile, ids } = body(req);
    const badName = nameProblem(roomName);
    if (badName) return bad(res, badName);
    if (!pictureOk(req, roomProfile)) return bad(res, 'roomProfile must be an uploaded picture');
    // One unknown id refuses the whole list. An empty list passes here and is caught by the member
    // count below.
    if (!Array.isArray(ids) || !ids.every((id) => knownPerson(state(), id))) return bad(res, 'ids must list users');
    // The Set drops repeats in ids and the filter drops the creator if listed again: user 4 with
    // ids [7, 4, 7] gives [4, 7]. The creator stays first, as the longest-standing member.
    const members = [user.id, ...new Set(ids as number[])].filter((id, at, all) => all.indexOf(id) === at);
    if (members.length < 2) return bad(res, 'A group needs at least one member besides you');
    const room = {
      room_id: nextRoomId(state()),
      room_name: text(roomName),
      room_profile: text(roomProfile),
      is_group: true,
      is_muted: false,
      members,
    };
    state().rooms.chatRooms.push(room);
    // Without an admin entry for the creator, nobody could pass the admin check for the new group.
    factsOf(state().chat, room.room_id).admins.push(user.id);
    res.json({ room_id: room.room_id, message: 'Room created' });
  });

  router.put('/room/edit/:roomId', (req, res) => {
    const user = signedIn(req, res);
    const room = user && memberRoom(res, user, req.params.roomId);
    if (!user || !room) return;
    // Checked here and not through adminRoom, because that one reads the room id from the body and
    // this route has it in the path.
    if (!factsOf(state().chat, room.room_id).admins.includes(user.id))
      return sendError(res, 'chat', 403, 'Only an admin can do that');
    const { roomName, roomProfile } = body(req);
    const badName = nameProblem(roomName);
    if (badName) return bad(res, badName);
    if (!pictureOk(req, roomProfile, room)) return bad(res, 'roomProfile must be an uploaded picture');
    // Both fields are replaced together, so an edit that leaves out roomProfile clears the group's
    // picture.
    Object.assign(room, { room_name: text(roomName), room_profile: text(roomProfile) });
    done(res, 'Room edited');
  });

  router.put('/room/change-notification-status/:roomId', (req, res) => {
    const user = signedIn(req, res);
    const room = user && memberRoom(res, user, req.params.roomId);
    if (!user || !room) return;
    const facts = factsOf(state().chat, room.room_id);
    const muted = facts.muted_by.includes(user.id);
    // The request does not say which state is wanted, so each call flips it and a repeated call
    // undoes the first. Muting is kept per user in the facts; the room's own is_muted is not
    // touched.
    facts.muted_by = muted ? without(facts.muted_by, user.id) : [...facts.muted_by, user.id];
    res.json({ message: muted ? 'Unmuted' : 'Muted', is_muted: !muted });
  });
}

// Leaving a group, and what its admins do to its members.
function addRoomMemberRoutes(router: Router, kit: ChatRouteKit) {
  const { state, bad } = kit;

  router.put(
    '/room/leave-room',
    onRoom(kit, 'member', (room, user, _req, res) => {
      dropMember(state(), room, user.id);
      done(res, 'Left the room');
    }),
  );
  router.put(
    '/room/add-members',
    onRoom(kit, 'admin', (room, _user, req, res) => {
      const ids = body(req).user_ids;
      if (!Array.isArray(ids) || !ids.every((id) => knownPerson(state(), id)))
        return bad(res, 'user_ids must list users');
      // Existing members come first and keep their places, which dropMember relies on for join
      // order. Adding [7, 9] to [4, 7] gives [4, 7, 9].
      room.members = [...new Set([...room.members, ...(ids as number[])])];
      done(res, 'Members added');
    }),
  );
  router.put(
    '/room/remove-member',
    onRoom(kit, 'admin', (room, _user, req, res) => {
      const id = body(req).user_id;
      if (!isWhole(id) || !isMember(room, id)) return bad(res, 'user_id must name a member');
      // Goes through dropMember so that the handover also applies when an admin names themselves.
      dropMember(state(), room, id);
      done(res, 'Member removed');
    }),
  );
  router.put(
    '/room/make-admin',
    onRoom(kit, 'admin', (room, _user, req, res) => {
      const id = body(req).user_id;
      if (!isWhole(id) || !isMember(room, id)) return bad(res, 'user_id must name a member');
      const facts = factsOf(state().chat, room.room_id);
      // Naming someone who is already an admin changes nothing and still answers with success.
      if (!facts.admins.includes(id)) facts.admins.push(id);
      done(res, 'Admin made');
    }),
  );
}

// Blocking, reporting, and accepting a message request.
function addRoomSafetyRoutes(router: Router, kit: ChatRouteKit) {
  const { state, bad, statusChanged } = kit;

  router.put(
    '/room/block',
    onRoom(kit, 'member', (room, user, _req, res) => {
      // A block silences the room for all its members: a member may do that to a
      // one-to-one room only, never to a group.
      if (room.is_group) return bad(res, 'Only a one-to-one chat can be blocked');
      const facts = factsOf(state().chat, room.room_id);
      // Blocks are recorded per user, so both people can block the same room independently.
      if (!facts.blocked_by.includes(user.id)) facts.blocked_by.push(user.id);
      statusChanged(room);
      done(res, 'Blocked');
    }),
  );
  router.put(
    '/room/unblock',
    onRoom(kit, 'member', (room, user, _req, res) => {
      const facts = factsOf(state().chat, room.room_id);
      // Lifts the caller's own block only; one placed by the other person stays in the list.
      facts.blocked_by = without(facts.blocked_by, user.id);
      statusChanged(room);
      done(res, 'Unblocked');
    }),
  );
  router.post(
    '/room/report',
    onRoom(kit, 'member', (room, user, _req, res) => {
      const facts = factsOf(state().chat, room.room_id);
      // A user is listed once however often they report the room.
      if (!facts.reported_by.includes(user.id)) facts.reported_by.push(user.id);
      done(res, 'Reported');
    }),
  );
  // Only the one the request was sent to accepts it.
  router.put(
    '/room/accept-request',
    onRoom(kit, 'member', (room, user, _req, res) => {
      const facts = factsOf(state().chat, room.room_id);
      // Refuses a room with no waiting request as well as the sender trying to accept their own.
      if (facts.status !== 2 || facts.requested_by === user.id) return bad(res, 'There is no request to accept');
      facts.status = 1;
      delete facts.requested_by;
      // Comes after the status is set to 1, so the members' sockets receive the new value and not
      // 2.
      statusChanged(room);
      done(res, 'Request accepted');
    }),
  );
}

// Room writes. Who may do what follows the server's own record of the room.
export function chatRoomWrites(kit: ChatRouteKit): Router {
  const router = Router();
  addRoomSetUpRoutes(router, kit);
  addRoomMemberRoutes(router, kit);
  addRoomSafetyRoutes(router, kit);
  return router;
}
