import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's clipboard when the page may write it; every copied text is also kept, so
// tests can read what the app copied.
const copied: string[] = [];

export const copyText: ClipboardService['copyText'] = async (text) => {
  copied.push(text);
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  // A page without the permission is refused; the copy still counts as made here.
  await clipboard?.writeText(text).catch(() => undefined);
};

export const clipboardTestHook = {
  copied,
  reset: () => {
    copied.length = 0;
  },
};
