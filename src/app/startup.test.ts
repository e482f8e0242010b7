/*
 * Tests what happens between launch and a usable app, and on return from the background: the
 * ordered start-up steps, the cart-clear check, the choice of first screen with the language
 * restore, the stage moves, the resume rule and the position refresh. The permission flows are
 * mocked, while stored keys and backend records serve as both input and evidence. Some of the work
 * outlives the call that started it, so a test polls for an effect it expects and waits a fixed
 * time before asserting that nothing happened.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { secureStore } from '../platform/secureStore';
import { keyValue } from '../platform/keyValue';
import { USER_DATA_KEY, userDataStore } from '../api/session';
import { language } from '../i18n';
import { addLocation, configureStore } from '../store';
import * as analytics from '../utils/analytics';
import * as position from '../utils/location';
import * as permissions from './permissions';
import {
  advanceStage,
  cartClearCheck,
  checkAppStart,
  createResumeRule,
  mapLanguageTag,
  refreshDevicePosition,
  restoreLanguage,
  runStartupSequence,
} from './startup';

// Jest hoists this call above the imports, so the start-up code receives these fakes when it loads
// and no real permission flow runs.
jest.mock('./permissions', () => ({
  requestTrackingPermission: jest.fn(async () => undefined),
  locationPermissionFlow: jest.fn(async () => undefined),
  startNotificationPermissionFlow: jest.fn(() => undefined),
}));

const backend = withDemoBackend();
/**
 * Gives unawaited work 50 ms to finish. Needed before a negative assertion, where polling would
 * succeed at once and prove nothing.
 */
const flush = () => new Promise((r) => setTimeout(r, 50));
const user = { _id: 'cus_6501a1', firstname: 'Souksavanh' };

async function signIn(record: unknown = user) {
  // A string is stored as it is, which lets a test plant a record that is not valid JSON; other
  // values are serialised first.
  await secureStore.setItem(USER_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record), userDataStore);
}

/**
 * Puts storage reads, storage writes and the permission steps into one log, so their order
 * relative to each other can be checked. Values live in a map that a test can fill beforehand.
 */
function callLog() {
  const log: string[] = [];
  jest.spyOn(keyValue, 'getItem').mockImplementation(async (k) => {
    log.push(`get ${k}`);
    // A key that was never set reads as null, while a stored empty string stays an empty string.
    // The popup flag rows depend on that difference.
    return store.get(k) ?? null;
  });
  jest.spyOn(keyValue, 'setItem').mockImplementation(async (k, v) => {
    log.push(`set ${k}=${v}`);
    store.set(k, v);
  });
  jest.mocked(permissions.requestTrackingPermission).mockImplementation(async () => void log.push('tracking'));
  jest.mocked(permissions.locationPermissionFlow).mockImplementation(async () => void log.push('location'));
  jest.mocked(permissions.startNotificationPermissionFlow).mockImplementation(() => void log.push('notifications'));
  // Declared below the callbacks that use it, which works because they first run after this
  // function has returned.
  const store = new Map<string, string>();
  return { log, store };
}

afterEach(() => jest.restoreAllMocks());

