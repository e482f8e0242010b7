/*
 * Passes the app's notifications to expo-notifications and brings presses back. Showing one first
 * resolves its iOS picture names into files, then schedules it without a delay. Its id ties the
 * calls together: the same id cancels it and comes back in the press event. Presses go through a
 * single module-wide listener to whichever handler was set last.
 */
import { Asset } from 'expo-asset';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationChannel, NotificationEventHandler, NotificationsPort } from './types';

// Pictures a notification may carry, by asset name.
const ATTACHMENTS: Record<string, number> = {
  'parvela-logo': require('../../assets/images/parvela-logo.png'),
};

async function attachmentsOf(n: LocalNotification): Promise<Notifications.NotificationContentAttachmentIos[]> {
  const out: Notifications.NotificationContentAttachmentIos[] = [];
  for (const { id } of n.ios?.attachments ?? []) {
    const mod = ATTACHMENTS[id];
    // An id with no entry in `ATTACHMENTS` is dropped, and the notification is still shown without
    // that picture.
    if (mod === undefined) continue;
    // Awaited before anything is scheduled, so a failed download rejects `displayNotification` and
    // nothing is shown.
    const asset = await Asset.fromModule(mod).downloadAsync();
    out.push({ identifier: id, url: asset.localUri ?? asset.uri, type: null });
  }
  return out;
}

let eventHandler: NotificationEventHandler | null = null;
let responseSub: { remove(): void } | null = null;

export const notifications: NotificationsPort = {
  async createChannel(c: NotificationChannel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        sound: c.sound,
        enableVibrate: c.vibration,
        vibrationPattern: c.vibrationPattern,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return c.id;
  },
  async displayNotification(n: LocalNotification) {
    const ios = Platform.OS === 'ios';
    // A null trigger presents at once; the Android trigger only names a channel, so it adds no
    // delay either.
    return Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: {
        title: n.title ?? null,
        body: n.body ?? null,
        data: n.data,
        sound: ios ? n.ios?.sound : n.android?.sound,
        vibrate: ios ? undefined : n.android?.vibrationPattern,
        attachments: ios ? await attachmentsOf(n) : undefined,
      },
      trigger: !ios && n.android ? { channelId: n.android.channelId } : null,
    });
  },
  async cancelNotification(id: string) {
    await Notifications.dismissNotificationAsync(id);
  },
  // The service reports presses (the press opens the app itself); it reports
  // no dismissals, and delivers each notification on its own channel.
  onBackgroundEvent(handler: NotificationEventHandler) {
    eventHandler = handler;
    // A second call only swaps `eventHandler`; another listener would report each press twice.
    if (responseSub) return;
    responseSub = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      const event = {
        type: 'pressed' as const,
        notification: { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined },
      };
      eventHandler?.(event).catch(() => undefined);
    });
  },
};
