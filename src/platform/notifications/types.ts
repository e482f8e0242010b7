/** A notification channel (Android); other platforms keep it for the sound and vibration. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibration: boolean;
  /** Milliseconds. */
  vibrationPattern: number[];
}

export interface LocalNotification {
  /** Given by the service when absent. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  ios?: {
    sound?: string;
    /** Pictures shown with the notification, by asset name. */
    attachments?: { id: string }[];
  };
  android?: {
    channelId: string;
    sound?: string;
    largeIcon?: string;
    vibrationPattern?: number[];
    pressAction?: { id: string; launchActivity?: string };
  };
}

export type NotificationEventType = 'dismissed' | 'pressed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  /** The notification concerned, with the id it was shown under. */
  notification?: LocalNotification & { id: string };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export interface NotificationsPort {
  /** Creates the channel, or updates it when it exists; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification at once; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Removes a shown notification. */
  cancelNotification(id: string): Promise<void>;
  /** Sets the one handler of events that happen while the app is in the background. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
}