describe('start-up sequence', () => {
  it('runs its steps in order on a first run and marks the session signed out', async () => {
    const { log } = callLog();
    const appStore = configureStore();
    await runStartupSequence(appStore.dispatch);
    // The two reads come first, then the three permission steps, and the popup flag is written
    // last. Moving a step in the sequence changes this list.
    expect(log).toEqual([
      'get @_showPopup',
      'get @_cartNo',
      'tracking',
      'location',
      'notifications',
      'set @_showPopup=true',
    ]);
    expect(appStore.getState().session.session).toBe('loggedout');
    // The push token goes into the store the start-up was given.
    expect(permissions.startNotificationPermissionFlow).toHaveBeenCalledWith(appStore.dispatch);
  });

  it.each([
    ['absent', undefined, 'true'],
    ['empty', '', 'true'],
    ['"false"', 'false', 'true'],
    ['"true" (left alone)', 'true', 'true'],
  ])('popup flag %s', async (_name, stored, expected) => {
    const { log, store } = callLog();
    // Skipped for the "absent" row, so that the key is really missing and not stored as some
    // value.
    if (stored !== undefined) store.set('@_showPopup', stored);
    await runStartupSequence(configureStore().dispatch);
    expect(store.get('@_showPopup')).toBe(expected);
    // The final value is "true" in every row, so it cannot show whether a write took place. The
    // log can: the flag is written unless it was already "true".
    expect(log.some((l) => l.startsWith('set @_showPopup'))).toBe(stored !== 'true');
  });

  it('clears a settled bank cart for a signed-in customer', async () => {
    await signIn();
    await keyValue.setItem('@_cartNo', 'V1StGXR8_Z5jdHi6B-myT1a2b3');
    await keyValue.setItem('@_cart', '{"item":[]}');
    await keyValue.setItem('@_totalOrderFood', '85000');
    const sent = jest.spyOn(analytics, 'addAnalytics');
    const appStore = configureStore();
    await runStartupSequence(appStore.dispatch);
    expect(appStore.getState().session.session).toBe('loggedin');
    // The clearing may still be running when the sequence resolves, so the cart number is polled.
    // The cart itself is then checked without another wait, so it has to be gone by the time the
    // number is.
    await until(async () => expect(await keyValue.getItem('@_cartNo')).toBeNull());
    expect(await keyValue.getItem('@_cart')).toBeNull();
    expect(await keyValue.getItem('@_cartNo')).toBeNull();
    expect(sent).toHaveBeenCalledWith('user_bcel_clear_cart', {
      user_id: 'cus_6501a1',
      total_amount_gmv: '85000',
      service: 'zoril_eat',
      payment_type: 'by bcel',
    });
  });

  it('keeps an unsettled cart for the next start', async () => {
    await signIn();
    await keyValue.setItem('@_cartNo', 'not-settled-yet');
    await keyValue.setItem('@_cart', '{"item":[]}');
    await runStartupSequence(configureStore().dispatch);
    // Waits until the request has been recorded, then leaves time for the answer to be handled.
    // Checking the cart straight after the sequence could pass before the backend had replied.
    await until(() =>
      expect(backend.current.state.records.filter((r) => r.name === 'GET /bcel/is_cart_clear')).toHaveLength(1),
    );
    await flush();
    expect(await keyValue.getItem('@_cart')).toBe('{"item":[]}');
    expect(await keyValue.getItem('@_cartNo')).toBe('not-settled-yet');
    // Counted again after the wait, to show that an unsettled cart is not asked about a second
    // time in the same start.
    expect(backend.current.state.records.filter((r) => r.name === 'GET /bcel/is_cart_clear')).toHaveLength(1);
  });

  it('makes no cart-clear request when signed out', async () => {
    // The same number that leads to a cleared cart for a signed-in customer, so the missing
    // sign-in is what prevents the request here.
    await keyValue.setItem('@_cartNo', 'V1StGXR8_Z5jdHi6B-myT1a2b3');
    await runStartupSequence(configureStore().dispatch);
    await flush();
    expect(await keyValue.getItem('@_cartNo')).toBe('V1StGXR8_Z5jdHi6B-myT1a2b3');
    expect(backend.current.state.records.some((r) => r.name === 'GET /bcel/is_cart_clear')).toBe(false);
  });

  it('treats a corrupt user record as signed out, reports it and runs the later steps', async () => {
    await signIn('{not json');
    await keyValue.setItem('@_cartNo', 'V1StGXR8_Z5jdHi6B-myT1a2b3');
    const report = jest.spyOn(analytics, 'listenError');
    const appStore = configureStore();
    await runStartupSequence(appStore.dispatch);
    await flush();
    expect(appStore.getState().session.session).toBe('loggedout');
    // Tells a damaged record from a plain signed-out start: the session ends up "loggedout" in
    // both, but this one must also be reported.
    expect(report).toHaveBeenCalledWith(expect.any(String), 'App/downloadUserData', expect.any(Object));
    expect(permissions.locationPermissionFlow).toHaveBeenCalled();
    expect(await keyValue.getItem('@_showPopup')).toBe('true');
    expect(await keyValue.getItem('@_cartNo')).toBe('V1StGXR8_Z5jdHi6B-myT1a2b3');
  });
});

