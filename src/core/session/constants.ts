// Held in the token context for a guest: never stored, never sent as a token.
export const GUEST_TOKEN = 'no-token';
