export { StatusCode, type ApiResponse } from './api-response';
export { ChatsHttpClient, HttpClient, createRestClient, type RequestOptions, type RestClient } from './http-client';
export { HttpError, isHttpError } from './http-error';
export { expireSession } from './session-expiry';
export { buildQueryString, encodeSegment, joinUrl, type Query, type QueryValue } from './url';
