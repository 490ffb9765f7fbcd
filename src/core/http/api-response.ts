export const StatusCode = {
  SUCCESS: '10000',
  // Arrives with HTTP 200: the hooks read `message` and decide what the user sees.
  FAILURE: '10001',
} as const;

export type StatusCode = (typeof StatusCode)[keyof typeof StatusCode];

// Reply body of the main API.
export interface ApiResponse<T = unknown> {
  statusCode: StatusCode | string;
  message: string;
  data: T;
}
