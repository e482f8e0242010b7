/*
 * Checks the permission notices and the tracking, location and notification flows from the
 * outside: a test sets the platform and the answer of an Expo call, runs a flow, then looks at
 * what was requested, shown or stored. The Expo functions have to be Jest mocks for this to work.
 * Statuses that the Expo answers in the tables don't cover are injected one level higher, on the
 * `permissions` object. Toasts are silenced while alerts run for real, so the same spies serve
 * both the flow tests and those that draw the dialog host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { dialog, DialogHost } from '../platform/dialog';
import { resetDialogs } from '../platform/dialog/DialogHost';
import { permissions, type PermissionStatus } from '../platform/permissions';
import { push } from '../platform/push';
import { configureStore } from '../store';
import {
  LOCATION_NOTICE,
  locationPermissionFlow,
  notificationPermissionFlow,
  NOTIFICATIONS_BLOCKED_NOTICE,
  NOTIFICATIONS_UNAVAILABLE_NOTICE,
  requestTrackingPermission,
  showPermissionNotice,
  startNotificationPermissionFlow,
} from './permissions';

type OS = 'ios' | 'android';
/**
 * Builds a permission answer in Expo's shape. `granted` follows from the status, so the two can't
 * disagree, and `extra` is spread last to add platform details. `answer('denied', false)` stands
 * for a refusal that can't be asked again, which the flows treat as blocked.
 */
const answer = (status: string, canAskAgain = true, extra: object = {}) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never' as const,
  ...extra,
});
const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = Notifications.IosAuthorizationStatus;
/**
 * Puts the iOS status beside a coarser general one. A provisional permission comes out as `denied`
 * with `canAskAgain` false, yet its row below expects a token and no alert, so code under test
 * must heed `ios.status` and not just the general status.
 */
const iosAnswer = (ios: number) => answer(ios === AUTHORIZED ? 'granted' : ios === NOT_DETERMINED ? 'undetermined' : 'denied', ios === NOT_DETERMINED, { ios: { status: ios } });

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

// The flow tests leave their alerts unanswered, so dialogs are reset before each test. The toast
// spy replaces the real call, while the alert spy only records and lets the dialog through to the
// host.
beforeEach(() => {
  resetDialogs();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(dialog, 'alert');
});
// Undoes the spies and also the replaced `Platform.OS`, so a platform set in one test doesn't leak
// into the next.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: OS) => jest.replaceProperty(Platform, 'OS', os);
/**
 * The titles of the toasts raised so far, in call order; an empty list means that the customer was
 * told nothing.
 */
const shown = () => toast.mock.calls.map(([req]) => req.text1 as string);

