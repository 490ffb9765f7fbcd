/*
 * Puts text on the system clipboard through Expo; the library's result is dropped, but a rejection
 * reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
