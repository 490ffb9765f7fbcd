/*
 * Describes the records in chat replies that the room queries and mutations check before using
 * them. Each schema names the fields to read, with ids held to a stricter rule than the optional
 * fields around them. The `v.GenericSchema<unknown, …>` annotations tie each result to its type in
 * `./types`, so a field that no longer fits its type fails to compile.
 */
import * as v from 'valibot';

import { numericId, optionalFlag, optionalText, optionalWholeNumber, recordOf } from '@/core/query/wire-fields';

import type {
  ChatRoom,
  CreatedRoom,
  InviteLink,
  LiveRoom,
  MutualFollower,
  PriorityRoom,
  RoomCandidate,
  RoomMediaRow,
  RoomMember,
  SyncedContact,
} from './types';

// A room is kept when its id is an integer; the sheet draws defaults for the rest.
export const PriorityRoomSchema: v.GenericSchema<unknown, PriorityRoom> = recordOf({
  room_id: numericId,
  room_name: optionalText,
  room_profile: optionalText,
  is_group: optionalFlag,
  is_muted: optionalFlag,
  tid: optionalWholeNumber,
});

export const InviteLinkSchema: v.GenericSchema<unknown, InviteLink> = recordOf({
  invite_url: optionalText,
  invite_title: optionalText,
  invite_desc: optionalText,
});

/**
 * Serves both the inbox rows and the single room record. `readRoomInfo` fails its read when this
 * schema refuses the record, so a stricter field here affects both places.
 */
export const ChatRoomSchema: v.GenericSchema<unknown, ChatRoom> = recordOf({
  room_id: numericId,
  room_name: optionalText,
  room_profile: optionalText,
  userprofile: optionalText,
  is_group: optionalFlag,
  last_message: optionalText,
  last_active: optionalText,
  seen: optionalFlag,
  status: optionalWholeNumber,
  is_admin: optionalFlag,
  is_blocked: optionalFlag,
  is_muted: optionalFlag,
  user_id: optionalWholeNumber,
  tid: optionalWholeNumber,
});

/**
 * Members carry their id as `user_id`, whereas candidates and mutual followers carry it as `id`.
 */
export const RoomMemberSchema: v.GenericSchema<unknown, RoomMember> = recordOf({
  user_id: numericId,
  username: optionalText,
  profilepicurl: optionalText,
  is_admin: optionalFlag,
});

export const RoomCandidateSchema: v.GenericSchema<unknown, RoomCandidate> = recordOf({
  id: numericId,
  username: optionalText,
  profilepicurl: optionalText,
  mutualFriends: optionalWholeNumber,
});

export const MutualFollowerSchema: v.GenericSchema<unknown, MutualFollower> = recordOf({
  id: numericId,
  username: optionalText,
  name: optionalText,
  profilepicurl: optionalText,
});

/**
 * Here the id is non-empty text, not a number, and `picture` is required as well: a row with an
 * empty picture does not pass.
 */
export const RoomMediaRowSchema: v.GenericSchema<unknown, RoomMediaRow> = recordOf({
  _id: v.pipe(v.string(), v.nonEmpty()),
  picture: v.pipe(v.string(), v.nonEmpty()),
  timestamp: optionalText,
});

/**
 * Neither `user_id` nor `id` is required, so code that uses a contact has to allow for both being
 * absent.
 */
export const SyncedContactSchema: v.GenericSchema<unknown, SyncedContact> = recordOf({
  contact_name: optionalText,
  contact_number: optionalText,
  user_id: optionalWholeNumber,
  id: optionalWholeNumber,
  username: optionalText,
  profilepicurl: optionalText,
  profilePic: optionalText,
});

/**
 * A fan room is identified by `id`, not by `room_id` as chat rooms are.
 */
export const LiveRoomSchema: v.GenericSchema<unknown, LiveRoom> = recordOf({
  id: numericId,
  room_name: optionalText,
  room_profile: optionalText,
  visits: optionalWholeNumber,
  messages: optionalWholeNumber,
  team_id: optionalWholeNumber,
});

// A creation reply without the new room's id has nowhere to go: it fails the request.
export const CreatedRoomSchema: v.GenericSchema<unknown, CreatedRoom> = recordOf({ room_id: numericId });
