import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessageHandler, PushMessagesPort } from './types';

function stringData(data: Record<string, unknown> | null | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

function toPushMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  return { notification: { title: title ?? undefined, body: body ?? undefined }, data: stringData(data) };
}

const isPush = (n: Notifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

let handlerSet = false;
// Remote messages are shown by the app itself on its own channel; its local
// notifications show as banners.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const show = !isPush(n);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

export const pushMessages: PushMessagesPort = {
  onMessage(handler: PushMessageHandler) {
    ensureHandler();
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isPush(n)) void Promise.resolve(handler(toPushMessage(n))).catch(() => undefined);
    });
    return () => sub.remove();
  },
  // The system shows background messages by itself; running a handler for
  // them would need a background task, which the app does not use.
  setBackgroundMessageHandler(_handler: PushMessageHandler) {},
};
