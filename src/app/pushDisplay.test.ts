/*
 * Checks how push messages and background notification events turn into calls on the notification
 * service. The helper fakeService replaces three calls of that service with spies that write into
 * one log, so a test can compare order and ids as a plain list of strings, while the payloads are
 * kept aside in a second array. The spies are removed after each test, so a test that needs the
 * log has to install them itself before it runs a handler.
 */
import { notifications, type LocalNotification, type NotificationEvent } from '../platform/notifications';
import { pushMessages } from '../platform/pushMessages';
import { registerBackgroundHandlers } from './backgroundHandlers';
import {
  CUSTOM_SOUND_CHANNEL,
  onBackgroundMessage,
  onBackgroundNotificationEvent,
  onDisplayNotiAndroid,
  RESHOWN_MARK,
} from './pushDisplay';

/**
 * Written out by hand instead of taken from the module, so a setting changed there fails here. The
 * display of a push message and the second display of a delivered notification must both carry
 * exactly these values.
 */
const ANDROID = {
  channelId: 'custom-sound',
  sound: 'tingting',
  largeIcon: 'ic_launcher',
  vibrationPattern: [300, 500],
  pressAction: { id: 'default', launchActivity: 'default' },
};

/** The notification service as a log; `displayNotification` answers with ids n1, n2… */
function fakeService() {
  const log: string[] = [];
  const shown: LocalNotification[] = [];
  jest.spyOn(notifications, 'createChannel').mockImplementation(async (c) => {
    log.push(`channel ${c.id}`);
    return c.id;
  });
  jest.spyOn(notifications, 'displayNotification').mockImplementation(async (n) => {
    // The push comes before the count is read, so the first display is n1 and not n0, and the log
    // line agrees with the returned id.
    shown.push(n);
    log.push(`display n${shown.length}`);
    return `n${shown.length}`;
  });
  // `void` drops the new length that `push` returns, so the spy resolves to undefined.
  jest.spyOn(notifications, 'cancelNotification').mockImplementation(async (id) => void log.push(`cancel ${id}`));
  return { log, shown };
}

afterEach(() => jest.restoreAllMocks());

describe('the notification channel', () => {
  it('has the app sound and vibration', () => {
    expect(CUSTOM_SOUND_CHANNEL).toEqual({
      id: 'custom-sound',
      name: 'Customer Sound',
      sound: 'tingting',
      vibration: true,
      vibrationPattern: [300, 500],
    });
  });

  it('is created again before every display', async () => {
    const { log } = fakeService();
    await onDisplayNotiAndroid({ notification: { title: 'a', body: 'b' } });
    await onDisplayNotiAndroid({ notification: { title: 'c', body: 'd' } });
    expect(log).toEqual(['channel custom-sound', 'display n1', 'channel custom-sound', 'display n2']);
    // Compared by content, not identity: the service is handed a fresh copy of the frozen channel,
    // with a vibration array of its own.
    expect(jest.mocked(notifications.createChannel).mock.calls[0][0]).toEqual(CUSTOM_SOUND_CHANNEL);
  });
});

describe('onDisplayNotiAndroid', () => {
  it.each([
    ['with a notification part', { notification: { title: 'Order on its way', body: 'Rider Noy picked it up' } }, 'Order on its way', 'Rider Noy picked it up'],
    ['without a notification part', { data: { order: '42' } }, undefined, undefined],
  ])('shows a message %s', async (_name, message, title, body) => {
    const { shown } = fakeService();
    await onDisplayNotiAndroid(message);
    expect(shown).toEqual([
      {
        title,
        body,
        ios: { sound: 'tingting.wav', attachments: [{ id: 'parvela-logo' }] },
        android: ANDROID,
      },
    ]);
  });

  it('a failing notification service ends quietly, nothing shown', async () => {
    const { log } = fakeService();
    // Spying on a method that is already spied keeps the spy and swaps its behaviour. The channel
    // step now rejects first, so the display is not reached and the log stays empty.
    jest.spyOn(notifications, 'createChannel').mockRejectedValue(new Error('no service'));
    await expect(onDisplayNotiAndroid({ notification: { title: 't' } })).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});

describe('background event handler', () => {
  const delivered = { id: 'd1', title: 'Promo', body: '20% off today' };
  // The last column is the whole log, so order counts. For a delivered event the new display n1
  // comes before the cancel of d1; the marked row returns before the channel step and logs
  // nothing.
  it.each<[string, NotificationEvent, string[]]>([
    ['dismissed', { type: 'dismissed', notification: { id: 'd1' } }, ['cancel d1']],
    ['pressed', { type: 'pressed', notification: { id: 'd1' } }, ['cancel d1']],
    ['delivered', { type: 'delivered', notification: delivered }, ['channel custom-sound', 'display n1', 'cancel d1']],
    [
      'delivered, already shown again once',
      { type: 'delivered', notification: { ...delivered, data: { [RESHOWN_MARK]: 'true' } } },
      [],
    ],
    ['any other type', { type: 'other', notification: delivered }, []],
    ['an event without a notification', { type: 'delivered' }, []],
  ])('%s', async (_name, event, expected) => {
    const { log } = fakeService();
    await onBackgroundNotificationEvent(event);
    expect(log).toEqual(expected);
  });

  it('shows a delivered notification again with the channel settings only, marked', async () => {
    const { shown } = fakeService();
    await onBackgroundNotificationEvent({ type: 'delivered', notification: { ...delivered, ios: { sound: 'x' } } });
    // The `ios` part and the id of the event are left out: the copy gets an id from the service,
    // and d1 is what the handler cancels afterwards.
    expect(shown).toEqual([{ title: 'Promo', body: '20% off today', data: { [RESHOWN_MARK]: 'true' }, android: ANDROID }]);
  });

  it('never loops when the service reports the shown-again notification as delivered in turn', async () => {
    const { shown } = fakeService();
    // A service that reports every display as delivered.
    jest.mocked(notifications.displayNotification).mockImplementation(async (n) => {
      shown.push(n);
      const id = `n${shown.length}`;
      // The limit of ten bounds the recursion. If the mark were ignored, the test would fail with
      // a wrong count instead of running without end.
      if (shown.length < 10) await onBackgroundNotificationEvent({ type: 'delivered', notification: { ...n, id } });
      return id;
    });
    await onBackgroundNotificationEvent({ type: 'delivered', notification: delivered });
    expect(shown).toHaveLength(1);
  });

  it('a failing step ends the handling without throwing', async () => {
    const { log } = fakeService();
    jest.spyOn(notifications, 'displayNotification').mockRejectedValue(new Error('no service'));
    await expect(onBackgroundNotificationEvent({ type: 'delivered', notification: delivered })).resolves.toBeUndefined();
    // No "cancel d1" follows, because the cancel stands after the display in the same try block.
    // The delivered notification therefore stays when its replacement could not be shown.
    expect(log).toEqual(['channel custom-sound']);
  });
});

describe('registerBackgroundHandlers', () => {
  it('puts one handler of each kind in force', () => {
    const messages = jest.spyOn(pushMessages, 'setBackgroundMessageHandler');
    const events = jest.spyOn(notifications, 'onBackgroundEvent');
    registerBackgroundHandlers();
    registerBackgroundHandlers();
    expect(messages).toHaveBeenLastCalledWith(onBackgroundMessage);
    expect(events).toHaveBeenLastCalledWith(onBackgroundNotificationEvent);
  });

  it('the background message handler does nothing with the message', async () => {
    const { log } = fakeService();
    await onBackgroundMessage({ notification: { title: 't', body: 'b' } });
    expect(log).toEqual([]);
  });
});
