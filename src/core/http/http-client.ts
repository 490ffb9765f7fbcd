import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { BASE_URL, CHATS_BASE_URL, HTTP_TIMEOUT_MS, READ_TIMEOUT_MS } from '@/core/config';
import { readAccessToken } from '@/core/storage';

import { HttpError } from './http-error';
import { expireSession } from './session-expiry';
import { buildQueryString, joinUrl, type Query } from './url';

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface RestClient {
  get<T = unknown>(path: string, query?: Query): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
  readonly baseURL: string;
}

function toHttpError(error: unknown): HttpError {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    return new HttpError(error.message, { status, body: error.response?.data });
  }
  return new HttpError(error instanceof Error ? error.message : String(error));
}

// Every API answers JSON, so a body axios could not parse (it leaves the text) is a failed
// request: a proxy's or gateway's HTML page must never read as an empty list. A 204 has no
// body by definition and resolves with null.
function checkJson(reply: AxiosResponse): AxiosResponse | Promise<never> {
  if (reply.status === 204) return { ...reply, data: null };
  if (typeof reply.data !== 'string') return reply;
  return Promise.reject(new HttpError('The reply is not JSON', { status: reply.status, body: reply.data }));
}

// Reads give up after `read`; uploads and writes keep the long `write` time-out.
export interface Timeouts {
  read: number;
  write: number;
}

export function createRestClient(
  initialBaseURL: string,
  timeouts: Timeouts = { read: READ_TIMEOUT_MS, write: HTTP_TIMEOUT_MS },
): RestClient & { retarget(baseURL: string): void } {
  let baseURL = initialBaseURL;
  const instance: AxiosInstance = axios.create({
    timeout: timeouts.write,
    headers: { 'Content-Type': 'application/json' },
  });

  // The stored token is read anew for every request; the context is only what screens test.
  instance.interceptors.request.use(async (config) => {
    const token = await readAccessToken();
    const pushToken = appStore.get(firebaseTokenAtom);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    if (pushToken) config.headers.set('device_token', pushToken);
    return config;
  });

  instance.interceptors.response.use(checkJson, (error: unknown) => {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (status === 401 || status === 403) void expireSession();
    return Promise.reject(toHttpError(error));
  });

  const send = async <T>(config: AxiosRequestConfig): Promise<T> => (await instance.request<T>(config)).data;

  return {
    get baseURL() {
      return baseURL;
    },
    // Tests point the app's clients at a local back end on a free port.
    retarget(next: string) {
      baseURL = next;
    },
    get: (path, query) =>
      send({ method: 'GET', url: joinUrl(baseURL, path) + buildQueryString(query), timeout: timeouts.read }),
    post: (path, body, options) =>
      send({ method: 'POST', url: joinUrl(baseURL, path), data: body, headers: options?.headers }),
    put: (path, body, options) =>
      send({ method: 'PUT', url: joinUrl(baseURL, path), data: body, headers: options?.headers }),
    delete: (path) => send({ method: 'DELETE', url: joinUrl(baseURL, path) }),
  };
}

// One instance each for the app's whole run.
export const HttpClient = createRestClient(BASE_URL);
export const ChatsHttpClient = createRestClient(CHATS_BASE_URL);
