import { getToken, removeToken, setToken } from './token-actions';

// The token operations; they work on the stored token, the context, the authorisation
// cell, the user and the cache alike, so they need nothing from the render.
export function useToken() {
  return { setToken, getToken, removeToken };
}
