// Phone facilities behind the telemetry, position, permission and push
// ports: realistic answers that a test can change with jest.mocked(...);
// each test starts again from these answers.

type AnyFn = (...args: never[]) => unknown;
/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer names
 * only if these begin with "mock", so the prefix here and on the helper must stay.
 */
const mockDefaults: [jest.Mock, AnyFn][] = [];
function mockWithDefault<F extends AnyFn>(impl: F): jest.Mock {
  const fn = jest.fn(impl);
  mockDefaults.push([fn, impl]);
  return fn;
}

beforeEach(() => {
  // mockReset drops the recorded calls and whatever answer a test set, but would leave the mock
  // returning undefined, so the default goes back in. The list is read before each test, which
  // also covers modules first loaded during an earlier one.
  for (const [fn, impl] of mockDefaults) fn.mockReset().mockImplementation(impl);
});

jest.mock('expo-location', () => {
  // Both permission calls resolve to this one object, and the reset restores functions, not
  // objects: a test should replace the answer, not edit it.
  const preciseLocationGranted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ios: { scope: 'whenInUse', accuracy: 'full' },
    android: { accuracy: 'fine' },
  };
  return {
    ...jest.requireActual('expo-location'),
    getLastKnownPositionAsync: mockWithDefault(async () => null),
    getCurrentPositionAsync: mockWithDefault(async () => ({
      coords: { latitude: 17.9757, longitude: 102.6331, altitude: 174, accuracy: 12, altitudeAccuracy: 5, heading: 0, speed: 0 },
      timestamp: Date.now(),
    })),
    getForegroundPermissionsAsync: mockWithDefault(async () => preciseLocationGranted),
    requestForegroundPermissionsAsync: mockWithDefault(async () => preciseLocationGranted),
    hasServicesEnabledAsync: mockWithDefault(async () => true),
  };
});

jest.mock('expo-notifications', () => {
  // The real module warns about its push support when it loads.
  const warn = console.warn;
  // Warnings are silenced only while the real module loads; the saved function goes back right
  // after, so later ones still show.
  console.warn = () => undefined;
  const actual = jest.requireActual('expo-notifications');
  console.warn = warn;
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', ios: { status: 2 } };
  return {
    ...actual,
    getPermissionsAsync: mockWithDefault(async () => granted),
    requestPermissionsAsync: mockWithDefault(async () => granted),
    getDevicePushTokenAsync: mockWithDefault(async () => ({ type: 'ios', data: 'push-token-7f3a9c41d2' })),
  };
});

// No state is kept between the two calls: after a granted request, getTrackingPermissionsAsync
// still answers 'undetermined' unless the test changes it.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: mockWithDefault(() => true),
  getTrackingPermissionsAsync: mockWithDefault(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  requestTrackingPermissionsAsync: mockWithDefault(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));

// These are plain values, not mocks, so the reset before each test does not touch them.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  brand: 'Apple',
  modelName: 'iPhone 13',
  osName: 'iOS',
  osVersion: '17.5',
}));

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
  getAndroidId: mockWithDefault(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: mockWithDefault(async () => 'F1E2D3C4-B5A6-4978-8695-A4B3C2D1E0F9'),
}));

jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network'),
  getIpAddressAsync: mockWithDefault(async () => '192.168.1.24'),
}));

// Tests see the app's own dialogs, as the web build does.
jest.mock('../../src/platform/dialog/adapter', () => jest.requireActual('../../src/platform/dialog/DialogHost'));

jest.mock('expo-cellular', () => ({
  ...jest.requireActual('expo-cellular'),
  getCarrierNameAsync: mockWithDefault(async () => 'Unitel'),
}));

// The analytics back ends' SDKs: each event handed over is kept on the mock.
jest.mock('@react-native-firebase/analytics', () => {
  // One object is made per load of the module and every getAnalytics call returns it by default,
  // so a test finds the events on the same logEvent mock the app used.
  const analytics = { logEvent: mockWithDefault(async () => undefined) };
  return { getAnalytics: mockWithDefault(() => analytics) };
});

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: mockWithDefault(() => undefined) },
}));
