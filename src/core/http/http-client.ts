import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { BASE_URL, CHATS_BASE_URL, HTTP_TIMEOUT_MS } from '@/core/config';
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

export function createRestClient(initialBaseURL: string): RestClient & { retarget(baseURL: string): void } {
  let baseURL = initialBaseURL;
  const instance: AxiosInstance = axios.create({
    timeout: HTTP_TIMEOUT_MS,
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

  instance.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      if (status === 401 || status === 403) void expireSession();
      return Promise.reject(toHttpError(error));
    },
  );

  const send = async <T>(config: AxiosRequestConfig): Promise<T> => (await instance.request<T>(config)).data;

  return {
    get baseURL() {
      return baseURL;
    },
    // Tests point the app's clients at a local back end on a free port.
    retarget(next: string) {
      baseURL = next;
    },
    get: (path, query) => send({ method: 'GET', url: joinUrl(baseURL, path) + buildQueryString(query) }),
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
