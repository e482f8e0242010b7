/*
 * Checks what the analytics helper hands to the Firebase and Facebook SDK mocks outside the demo
 * build, and that a failure in one SDK reaches neither the other nor the caller. Each of those
 * tests calls productionBuild first and then reads the calls recorded on the mocks. A separate
 * table exercises sdkParams on its own.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { sdkParams } from './sdkParams';

/** Loads the analytics helper and its ports afresh in a build that is not the demo build. */
function productionBuild(): typeof import('../../utils/analytics') {
  const saved = { ...process.env };
  Object.assign(process.env, { EXPO_PUBLIC_NODE_ENVIROMENT: 'production', EXPO_PUBLIC_DEMO_SERVICES: 'false' });
  try {
    let loaded: typeof import('../../utils/analytics') | undefined;
    // The callback runs synchronously with a fresh module registry, so `loaded` is set before the
    // return and the modules are evaluated under the environment assigned above.
    jest.isolateModules(() => {
      // The demo recorder must not even load.
      jest.doMock('./recorder', () => {
        throw new Error('the demo recorder was loaded');
      });
      loaded = require('../../utils/analytics');
    });
    return loaded!;
  } finally {
    Object.assign(process.env, saved);
  }
}

/**
 * The assertions rely on getAnalytics handing back the same logEvent mock on each call.
 */
const firebaseLog = () => jest.mocked(getAnalytics().logEvent);

describe('analytics outside the demo build', () => {
  it('hands every event to both SDKs, with the common params and texts and numbers only', async () => {
    const { addAnalytics } = productionBuild();
    await addAnalytics('user_bcel_clear_cart', { user_id: 'cus_6501a1', total_amount_gmv: null, total: 85000 });
    // The null total_amount_gmv is absent here: the matcher tells null from a missing key, so
    // passing it on would fail.
    const expected = {
      device_id: 'F1E2D3C4-B5A6-4978-8695-A4B3C2D1E0F9',
      app_version: '1.0.0',
      platform: 'iOS',
      date: expect.stringMatching(/^\d+$/),
      user_id: 'cus_6501a1',
      total: 85000,
    };
    expect(firebaseLog()).toHaveBeenCalledWith('user_bcel_clear_cart', expected);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('user_bcel_clear_cart', expected);
  });

  it('keeps an SDK that refuses or fails to itself: the other still gets the event', async () => {
    const { addAnalytics } = productionBuild();
    // A synchronous throw exercises the adapter's try/catch; the rejected promise further down
    // exercises its separate catch on the promise.
    firebaseLog().mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' the event name 'session_start' is reserved");
    });
    await expect(addAnalytics('session_start')).resolves.toBeUndefined();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('session_start', expect.objectContaining({ platform: 'iOS' }));

    firebaseLog().mockRejectedValueOnce(new Error('native module gone'));
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('sdk not initialised');
    });
    await expect(addAnalytics('open_app')).resolves.toBeUndefined();
    expect(firebaseLog()).toHaveBeenLastCalledWith('open_app', expect.any(Object));
  });
});

describe('sdkParams', () => {
  // Zero and the empty string must survive, because only null and undefined count as absent.
  it.each([
    ['texts and numbers as they are', { a: 'x', b: 0, c: 1.5 }, { a: 'x', b: 0, c: 1.5 }],
    ['true and false as texts', { yes: true, no: false }, { yes: 'true', no: 'false' }],
    ['absent values left out', { gone: null, unset: undefined, kept: '' }, { kept: '' }],
  ])('%s', (_name, params, expected) => {
    expect(sdkParams(params)).toEqual(expected);
  });
});
