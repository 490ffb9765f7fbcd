import { StatusCode, type ApiResponse } from '@/core/http';
import { errorToast } from '@/core/widgets/toasts';

export const LIKE_FAILED = 'Could not update your like. Please try again.';
export const FOLLOW_FAILED = 'Could not follow this user. Please try again.';
export const UNFOLLOW_FAILED = 'Could not unfollow this user. Please try again.';

// Per-request handlers for an optimistic toggle: a failed request and a "10001" refusal
// (which arrives with HTTP 200) both undo the change and say so.
export function toggleOutcome(undo: () => void, fallbackMessage: string, settled?: () => void) {
  const fail = (message?: string) => {
    undo();
    errorToast(message || fallbackMessage);
  };
  return {
    onSuccess: (reply: ApiResponse | null | undefined) => {
      if (reply?.statusCode === StatusCode.FAILURE) fail(reply.message);
    },
    onError: () => fail(),
    onSettled: () => settled?.(),
  };
}
