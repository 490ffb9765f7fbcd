import { BROWSER_TEST_HOOKS } from '@/core/config';

import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

// The browser has no share sheet that names its target: every request is recorded and
// answered with the outcome a test chose (completed, with no target, by default). A test
// hook on `window.__velmorShare`, in a build for the browser tests only, reads and sets it.
const requests: ShareRequest[] = [];
let nextOutcome: ShareOutcome | Error = { completed: true };

export const openShareSheet: ShareService['openShareSheet'] = async (request) => {
  requests.push({ ...request });
  if (nextOutcome instanceof Error) throw nextOutcome;
  return { ...nextOutcome };
};

export const shareTestHook = {
  requests,
  answerWith: (outcome: ShareOutcome | Error) => {
    nextOutcome = outcome;
  },
  reset: () => {
    requests.length = 0;
    nextOutcome = { completed: true };
  },
};

if (BROWSER_TEST_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { __velmorShare: typeof shareTestHook }).__velmorShare = shareTestHook;
}
