export { type ApiResponse, StatusCode } from './api-response';
export {
  ChatsHttpClient,
  createRestClient,
  HttpClient,
  type RequestOptions,
  type RestClient,
  type RestClientOptions,
} from './http-client';
export { failureText, HttpError, isHttpError } from './http-error';
export { answerRefusedToken, expireSession } from './session-expiry';
export { fetchWithTimeout, TIMED_OUT_MESSAGE, withTimeout } from './time-out';
export { buildQueryString, encodeSegment, joinUrl, type Query, type QueryValue } from './url';
