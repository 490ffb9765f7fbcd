/*
 * Picks the recorded requests with exactly this path and method, GET unless given.
 */
import type { DevServer } from '../../../devserver/server';

export const requestsTo = (server: DevServer, path: string, method = 'GET') =>
  server.control.requests.filter((request) => request.path === path && request.method === method);
