import { useRef, useState } from 'react';

import { type ApiResponse, StatusCode } from '@/core/http';
import { errorToast } from '@/core/widgets/toasts';

// What a toggle request settles with. A refusal ("10001") arrives with HTTP 200 and is
// treated as a failure; any other reply keeps the new state.
export type ToggleReply = ApiResponse | null | undefined;

type Mutate<Input> = (
  input: Input,
  handlers: { onSuccess: (reply: ApiResponse) => void; onError: (error: Error) => void },
) => void;

// Our mutation hooks hand out a fire-and-forget `mutate` with per-call handlers; this turns
// one call into a request the toggle can wait on.
export const mutateRequest = <Input>(mutate: Mutate<Input>, input: Input): Promise<ToggleReply> =>
  new Promise((resolve, reject) => mutate(input, { onSuccess: resolve, onError: reject }));

export interface GuardedToggleOptions {
  // Read once, on the first draw: a later change from the host does not move the toggle.
  initial: boolean;
  // Starts the request for the new state. Null when this toggle sends nothing; the new
  // state then simply stays.
  request: (next: boolean) => Promise<ToggleReply> | null;
  // Shown when the request fails without a message of its own.
  failureMessage: string | ((next: boolean) => string);
  // Called after a failure has put the old state back, so the host can undo its own copy.
  onRollback?: (next: boolean) => void;
  // Reads a successful reply: a boolean is the server's own state and replaces the shown
  // one (a stale start must not win over the server); undefined keeps the shown state.
  settle?: (reply: ApiResponse) => boolean | undefined;
}

export interface GuardedToggle {
  value: boolean;
  // Flips at once and starts the request; returns false when the press was ignored
  // because a request of this toggle still runs.
  toggle: () => boolean;
  pending: boolean;
}

export function useGuardedToggle({
  initial,
  request,
  failureMessage,
  onRollback,
  settle: readReply,
}: GuardedToggleOptions): GuardedToggle {
  const [value, setValue] = useState(initial);
  const [pending, setPending] = useState(false);
  // The mutation's own pending flag is drawn a render late: a second press in the same tick
  // would slip past it, so the guard is a ref set in the press itself.
  const inFlight = useRef(false);

  const toggle = () => {
    if (inFlight.current) return false;
    const before = value;
    const next = !before;
    setValue(next);
    const running = request(next);
    if (!running) return true;

    inFlight.current = true;
    setPending(true);
    const fallback = typeof failureMessage === 'function' ? failureMessage(next) : failureMessage;
    // Cleared in the same step as any rollback, so no draw shows the old state as pending.
    const settle = (failure: string | null) => {
      inFlight.current = false;
      setPending(false);
      if (failure === null) return;
      setValue(before);
      onRollback?.(next);
      errorToast(failure);
    };
    running.then(
      (reply) => {
        if (reply?.statusCode === StatusCode.FAILURE) return settle(reply.message || fallback);
        settle(null);
        const truth = reply && readReply ? readReply(reply) : undefined;
        if (truth !== undefined) setValue(truth);
      },
      () => settle(fallback),
    );
    return true;
  };

  return { value, toggle, pending };
}
