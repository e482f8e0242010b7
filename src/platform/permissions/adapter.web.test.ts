/*
 * Checks how the web adapters turn browser answers into the app's permission statuses. A test
 * calls `browser` to put just the parts it needs on the global object, then asks the port; the
 * adapter looks these up at call time, so one import serves all cases. The parts are removed after
 * each test, since a leftover would make a missing feature look present.
 */
import type { PermissionStatus } from './types';
import { permissions } from './adapter.web';
import { push } from '../push/adapter.web';

// A browser stood up on the test's global: what the page can see of
// geolocation, the permissions API, notifications and push.
interface BrowserParts {
  geolocation?: { answer: 'fix' | 'refused' | 'timeout' };
  permissionState?: PermissionState | 'throws';
  notification?: NotificationPermission;
  push?: boolean;
}

const g = globalThis as Record<string, unknown>;
const PARTS = ['navigator', 'Notification', 'PushManager'];

function browser({ geolocation, permissionState, notification, push: hasPush = true }: BrowserParts) {
  const geo = geolocation && {
    getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void) {
      if (geolocation.answer === 'fix') ok({ coords: { latitude: 17.9757, longitude: 102.6331 } });
      else fail({ code: geolocation.answer === 'refused' ? 1 : 3, PERMISSION_DENIED: 1, message: geolocation.answer });
    },
  };
  const nav: Record<string, unknown> = {
    permissions: {
      query: async () => {
        // Imitates a browser that cannot answer the query; the adapter catches this and reports
        // "denied", so that the app asks.
        if (permissionState === 'throws') throw new TypeError('not supported');
        return { state: permissionState ?? 'prompt' };
      },
    },
  };
  if (geo) nav.geolocation = geo;
  if (hasPush) nav.serviceWorker = {};
  Object.defineProperty(g, 'navigator', { value: nav, configurable: true, writable: true });
  // The adapter tests whether these names exist, not what they hold, so an absent part must not be
  // defined even as undefined.
  if (notification !== undefined) {
    g.Notification = { permission: notification, requestPermission: async () => notification };
    if (hasPush) g.PushManager = function PushManager() {};
  }
}

afterEach(() => {
  // Deleting `navigator` works because it was defined as configurable.
  for (const k of PARTS) delete g[k];
});

// The browser's "default" becomes "denied" (may still be asked), while its "denied" becomes
// "blocked". Without push the result is "limited" even though the notification state is "default".
describe('web permissions', () => {
  it.each<[string, BrowserParts, PermissionStatus]>([
    ['no push in the browser: limited, so no notice at every start', { notification: 'default', push: false }, 'limited'],
    ['no notifications at all: limited', {}, 'limited'],
    ['not decided yet', { notification: 'default' }, 'denied'],
    ['allowed', { notification: 'granted' }, 'granted'],
    ['refused: the page cannot ask again', { notification: 'denied' }, 'blocked'],
  ])('notification check, %s', async (_name, parts, expected) => {
    browser(parts);
    expect(await permissions.checkNotifications()).toBe(expected);
  });

  it.each<[string, BrowserParts, PermissionStatus]>([
    ['no geolocation', {}, 'unavailable'],
    ['not decided yet', { geolocation: { answer: 'fix' }, permissionState: 'prompt' }, 'denied'],
    ['allowed', { geolocation: { answer: 'fix' }, permissionState: 'granted' }, 'granted'],
    ['refused', { geolocation: { answer: 'fix' }, permissionState: 'denied' }, 'blocked'],
    ['no permissions API: ask to know', { geolocation: { answer: 'fix' }, permissionState: 'throws' }, 'denied'],
  ])('location check, %s', async (_name, parts, expected) => {
    browser(parts);
    expect(await permissions.checkLocation()).toBe(expected);
  });

  // Only a refusal blocks. A time-out still gives "granted", because the user's consent and
  // finding a position are separate matters.
  it.each<[string, BrowserParts['geolocation'], PermissionStatus]>([
    ['a fix', { answer: 'fix' }, 'granted'],
    ['refused at the prompt', { answer: 'refused' }, 'blocked'],
    ['allowed but no fix in time', { answer: 'timeout' }, 'granted'],
    ['no geolocation', undefined, 'unavailable'],
  ])('location request answered with %s', async (_name, geolocation, expected) => {
    browser({ geolocation });
    expect(await permissions.requestLocation()).toBe(expected);
  });

  // No browser parts are set up: the answer is fixed and depends on none of them.
  it('tracking is unavailable and asks nothing', async () => {
    expect(await permissions.checkTracking()).toBe('unavailable');
    expect(await permissions.requestTracking()).toBe('unavailable');
  });

  // The push service tells only authorised from the rest, so "default" and "denied", which the
  // permission port keeps apart, both read "other" here.
  it.each<[NotificationPermission, string]>([
    ['granted', 'authorised'],
    ['default', 'other'],
    ['denied', 'other'],
  ])('the push service reads notifications %s as %s', async (notification, expected) => {
    browser({ notification });
    expect(await push.requestPermission()).toBe(expected);
  });
});