describe('the notices', () => {
  // The texts are written out instead of being read from the notices, so a change of wording fails
  // here. The two notification rows differ only in the full stop that ends the alert message;
  // their toast message has it in both.
  it.each([
    [
      'location',
      LOCATION_NOTICE,
      '"Parvela" cannot access your location',
      'We need to access the location to get your location for our delivery. Please enable your GPS.',
      '"Parvela" Would Like to access your location',
      'We need to access the location to get your location for our delivery. Please enable your GPS.',
    ],
    [
      'notifications unavailable',
      NOTIFICATIONS_UNAVAILABLE_NOTICE,
      '"Parvela" cannot send you push notifications',
      'Notifications may include alerts, offers, promotion, order status and updates.',
      '"Parvela" Would Like to Send You Push Notifications',
      'Notifications may include alerts, offers, promotion, order status and updates.',
    ],
    [
      'notifications blocked',
      NOTIFICATIONS_BLOCKED_NOTICE,
      '"Parvela" cannot send you push notifications',
      'Notifications may include alerts, offers, promotion, order status and updates.',
      '"Parvela" Would Like to Send You Push Notifications',
      'Notifications may include alerts, offers, promotion, order status and updates',
    ],
  ])('%s: a warning toast and a one-button alert that only its button closes', (_n, notice, t1, t2, title, message) => {
    showPermissionNotice(notice);
    expect(toast).toHaveBeenCalledWith({ type: 'warningToast', text1: t1, text2: t2 });
    // The exact one-element button list and `cancelable: false` together pin down that there is no
    // other way out of the alert.
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Open Settings', onPress: expect.any(Function) }], {
      cancelable: false,
    });
  });

  it('draws the alert in the dialog host; a tap outside leaves it, "Open Settings" opens the settings and closes it', async () => {
    // Resolves to a promise because the button's handler chains a `catch` on opening the settings,
    // and it keeps the real settings from being opened.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<DialogHost />);
    act(() => showPermissionNotice(LOCATION_NOTICE));
    // Raised while the first alert is still open, so it must wait: only the first title may be on
    // screen until that alert is closed.
    act(() => showPermissionNotice(NOTIFICATIONS_BLOCKED_NOTICE));
    expect(screen.getByText('"Parvela" Would Like to access your location')).toBeTruthy();
    expect(screen.queryByText('"Parvela" Would Like to Send You Push Notifications')).toBeNull();
    // `includeHiddenElements` lets the query find the backdrop even when it is hidden from
    // accessibility. The press must change nothing, as the notice isn't cancelable.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('"Parvela" Would Like to access your location')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(open).toHaveBeenCalledTimes(1);
    // The next dialog waits its turn.
    expect(screen.queryByText('"Parvela" Would Like to access your location')).toBeNull();
    // This message without its full stop belongs to the blocked notice, and the text query matches
    // whole strings, so it proves which dialog came up second.
    expect(screen.getByText('Notifications may include alerts, offers, promotion, order status and updates')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The counterpart of the notices: with `cancelable: true` the same backdrop press closes the
  // dialog and reports through `onDismiss`. Leaving out the buttons gives a single OK.
  it('a cancelable dialog closes on a tap outside', () => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    act(() => dialog.alert('Alert', 'Something went wrong, please try again', undefined, { cancelable: true, onDismiss }));
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('tracking permission request', () => {
  // The last column says whether the system prompt is expected. Expo's `undetermined` has to
  // arrive in the flow as `denied`, the one status on which it asks, while a final refusal must
  // arrive as something else.
  it.each<[OS, string, ReturnType<typeof answer> | null, boolean]>([
    ['ios', 'not decided: asked', answer('undetermined'), true],
    ['ios', 'allowed: not asked', answer('granted'), false],
    ['ios', 'refused: not asked', answer('denied', false), false],
    ['android', 'unavailable: nothing', null, false],
  ])('on %s, %s', async (os, _name, check, requested) => {
    onPlatform(os);
    // Queued only when the row has an answer. On Android the check is never made, so a queued
    // answer would stay unused and could be picked up by a later test.
    if (check) jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValueOnce(check as never);
    await requestTrackingPermission();
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (os === 'android') expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Without tracking support the flow must stop before Expo's status check, not merely before the
  // prompt.
  it('on an iOS without tracking asks nothing', async () => {
    onPlatform('ios');
    jest.mocked(Tracking.isAvailable).mockReturnValue(false);
    await requestTrackingPermission();
    expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('location permission flow', () => {
  // Both are used with the status `granted`; only the accuracy tells them apart, and on Android
  // coarse access isn't enough for a delivery location.
  const fine = { android: { accuracy: 'fine' }, ios: { scope: 'whenInUse', accuracy: 'full' } };
  const coarse = { android: { accuracy: 'coarse' } };
  // The fourth column is the answer to the request, where null means that no request may be made;
  // the last says whether the notice is shown. Coarse access on Android is asked about again, and
  // keeping it coarse counts as a refusal, so that row ends with the notice although Expo says
  // `granted`.
  it.each<[OS, string, ReturnType<typeof answer>, ReturnType<typeof answer> | null, boolean]>([
    ['ios', 'granted', answer('granted', true, fine), null, false],
    ['ios', 'undetermined, then allowed', answer('undetermined'), answer('granted', true, fine), false],
    ['ios', 'undetermined, then refused', answer('undetermined'), answer('denied', false), true],
    ['ios', 'refused for good', answer('denied', false), null, true],
    ['android', 'granted fine', answer('granted', true, fine), null, false],
    ['android', 'only coarse, then fine allowed', answer('granted', true, coarse), answer('granted', true, fine), false],
    ['android', 'only coarse, then kept coarse', answer('granted', true, coarse), answer('granted', true, coarse), true],
    ['android', 'denied once, asked again and refused', answer('denied', true), answer('denied', true), true],
    ['android', "refused with don't ask again", answer('denied', false), null, true],
  ])('%s, %s', async (os, _name, check, request, notice) => {
    onPlatform(os);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(check as never);
    if (request) jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(request as never);
    await locationPermissionFlow();
    // The row's request answer doubles as the expected count: one call if there is an answer, none
    // if it is null.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(shown()).toEqual(notice ? ['"Parvela" cannot access your location'] : []);
    expect(alert).toHaveBeenCalledTimes(notice ? 1 : 0);
  });

  it.each<[PermissionStatus, boolean]>([
    ['unavailable', true],
    ['limited', false],
  ])('a check answering %s → notice: %s, no request', async (status, notice) => {
    // Set on the wrapper itself, so the flow's own branches are tested whatever the platform.
    // `limited` falls into the default branch and stays silent, while `unavailable` shares the
    // notice with `blocked`.
    jest.spyOn(permissions, 'checkLocation').mockResolvedValueOnce(status);
    const request = jest.spyOn(permissions, 'requestLocation');
    await locationPermissionFlow();
    expect(request).not.toHaveBeenCalled();
    expect(shown()).toHaveLength(notice ? 1 : 0);
  });
});

describe('notification permission flow', () => {
  const ALERT_SOUND_BADGE = { ios: { allowAlert: true, allowSound: true, allowBadge: true } };
  const BLOCKED = 'Notifications may include alerts, offers, promotion, order status and updates';

  // The last two columns are the alert message, null for none, and whether a push token ends up in
  // the store. A refusal given at the prompt stays silent; only a permission already blocked at
  // the check raises the alert.
  it.each<[OS, string, ReturnType<typeof answer>, ReturnType<typeof answer>, string | null, boolean]>([
    ['ios', 'authorised: no prompt', iosAnswer(AUTHORIZED), iosAnswer(AUTHORIZED), null, true],
    ['ios', 'not decided: asked, then allowed', iosAnswer(NOT_DETERMINED), iosAnswer(AUTHORIZED), null, true],
    ['ios', 'not decided: asked, then refused', iosAnswer(NOT_DETERMINED), iosAnswer(DENIED), null, false],
    ['ios', 'provisional', iosAnswer(PROVISIONAL), iosAnswer(PROVISIONAL), null, true],
    ['ios', 'refused', iosAnswer(DENIED), iosAnswer(DENIED), BLOCKED, false],
    ['android', 'granted', answer('granted'), answer('granted'), null, true],
    ['android', 'not decided: asked, then allowed', answer('undetermined'), answer('granted'), null, true],
    ['android', 'denied, asked again and refused', answer('denied', true), answer('denied', true), null, false],
    ['android', 'blocked', answer('denied', false), answer('denied', false), BLOCKED, false],
  ])('%s, %s', async (os, _name, check, requestAnswer, alertMessage, token) => {
    onPlatform(os);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(check as never);
    // Answers every call, not just one, because a row that prompts can reach this function twice:
    // first from the permission request, then from the push service's own request.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(requestAnswer as never);
    const store = configureStore();
    await notificationPermissionFlow(store.dispatch);
    // Works out from the check alone whether the flow prompts. The provisional answer is `denied`
    // with `canAskAgain` false, so it gives false here.
    const asked = check.status === 'undetermined' || (check.status === 'denied' && check.canAskAgain);
    // Looks at the arguments of the first call. A blocked row has no call at all, a prompting row
    // starts with the alert, sound and badge options, and an already allowed row shows only the
    // push service's call, which passes no arguments.
    expect(jest.mocked(Notifications.requestPermissionsAsync).mock.calls[0]).toEqual(
      alertMessage ? undefined : asked ? [ALERT_SOUND_BADGE] : [],
    );
    expect(alert.mock.calls.map((c) => c[1])).toEqual(alertMessage ? [alertMessage] : []);
    expect(store.getState().fcm_token.fcm_token).toBe(token ? 'push-token-7f3a9c41d2' : null);
    // The token must not even be fetched without authorisation, which an empty store alone
    // wouldn't prove.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it.each<[PermissionStatus, string | null]>([
    ['unavailable', 'Notifications may include alerts, offers, promotion, order status and updates.'],
    ['limited', null],
  ])('a check answering %s → alert %j, nothing asked, no token', async (status, message) => {
    // The status is injected on the wrapper, and both outcomes must return before the push service
    // is reached. The message with the full stop shows that the unavailable notice was used, not
    // the blocked one.
    jest.spyOn(permissions, 'checkNotifications').mockResolvedValueOnce(status);
    const ask = jest.spyOn(push, 'requestPermission');
    const store = configureStore();
    await notificationPermissionFlow(store.dispatch);
    expect(alert.mock.calls.map((c) => c[1])).toEqual(message ? [message] : []);
    expect(ask).not.toHaveBeenCalled();
    expect(store.getState().fcm_token.fcm_token).toBeNull();
  });

  it('returns at once and ends quietly when the token fetch fails', async () => {
    let fail!: (e: Error) => void;
    // Holds the token fetch open and keeps its reject function. The promise constructor runs its
    // callback at once, so `fail` is set before it is used below.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockReturnValueOnce(new Promise((_r, rej) => (fail = rej)));
    const store = configureStore();
    expect(startNotificationPermissionFlow(store.dispatch)).toBeUndefined();
    // Gives the flow time to pass its awaited checks and reach the pending fetch. The second wait,
    // after the rejection, lets the error travel to the flow's `catch` before the store is read.
    await new Promise((r) => setTimeout(r, 10));
    fail(new Error('no push service'));
    await new Promise((r) => setTimeout(r, 10));
    expect(store.getState().fcm_token.fcm_token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
