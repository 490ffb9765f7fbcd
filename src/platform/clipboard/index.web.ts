import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's clipboard when the page may write it; every copied text is also kept, so
// tests can read what the app copied.
const copied: string[] = [];
let failure: Error | null = null;

export const copyText: ClipboardService['copyText'] = async (text) => {
  if (failure) throw failure;
  copied.push(text);
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  // A page without the permission is refused; the copy still counts as made here.
  await clipboard?.writeText(text).catch(() => undefined);
};

export const clipboardTestHook = {
  copied,
  // The next copies fail with this, until the reset.
  failWith: (error: Error) => {
    failure = error;
  },
  reset: () => {
    copied.length = 0;
    failure = null;
  },
};
