import { StatusCode } from '@/core/http';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';

export const PICKS_NOT_SAVED = 'Your picks could not be saved. Please try again.';

type UpdateUser = (patch: Partial<User>) => Promise<{ statusCode?: string } | undefined>;

// One save of an onboarding step, waited for: the step only moves on once the server has
// the picks. A refusal, a failed request or no signed-in user yet all count as not saved.
export async function savePicks(update: UpdateUser, patch: Partial<User>): Promise<boolean> {
  try {
    const reply = await update(patch);
    if (reply && reply.statusCode !== StatusCode.FAILURE) return true;
  } catch {
    // Already logged by the update itself.
  }
  errorToast(PICKS_NOT_SAVED);
  return false;
}