describe('cart-clear check', () => {
  it('percent-encodes the cart number and swallows a refusal', async () => {
    await keyValue.setItem('@_cartNo', 'a&b=c/d');
    await cartClearCheck('a&b=c/d', user, configureStore().dispatch);
    const [call] = backend.current.state.records.filter((r) => r.name === 'GET /bcel/is_cart_clear');
    // The backend sees the number as one value. Unencoded, the `&` would split it into `nanoid` =
    // "a" and a second parameter `b` = "c/d".
    expect(call.meta?.query).toEqual({ nanoid: 'a&b=c/d' });
    expect(await keyValue.getItem('@_cartNo')).toBe('a&b=c/d');
  });

  it('leaves everything as it was when the connection drops', async () => {
    backend.current.scenarios.add({ match: 'GET /bcel/is_cart_clear', drop: true });
    await keyValue.setItem('@_cart', 'x');
    // Must resolve even though the connection is dropped, with the stored cart untouched.
    await expect(cartClearCheck('V1StGXR8_Z5jdHi6B-myT1a2b3', user, configureStore().dispatch)).resolves.toBeUndefined();
    expect(await keyValue.getItem('@_cart')).toBe('x');
  });
});

describe('checkAppStart and the language restore', () => {
  const stage = () => ({ showOnboarding: jest.fn(), showServiceCheck: jest.fn() });

  it('shows the onboarding on a first run and restores no language', async () => {
    const s = stage();
    const appStore = configureStore();
    await checkAppStart(s, appStore.dispatch);
    await flush();
    expect(s.showOnboarding).toHaveBeenCalled();
    expect(s.showServiceCheck).not.toHaveBeenCalled();
    // Null means that no language was restored, not even the one the device tag would give.
    expect(appStore.getState().lang.lang).toBeNull();
  });

  it('goes to the service check and restores the stored language', async () => {
    // With the onboarding and language-selection flags both "true", the start goes to the service
    // check and the stored language is used.
    await keyValue.setItem('@_isBoardingShow', 'true');
    await keyValue.setItem('@_isLangSelected', 'true');
    await keyValue.setItem('@_lang', 'ch');
    const s = stage();
    const appStore = configureStore();
    await checkAppStart(s, appStore.dispatch);
    await flush();
    expect(s.showServiceCheck).toHaveBeenCalled();
    expect(appStore.getState().lang.lang).toBe('ch');
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not a code', 'fr'],
  ])('a stored language that is %s takes the device tag', async (_n, stored) => {
    if (stored !== null) await keyValue.setItem('@_lang', stored);
    // "en-GB" maps to "en", whereas an unknown tag gives "la". Getting "en" therefore shows that
    // the device tag was used and not the default.
    jest.spyOn(language, 'getInterfaceLanguage').mockReturnValue('en-GB');
    const appStore = configureStore();
    await restoreLanguage(appStore.dispatch);
    await flush();
    expect(appStore.getState().lang.lang).toBe('en');
    // The mapped code is also written back, so the next restore finds a valid stored language.
    expect(await keyValue.getItem('@_lang')).toBe('en');
  });

  // Tags match as whole strings, including their case: "en-GB" gives "en" but "en-AU" falls to
  // "la", and "zh-cn" gives "ch" while "zh-CN" falls to "la".
  it.each([
    ['en-US', 'en'], ['en-GB', 'en'], ['en', 'en'], ['en-AU', 'la'],
    ['zh-hk', 'ch'], ['zh-cn', 'ch'], ['zh-sg', 'ch'], ['zh-tw', 'ch'], ['zh', 'ch'], ['zh-CN', 'la'],
    ['lo-LA', 'la'], ['th-TH', 'la'], ['', 'la'],
  ])('device tag %p gives %p', (tag, code) => {
    expect(mapLanguageTag(tag)).toBe(code);
  });
});

