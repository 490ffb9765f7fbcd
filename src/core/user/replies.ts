import * as v from 'valibot';

import type { ApiResponse } from '@/core/http';
import { fieldOf, readEnvelope, readList, readRecord, UnreadableReplyError } from '@/core/query/read-records';
import {
  blockedUserSchema,
  criticalNoticeSchema,
  optionalText,
  recordId,
  referralSchema,
  userSchema,
} from '@/core/records';
import type { CriticalNotice, Referral, User, UserRow } from '@/core/types';

import type { OtpRequestData, PresignData, SignInData, SignInUser } from './types';

const signInUserSchema = v.looseObject({
  id: recordId,
  username: optionalText,
  phone: optionalText,
  email: optionalText,
}) satisfies v.GenericSchema<unknown, SignInUser>;

// A token that is not a text, or a user without a real id, reads as absent: such a reply
// signs no one in.
export const signInDataSchema = v.object({
  tokens: v.fallback(v.optional(v.nullable(v.object({ accessToken: optionalText }))), undefined),
  user: v.fallback(v.optional(v.nullable(signInUserSchema)), undefined),
}) satisfies v.GenericSchema<unknown, SignInData>;

// The code request's `data`: whom the code was sent for, and which code it was.
const otpRequestDataSchema = v.looseObject({
  user_id: recordId,
  otp_id: recordId,
}) satisfies v.GenericSchema<unknown, OtpRequestData>;

// The upload ticket of a profile picture: an address to PUT to, or no ticket at all.
export const presignDataSchema = v.looseObject({
  presignedUrl: v.pipe(v.string(), v.nonEmpty()),
}) satisfies v.GenericSchema<unknown, PresignData>;

// Undefined for a reply without a readable `data` (a "10001" refusal among them).
export const readOtpRequestData = (data: unknown): OtpRequestData | undefined =>
  readRecord(otpRequestDataSchema, data, 'One-time code request');

// A user reply: no `data` is no user (nothing to write); `data` that is not a user with a
// real id fails the read, so "undefined" or a half record never reaches the stores.
export function readUserReply(reply: unknown, what: string): ApiResponse<User | null> {
  const envelope = readEnvelope(reply, what);
  if (envelope.data === undefined || envelope.data === null) return { ...envelope, data: null };
  const user = readRecord(userSchema, envelope.data);
  if (!user) throw new UnreadableReplyError(what);
  return { ...envelope, data: user };
}

// Only the first notice is read; a reply or notice that cannot be read counts as no notice.
export function readCriticalReply(reply: unknown): ApiResponse<{ result: CriticalNotice[] }> {
  let envelope: ApiResponse<unknown>;
  try {
    envelope = readEnvelope(reply, 'The critical notice');
  } catch {
    return { statusCode: '', message: '', data: { result: [] } };
  }
  const list = fieldOf(envelope.data, 'result');
  const first = Array.isArray(list) ? list[0] : undefined;
  const notice = readRecord(criticalNoticeSchema, first);
  return { ...envelope, data: { result: notice ? [notice] : [] } };
}

export function readReferralReply(reply: unknown): ApiResponse<{ exists: Referral | null }> {
  const envelope = readEnvelope(reply, 'The referrals');
  return { ...envelope, data: { exists: readRecord(referralSchema, fieldOf(envelope.data, 'exists')) ?? null } };
}

export const readBlockedUsers = (data: unknown): UserRow[] =>
  readList(blockedUserSchema, fieldOf(data, 'blocked'), 'Blocked users');

export const readSuggestions = (data: unknown): string[] =>
  readList(v.string(), fieldOf(data, 'suggestions'), 'Username suggestions');
