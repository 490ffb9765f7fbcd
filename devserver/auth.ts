import type { Request } from 'express';

import type { DevUser, State } from './state';

// The acting user comes from the bearer token only, never from a body or path field.
export function actingUser(state: State, req: Request): DevUser | undefined {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = state.sessions.get(match[1]);
  // A deactivated account's token is no longer honoured.
  return id === undefined ? undefined : state.users.find((user) => user.id === id && user.is_active !== false);
}
