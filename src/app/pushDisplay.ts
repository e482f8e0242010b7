import {
  notifications,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
} from '../platform/notifications';
import type { PushMessage } from '../platform/pushMessages';

/** The one channel of the app, with its own sound and vibration. */
export const CUSTOM_SOUND_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'custom-sound',
  name: 'Customer Sound',
  sound: 'tingting',
  vibration: true,
  vibrationPattern: [300, 500],
});

/**
 * Marks a notification that the delivered-event handler showed again, so
 * that its own delivery is never shown again in turn.
 */
export const RESHOWN_MARK = 'parvela_reshown';

const androidSettings = (): NonNullable<LocalNotification['android']> => ({
  channelId: CUSTOM_SOUND_CHANNEL.id,
  sound: 'tingting',
  largeIcon: 'ic_launcher',
  vibrationPattern: [300, 500],
  pressAction: { id: 'default', launchActivity: 'default' },
});

const createChannel = () => notifications.createChannel({ ...CUSTOM_SOUND_CHANNEL, vibrationPattern: [300, 500] });

/** The local notification that shows a push message. */
export function notificationOf(message: PushMessage): LocalNotification {
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    ios: { sound: 'tingting.wav', attachments: [{ id: 'parvela-logo' }] },
    android: androidSettings(),
  };
}

/**
 * Shows a push message that arrived in the foreground: the channel first,
 * then the notification. A failure of the notification service ends quietly.
 */
export async function onDisplayNotiAndroid(message: PushMessage): Promise<void> {
  try {
    await createChannel();
    await notifications.displayNotification(notificationOf(message));
  } catch {
    // Nothing is shown and nothing is retried.
  }
}

/** Messages that arrive in the background: the system shows them. */
export async function onBackgroundMessage(_message: PushMessage): Promise<void> {}

/** The notification service's events while the app is in the background. */
export async function onBackgroundNotificationEvent({ type, notification }: NotificationEvent): Promise<void> {
  if (!notification) return;
  try {
    switch (type) {
      case 'dismissed':
      case 'pressed':
        await notifications.cancelNotification(notification.id);
        return;
      case 'delivered':
        // A delivered notification is shown once more on the app's channel;
        // that one is marked, so its own delivery ends here (no loop).
        if (notification.data?.[RESHOWN_MARK] === 'true') return;
        await createChannel();
        await notifications.displayNotification({
          title: notification.title,
          body: notification.body,
          data: { [RESHOWN_MARK]: 'true' },
          android: androidSettings(),
        });
        await notifications.cancelNotification(notification.id);
        return;
      default:
        return;
    }
  } catch {
    // A failing step ends the handling; nothing is retried.
  }
}
