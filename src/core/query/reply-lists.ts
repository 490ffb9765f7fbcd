import { fieldOf, UnreadableReplyError } from './read-records';

// The list a reply carries: the bare list when `bare`, else the first of `members` that holds
// one. A reply with no list where one belongs is not an empty page: the read fails, so the
// screen shows its error rather than "nothing here".
export function listIn(reply: unknown, members: readonly string[], what: string, bare = true): unknown[] {
  if (bare && Array.isArray(reply)) return reply;
  for (const member of members) {
    const candidate = fieldOf(reply, member);
    if (Array.isArray(candidate)) return candidate;
  }
  throw new UnreadableReplyError(what);
}
