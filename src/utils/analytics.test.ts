/*
 * Checks the analytics helpers on two levels. Where arguments matter, both `logEvent` methods are
 * replaced by spies; where delivery matters, events and webhook posts go through to the demo
 * backend and are read back from its records. The device facts come from mocked Expo modules, and
 * a test makes one of them fail for a single call to tell the strict gathering of `devicesInfo`
 * from the lenient one behind `addAnalytics` and `listenError`.
 */
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import * as Location from 'expo-location';

import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { listenService } from '../config';
import { analyticsService, appEventsLogger } from '../platform/analytics';
import { addAnalytics, devicesInfo, listenError } from './analytics';

const backend = withDemoBackend();
/**
 * Reads `backend.current` anew on each call, so a repeated check sees records that came in
 * meanwhile.
 */
const events = () => backend.current.state.records.filter((r) => r.kind === 'analytics');

/**
 * The key order counts here, as one test compares it. In events `unique_id` travels as `device_id`
 * and `os_name` as `platform`.
 */
const FACTS = {
  unique_id: 'F1E2D3C4-B5A6-4978-8695-A4B3C2D1E0F9',
  app_version: '1.0.0',
  brand: 'Apple',
  model: 'iPhone 13',
  os_name: 'iOS',
  os_version: '17.5',
  operator_name: 'Unitel',
  ip_address: '192.168.1.24',
  is_location_enabled: true,
};

// A spy left on `logEvent` would keep events from reaching the demo backend in the test that
// counts them there.
afterEach(() => jest.restoreAllMocks());

describe('devicesInfo', () => {
  it('gives the facts in their order', async () => {
    const facts = await devicesInfo();
    expect(facts).toEqual(FACTS);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(facts)).toEqual(Object.keys(FACTS));
  });

  it('fails when a waited-for fact cannot be got', async () => {
    // Rejects one call only. `devicesInfo` gathers without leniency, so the first failing fact
    // rejects the whole promise.
    jest.mocked(Network.getIpAddressAsync).mockRejectedValueOnce(new Error('no network'));
    await expect(devicesInfo()).rejects.toThrow('no network');
  });
});

