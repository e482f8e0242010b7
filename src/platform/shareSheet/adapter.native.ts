/*
 * Opens the system share sheet through React Native's Share and turns its result into a
 * ShareOutcome, or into the not-shared error when it was dismissed.
 */
import { Platform, Share } from 'react-native';

import type { ShareSheetPort } from './types';
import { notSharedError } from './notShared';

export const shareSheet: ShareSheetPort = {
  async open({ title, message, url }) {
    // Android's sheet carries the message only: the link goes into it.
    const result = await Share.share(
      Platform.OS === 'android' ? { title, message: `${message}\n${url}` } : { title, message, url },
      { dialogTitle: title, subject: title },
    );
    if (result.action === Share.dismissedAction) throw notSharedError();
    // Where the platform names no chosen activity, the message is 'shared'.
    return { success: true, message: result.activityType ?? 'shared', via: 'sheet' };
  },
};
