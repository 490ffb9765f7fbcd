import * as v from 'valibot';

import type { CriticalNotice, Notification, Referral, SearchResult, Team, TeamColour, User, UserRow } from './types';

// Reply schemas of the core records, one per record of types.ts. A field of the wrong type
// reads as absent, so one odd field never costs the whole record; only what a record cannot
// do without (its id) makes it unreadable.

const lenient = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

export const optionalText = lenient(v.string());
export const optionalNumber = lenient(v.pipe(v.number(), v.finite()));
const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);

// An id as the stores and routes use it: a whole number, also when it comes as its decimal text.
export const recordId = v.union([
  v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
]);
export const optionalId = v.fallback(v.optional(recordId), undefined);

export const userSchema = v.looseObject({
  id: recordId,
  username: optionalText,
  name: optionalText,
  bio: optionalText,
  profilepicurl: optionalText,
  email: optionalText,
  phone: optionalText,
  device_token: optionalText,
  fav_team: optionalNumber,
  fav_club: optionalNumber,
  favourite_players: lenient(v.array(v.pipe(v.number(), v.finite()))),
  // Null is the server's "no follow state for this viewer": the profile then hides its button.
  is_following: v.fallback(v.optional(v.nullable(v.boolean())), undefined),
  is_blocked: optionalFlag,
}) satisfies v.GenericSchema<unknown, User>;

// A partial user, as an update answers with: whatever fields can be read, never an id.
export const userPatchSchema = v.pipe(
  v.partial(v.omit(userSchema, ['id'])),
  v.transform((patch) =>
    Object.fromEntries(Object.entries(patch).filter(([key, value]) => key !== 'id' && value !== undefined)),
  ),
) satisfies v.GenericSchema<unknown, Partial<User>>;

export const teamColourSchema = v.object({
  tid: v.pipe(v.number(), v.finite()),
  team_colour: v.string(),
}) satisfies v.GenericSchema<unknown, TeamColour>;

export const userRowSchema = v.object({
  id: optionalId,
  user_id: optionalId,
  username: optionalText,
  name: optionalText,
  profilepicurl: optionalText,
}) satisfies v.GenericSchema<unknown, UserRow>;

// A blocked user is unblocked by its `id`, so a row without one cannot be used.
export const blockedUserSchema = v.object({ ...userRowSchema.entries, id: recordId }) satisfies v.GenericSchema<
  unknown,
  UserRow
>;

export const searchResultSchema = v.object({
  id: recordId,
  type: v.fallback(v.string(), 'player'),
  name: optionalText,
  username: optionalText,
  profilepicurl: optionalText,
  match_id: optionalNumber,
}) satisfies v.GenericSchema<unknown, SearchResult>;

// A version given as a number is read as its text (2 as "2", 1.1 as "1.1").
const versionText = v.fallback(
  v.optional(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]))),
  undefined,
);

export const criticalNoticeSchema = v.object({
  max_valid_version: versionText,
  title: optionalText,
  text: optionalText,
}) satisfies v.GenericSchema<unknown, CriticalNotice>;

export const referralSchema = v.object({
  referral_code: optionalText,
  activity: v.fallback(v.optional(v.nullable(v.object({ successful_refers: optionalNumber }))), undefined),
}) satisfies v.GenericSchema<unknown, Referral>;

export const teamSchema = v.looseObject({
  tid: v.pipe(v.number(), v.finite()),
  title: v.fallback(v.string(), ''),
  logo_url: optionalText,
}) satisfies v.GenericSchema<unknown, Team>;

// A row is its notice: one without a readable text would draw as an empty row, so it is dropped.
export const notificationSchema = v.looseObject({
  id: v.pipe(v.number(), v.finite()),
  imageurl: optionalText,
  text: v.pipe(
    v.string(),
    v.check((text) => text.trim() !== ''),
  ),
  last_time: optionalText,
  redirection_url: optionalText,
  is_Follow: optionalFlag,
}) satisfies v.GenericSchema<unknown, Notification>;