describe('start-up stages', () => {
  // A move takes effect when the current stage equals the stage it starts from; otherwise the
  // current stage stays. A late onboarding callback once ready asks for onboarding to
  // serviceCheck, finds "ready" and changes nothing, so the app cannot be thrown back.
  it.each([
    ['first run: onboarding', 'blank', 'blank', 'onboarding', 'onboarding'],
    ['onboarding done: the check', 'onboarding', 'onboarding', 'serviceCheck', 'serviceCheck'],
    ['check done: ready', 'serviceCheck', 'serviceCheck', 'ready', 'ready'],
    ['a late onboarding callback once ready', 'ready', 'onboarding', 'serviceCheck', 'ready'],
    ['a second onboarding callback during the check', 'serviceCheck', 'onboarding', 'serviceCheck', 'serviceCheck'],
    ['a late start-up choice during onboarding', 'onboarding', 'blank', 'serviceCheck', 'onboarding'],
    ['a check callback before the check', 'onboarding', 'serviceCheck', 'ready', 'onboarding'],
  ] as const)('%s', (_name, current, from, to, expected) => {
    expect(advanceStage(current, from, to)).toBe(expected);
  });
});

describe('resume rule', () => {
  const MIN = 60_000;
  // The rows pin both limits to the second, and they fit a time rounded to whole minutes: 59:30
  // counts as 60 and restarts, 59:29 counts as 59 and refreshes, 9:30 counts as 10 and refreshes,
  // 9:29 counts as 9 and does nothing.
  it.each([
    ['59:30 away restarts', 59.5 * MIN, 'restart'],
    ['60:00 away restarts', 60 * MIN, 'restart'],
    ['9:29 away does nothing', 9 * MIN + 29_000, null],
    ['9:30 away refreshes the position', 9.5 * MIN, 'refreshPosition'],
    ['59:29 away refreshes the position', 59 * MIN + 29_000, 'refreshPosition'],
  ])('%s', (_name, away, expected) => {
    const actions = { restart: jest.fn(), refreshPosition: jest.fn() };
    const onChange = createResumeRule('active', actions);
    // The rule takes the time as an argument, so a fixed start makes an hour's absence testable
    // without timers.
    const t0 = 1_800_000_000_000;
    onChange('background', t0);
    onChange('active', t0 + away);
    expect(actions.restart).toHaveBeenCalledTimes(expected === 'restart' ? 1 : 0);
    expect(actions.refreshPosition).toHaveBeenCalledTimes(expected === 'refreshPosition' ? 1 : 0);
  });

  it('never acts on the first change after launch', () => {
    const actions = { restart: jest.fn(), refreshPosition: jest.fn() };
    const onChange = createResumeRule('background', actions);
    // Two hours ahead would be enough for a restart, but there is no earlier change to measure
    // from, so nothing may happen.
    onChange('active', Date.now() + 120 * MIN);
    expect(actions.restart).not.toHaveBeenCalled();
    expect(actions.refreshPosition).not.toHaveBeenCalled();
  });

  it('counts from the most recent change of any kind', () => {
    const actions = { restart: jest.fn(), refreshPosition: jest.fn() };
    const onChange = createResumeRule('active', actions);
    // From "inactive" at 0 to "active" at 61 minutes would mean a restart. The change at 55
    // minutes resets the start, which leaves 6 minutes, too few for either action.
    onChange('inactive', 0);
    onChange('background', 55 * MIN);
    onChange('active', 61 * MIN);
    expect(actions.restart).not.toHaveBeenCalled();
    expect(actions.refreshPosition).not.toHaveBeenCalled();
  });
});

describe('position refresh on resume', () => {
  const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
  it.each([
    ['a new fix replaces the stored position', { latitude: 17.9625, longitude: 102.6142 }, { latitude: 17.9625, longitude: 102.6142 }],
    ['no fix keeps the position known before', { latitude: null, longitude: null, error: 'ERROR(3): Timeout expired' }, VIENTIANE],
  ])('%s', async (_name, found, expected) => {
    const store = configureStore();
    // A known position is stored first, so the row without a fix can show that null coordinates do
    // not overwrite it.
    store.dispatch(addLocation(VIENTIANE));
    jest.spyOn(position, 'currentLocation').mockResolvedValue(found as Awaited<ReturnType<typeof position.currentLocation>>);
    refreshDevicePosition(store.dispatch);
    // The refresh is started without being awaited, so the store is read after a pause.
    await flush();
    expect(store.getState().location.location).toEqual(expected);
  });
});
