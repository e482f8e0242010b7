/*
 * Puts the phone's tracking, location and notification permissions behind one port. A check reads
 * the current answer and a request may show the system prompt; both go through the same mapping
 * for their kind, so they cannot disagree on what an answer means. "denied" here means that asking
 * is still possible, "blocked" that only the settings can help.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import type { PermissionsPort, PermissionStatus } from './types';

interface Answer {
  status: string;
  canAskAgain: boolean;
}

/** Maps a module's answer: "undetermined" may be asked, "denied" only while it can ask again. */
function fromAnswer({ status, canAskAgain }: Answer): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
}

async function tracking(ask: boolean): Promise<PermissionStatus> {
  // Returns before touching the permission calls, so nothing is asked where tracking does not
  // exist.
  if (Platform.OS !== 'ios' || !Tracking.isAvailable()) return 'unavailable';
  return fromAnswer(ask ? await Tracking.requestTrackingPermissionsAsync() : await Tracking.getTrackingPermissionsAsync());
}

/** On Android only a precise (fine) grant counts; an approximate one is asked again. */
function fromLocationAnswer(answer: Location.LocationPermissionResponse): PermissionStatus {
  const status = fromAnswer(answer);
  // With accuracy "coarse", a granted answer becomes "denied" while the system can ask again, and
  // "blocked" once it cannot.
  if (status === 'granted' && Platform.OS === 'android' && answer.android && answer.android.accuracy !== 'fine') {
    return answer.canAskAgain ? 'denied' : 'blocked';
  }
  return status;
}

/**
 * On iOS the detailed status decides when present; otherwise the general answer does. Provisional
 * and ephemeral grants count as granted, and a status not listed falls to "blocked".
 */
function fromNotificationAnswer(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const ios = answer.ios?.status;
  if (Platform.OS === 'ios' && ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'granted';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'denied';
      default:
        return 'blocked';
    }
  }
  return fromAnswer(answer);
}

export const permissions: PermissionsPort = {
  checkTracking: () => tracking(false),
  requestTracking: () => tracking(true),
  checkLocation: async () => fromLocationAnswer(await Location.getForegroundPermissionsAsync()),
  requestLocation: async () => fromLocationAnswer(await Location.requestForegroundPermissionsAsync()),
  checkNotifications: async () => fromNotificationAnswer(await Notifications.getPermissionsAsync()),
  async requestNotifications(options) {
    // Options left out by the caller are sent as an explicit false.
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowSound: options.includes('sound'),
        allowBadge: options.includes('badge'),
      },
    });
    return fromNotificationAnswer(answer);
  },
  openSettings: () => Linking.openSettings(),
};