describe('addAnalytics', () => {
  // Silences both back ends and hands back the spies; call it before `addAnalytics`, or the event
  // goes out for real.
  const sent = () => {
    const service = jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => undefined);
    const appEvents = jest.spyOn(appEventsLogger, 'logEvent').mockImplementation(() => undefined);
    return { service, appEvents };
  };

  it('puts the common params under the event and hands it to both back ends', async () => {
    // `commonParams` takes its time from `Date.now()` and sends it as text, hence the quoted
    // number in `date` below.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { service, appEvents } = sent();
    await addAnalytics('lang_using', { lang: 'en' });
    const params = { device_id: FACTS.unique_id, app_version: '1.0.0', platform: 'iOS', date: '1767225600000', lang: 'en' };
    expect(service).toHaveBeenCalledWith('lang_using', params);
    expect(appEvents).toHaveBeenCalledWith('lang_using', params);
  });

  // The caller's parameters are spread last, so an equal name wins over the common one and a new
  // name is simply added.
  it.each([
    ['platform replaces the system name', { platform: 'custom' }, { platform: 'custom' }],
    ['device_id and date replace the common ones', { device_id: 'd1', date: '0' }, { device_id: 'd1', date: '0' }],
    ['own param beside the common ones', { service: 'zoril_eat' }, { service: 'zoril_eat', platform: 'iOS' }],
  ])("caller's params: %s", async (_name, params, expected) => {
    const { service } = sent();
    await addAnalytics('user_bcel_clear_cart', params);
    expect(service.mock.calls[0][1]).toMatchObject(expected);
  });

  it('records each event on the demo backend for both back ends', async () => {
    await addAnalytics('user_bcel_clear_cart', { user_id: 'cus_6501a1', total_amount_gmv: null });
    // `addAnalytics` does not wait for delivery: `logEvent` is called without `await`, so the
    // records may appear after it has resolved.
    await until(() => expect(events()).toHaveLength(2));
    // Sorted because the two records may arrive in either order.
    const backends = events().map((e) => (e.body as { backend: string }).backend).sort();
    expect(backends).toEqual(['analytics-service', 'app-events']);
    for (const e of events()) {
      expect(e.name).toBe('user_bcel_clear_cart');
      expect((e.body as { params: Record<string, unknown> }).params).toMatchObject({
        user_id: 'cus_6501a1',
        total_amount_gmv: null,
        platform: 'iOS',
      });
    }
  });

  it('never rejects: a fact that fails goes as null', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('no vendor id'));
    jest.mocked(Location.hasServicesEnabledAsync).mockRejectedValueOnce(new Error('no provider'));
    // This throw is caught by the inner `try` in `addAnalytics`; without it the second back end
    // would never get the event.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const appEvents = jest.spyOn(appEventsLogger, 'logEvent').mockImplementation(() => undefined);
    await expect(addAnalytics('open_app')).resolves.toBeUndefined();
    expect(appEvents).toHaveBeenCalledWith('open_app', expect.objectContaining({ device_id: null, platform: 'iOS' }));
  });

  it('sends every event as "DEVELOPMENT" in a development build, with the real params', async () => {
    const prev = process.env.EXPO_PUBLIC_NODE_ENVIROMENT;
    // `isDev` is worked out once, when the module loads, so the variable must be set before the
    // `require` calls below.
    process.env.EXPO_PUBLIC_NODE_ENVIROMENT = 'development';
    let dev: typeof import('./analytics') | undefined;
    let ports: typeof import('../platform/analytics') | undefined;
    try {
      jest.isolateModules(() => {
        dev = require('./analytics');
        ports = require('../platform/analytics');
      });
      // The spy must sit on the service from the isolated registry; the one imported at the top is
      // another object that this `addAnalytics` does not call.
      const service = jest.spyOn(ports!.analyticsService, 'logEvent').mockImplementation(() => undefined);
      expect(dev!.isDev).toBe(true);
      await dev!.addAnalytics('lang_using', { lang: 'en' });
      expect(service).toHaveBeenCalledWith('DEVELOPMENT', {
        device_id: FACTS.unique_id,
        app_version: '1.0.0',
        platform: 'iOS',
        date: expect.stringMatching(/^\d+$/),
        lang: 'en',
      });
    } finally {
      process.env.EXPO_PUBLIC_NODE_ENVIROMENT = prev;
    }
  });
});

describe('listenError', () => {
  const hooks = () => backend.current.state.records.filter((r) => r.kind === 'webhook');

  it('posts the tag and a JSON text of the facts with the details laid over them', async () => {
    await listenError(listenService, 'ServiceArea/onCheckService', { error_msg: { status: 500 }, os_name: 'custom' });
    const [hook] = hooks();
    expect(hook.name).toBe('checking-service');
    const body = hook.body as { username: string; content: unknown };
    expect(body.username).toBe('ServiceArea/onCheckService');
    expect(typeof body.content).toBe('string');
    // `unique_id`, `operator_name` and `ip_address` are not part of a report, and `toEqual` would
    // fail if one slipped in. `os_name` shows that a detail replaces the fact of the same name.
    expect(JSON.parse(body.content as string)).toEqual({
      app_version: '1.0.0',
      brand: 'Apple',
      model: 'iPhone 13',
      os_name: 'custom',
      os_version: '17.5',
      is_location_enabled: true,
      error_msg: { status: 500 },
    });
  });

  it.each([
    ['an unset webhook', ''],
    ['a refused post', `${listenService}-missing/../../nowhere`],
  ])('ends quietly on %s', async (_name, webhook) => {
    // Matters only to the second case: with an empty webhook `listenError` returns before it
    // gathers facts or posts.
    backend.current.scenarios.add({ match: 'POST /*', status: 500 });
    await expect(listenError(webhook, 'X/y', {})).resolves.toBeUndefined();
  });

  it('still reports when a device fact fails', async () => {
    jest.mocked(Network.getIpAddressAsync).mockRejectedValueOnce(new Error('no network'));
    await listenError(listenService, 'X/y', { error_msg: 'e' });
    expect(hooks()).toHaveLength(1);
  });
});
