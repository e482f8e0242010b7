import { showAsSystem } from '../notifications/adapter.web';
import type { PushMessage, PushMessageHandler, PushMessagesPort } from './types';

const foreground = new Set<PushMessageHandler>();
let background: PushMessageHandler | null = null;

const run = (handler: PushMessageHandler, message: PushMessage) =>
  Promise.resolve()
    .then(() => handler(message))
    .catch(() => undefined);

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * A message arriving at the page. In the foreground it goes to the subscribed
 * handlers (none: it is not shown). In the background the system shows its
 * notification part, as a phone would, and the background handler runs.
 */
export function deliverPushMessage(message: PushMessage): void {
  if (!pageHidden()) {
    for (const h of [...foreground]) void run(h, message);
    return;
  }
  if (message.notification) showAsSystem(message.notification.title, message.notification.body);
  if (background) void run(background, message);
}

export const pushMessages: PushMessagesPort = {
  onMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};
