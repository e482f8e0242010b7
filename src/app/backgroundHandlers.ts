import { notifications } from '../platform/notifications';
import { pushMessages } from '../platform/pushMessages';
import { onBackgroundMessage, onBackgroundNotificationEvent } from './pushDisplay';

/**
 * Registers the handlers of push messages and notification events that
 * arrive in the background. Each registration replaces the earlier one, so
 * one handler of each kind is in force however often this runs.
 */
export function registerBackgroundHandlers(): void {
  pushMessages.setBackgroundMessageHandler(onBackgroundMessage);
  notifications.onBackgroundEvent(onBackgroundNotificationEvent);
}
