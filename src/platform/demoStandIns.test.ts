/**
 * Outside the demo build the phone adapters never load their demo stand-ins:
 * each stand-in is made to fail on loading, and the adapter must still load
 * and be the production service.
 */
function outsideDemo(standIn: string, load: () => void): void {
  // Copied first because process.env is changed in place and the finally block needs the earlier
  // values.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_DEMO_SERVICES = 'false';
  try {
    jest.isolateModules(() => {
      // Registered before load() runs, since the factory has to be in place when the adapter's
      // imports are resolved.
      jest.doMock(standIn, () => {
        throw new Error(`${standIn} was loaded`);
      });
      load();
    });
  } finally {
    Object.assign(process.env, saved);
  }
}

it.each([
  [
    'sign-in with Apple: the system sheet',
    './appleAuth/demo',
    './appleAuth/adapter.native',
    'appleAuth',
    './appleAuth/expo',
    'expoAppleAuth',
  ],
  [
    'sign-in with Facebook: the system browser',
    './facebookAuth/demo',
    './facebookAuth/adapter.native',
    'facebookAuth',
    './facebookAuth/oauth',
    'oauthFacebookAuth',
  ],
  [
    'the analytics service: its SDK',
    './analytics/recorder',
    './analytics/adapter.native',
    'analyticsService',
    './analytics/firebase',
    'firebaseAnalytics',
  ],
  [
    'the app-events logger: its SDK',
    './analytics/recorder',
    './analytics/adapter.native',
    'appEventsLogger',
    './analytics/appEvents',
    'facebookAppEvents',
  ],
  [
    'the rider positions: the document database',
    './realtimeDocuments/demoFeed',
    './realtimeDocuments',
    'realtimeDocuments',
    './realtimeDocuments/documentStore',
    'documentStore',
  ],
])('outside the demo build, %s', (_name, standIn, adapter, port, production, service) => {
  outsideDemo(standIn, () => {
    // toBe compares identity, so both requires must run inside the same isolated registry; a copy
    // from another registry would be a different object.
    expect(require(adapter)[port]).toBe(require(production)[service]);
  });
});
