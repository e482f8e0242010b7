import * as Clipboard from 'expo-clipboard';

import type { ShareSheetPort } from './types';
import { notSharedError } from './notShared';

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/** The browser's share facility where it has one; otherwise the link goes to the clipboard. */
export const shareSheet: ShareSheetPort = {
  async open({ title, message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return { success: true, message: 'shared', via: 'sheet' };
      } catch (e) {
        if (isAbort(e)) throw notSharedError();
        // Refused by the browser (no user gesture left, no share target): copy instead.
      }
    }
    await Clipboard.setStringAsync(url);
    return { success: true, message: 'copied to clipboard', via: 'clipboard' };
  },
};
