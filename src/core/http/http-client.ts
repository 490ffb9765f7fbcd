import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { API_ENDPOINTS } from '@/core/api/endpoints';
import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { BASE_URL, CHATS_BASE_URL, HTTP_TIMEOUT_MS, READ_TIMEOUT_MS } from '@/core/config';
import { readAccessToken } from '@/core/storage';

import { HttpError } from './http-error';
import { answerAuthFailure, type SessionVerdict } from './session-expiry';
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

function toHttpError(error: unknown, sessionEnded = false): HttpError {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    const refused = status !== undefined && status >= 400 && status < 500 && status !== 401 && !sessionEnded;
    return new HttpError(error.message, { status, body: error.response?.data, refused });
  }
  return new HttpError(error instanceof Error ? error.message : String(error));
}

const BEARER = /^Bearer (.+)$/;

// The token a failed request went out with, as the request hook set it.
function sentTokenOf(error: AxiosError): string | null {
  const header = error.config?.headers?.get?.('Authorization');
  return typeof header === 'string' ? (BEARER.exec(header)?.[1] ?? null) : null;
}

// Asks the main API whether it still takes the token, outside the clients' own hooks so the
// answer cannot start another check.
async function askMainApi(baseURL: string, token: string, timeout: number): Promise<SessionVerdict> {
  try {
    await axios.get(joinUrl(baseURL, API_ENDPOINTS.USERS_ME), {
      headers: { Authorization: `Bearer ${token}` },
      timeout,
    });
    return 'valid';
  } catch (error) {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    return status === 401 || status === 403 ? 'refused' : 'unknown';
  }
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

export interface RestClientOptions {
  // Where a 403's session check goes: the main API, which hands out the tokens.
  sessionCheckBase?: () => string;
}

export function createRestClient(
  initialBaseURL: string,
  timeouts: Timeouts = { read: READ_TIMEOUT_MS, write: HTTP_TIMEOUT_MS },
  { sessionCheckBase }: RestClientOptions = {},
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

  const checkSession = (token: string) => askMainApi(sessionCheckBase?.() ?? baseURL, token, timeouts.read);

  instance.interceptors.response.use(checkJson, async (error: unknown) => {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (error instanceof AxiosError && (status === 401 || status === 403)) {
      const ended = await answerAuthFailure(status, sentTokenOf(error), checkSession);
      return Promise.reject(toHttpError(error, ended));
    }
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
export const ChatsHttpClient = createRestClient(CHATS_BASE_URL, undefined, {
  sessionCheckBase: () => HttpClient.baseURL,
});
