/*
 * Asks expo-notifications for permission and for the device's push token, reduced to the port's
 * own values. On iOS the detailed status decides; elsewhere the granted flag does.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorization, PushPort } from './types';

export const push: PushPort = {
  async requestPermission(): Promise<PushAuthorization> {
    const answer = await Notifications.requestPermissionsAsync();
    if (Platform.OS === 'ios' && answer.ios) {
      const s = answer.ios.status;
      if (s === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorised';
      if (s === Notifications.IosAuthorizationStatus.PROVISIONAL || s === Notifications.IosAuthorizationStatus.EPHEMERAL) {
        return 'provisional';
      }
      return 'other';
    }
    return answer.granted ? 'authorised' : 'other';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token becomes a rejection, so callers receive a non-empty string or an
    // error.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no push token');
    return token.data;
  },
};
