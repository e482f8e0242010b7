/*
 * Exercises documentStore against a mocked Firebase SDK, so no network or real project is needed.
 * listenTo records what a caller receives, and lastSdkListener hands back the callbacks the
 * adapter passed to onSnapshot, so a test plays the store's side by calling next or fail. The
 * adapter opens its database asynchronously, which is why tests that listen wait on flush before
 * they look at the SDK. The opened database is kept at module level, so the tests share the one
 * made by whichever runs first.
 */
import { initializeApp } from 'firebase/app';
import { doc, getDoc, getFirestore, onSnapshot } from 'firebase/firestore';

import { documentStoreApiKey, documentStoreAppId, documentStoreProjectId } from '../../config';
import { documentStore } from './documentStore';
import { DocumentFeedError, type DocumentSnapshot } from './types';

// Jest hoists these mocks above the imports, and they also answer the dynamic imports with which
// the adapter fetches the SDK.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ type: 'firestore' })),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  getDoc: jest.fn(),
  onSnapshot: jest.fn(),
}));

type Next = (s: unknown) => void;
type Fail = (e: unknown) => void;

/** The store's snapshot of a document as the SDK hands it over. */
const sdkSnapshot = (id: string, data?: Record<string, unknown>) => ({ id, exists: () => data !== undefined, data: () => data });
const storeError = (code: string, message: string) => Object.assign(new Error(message), { code });
/**
 * A zero timer fires after the promise callbacks already queued, which gives open() and the steps
 * chained on it time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function listenTo(id: string) {
  const snapshots: DocumentSnapshot[] = [];
  const errors: DocumentFeedError[] = [];
  const stop = documentStore.listen('RriverRealtimeLocation', id, { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
  return { snapshots, errors, stop };
}

/** The callbacks the adapter gave the SDK, and the stop function it holds. */
function lastSdkListener() {
  const calls = jest.mocked(onSnapshot).mock.calls;
  // Takes the latest registration. With none made the destructuring throws, so a test must flush
  // first.
  const [ref, next, fail] = calls[calls.length - 1] as unknown as [unknown, Next, Fail];
  return { ref, next, fail };
}

beforeEach(() => {
  // onSnapshot and getDoc start each test without calls or queued results. initializeApp,
  // getFirestore and doc are not reset here, so their call counts run on from test to test.
  jest.mocked(onSnapshot).mockReset().mockReturnValue(jest.fn());
  jest.mocked(getDoc).mockReset();
});

it('listens to the document of the collection and id, passing each snapshot on', async () => {
  const feed = listenTo('dri_0301');
  await flush();
  const sdk = lastSdkListener();
  expect(sdk.ref).toEqual({ path: 'RriverRealtimeLocation/dri_0301' });
  sdk.next(sdkSnapshot('dri_0301'));
  sdk.next(sdkSnapshot('dri_0301', { latitude: 17.9706, longitude: 102.6184, name: 'ສົມພອນ', phone: '55123456' }));
  expect(feed.snapshots).toEqual([
    { id: 'dri_0301', exists: false, data: null },
    { id: 'dri_0301', exists: true, data: { latitude: 17.9706, longitude: 102.6184, name: 'ສົມພອນ', phone: '55123456' } },
  ]);
  // One app for the build's project, made once.
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(initializeApp).toHaveBeenCalledWith(
    expect.objectContaining({ apiKey: documentStoreApiKey, projectId: documentStoreProjectId, appId: documentStoreAppId }),
  );
  expect(getFirestore).toHaveBeenCalledTimes(1);
  // The second listen finds the stored promise, so initializeApp stays at one call while doc is
  // called again with the new id.
  listenTo('dri_0302');
  await flush();
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(doc).toHaveBeenLastCalledWith({ type: 'firestore' }, 'RriverRealtimeLocation', 'dri_0302');
});

it("passes the store's error on once with its code, and nothing after it", async () => {
  const feed = listenTo('dri_0301');
  await flush();
  const sdk = lastSdkListener();
  // The first failure ends the listening: the snapshot and the 'unavailable' error that follow are
  // dropped, leaving one error and no snapshots.
  sdk.fail(storeError('permission-denied', 'Missing or insufficient permissions.'));
  sdk.next(sdkSnapshot('dri_0301', { latitude: 1, longitude: 2 }));
  sdk.fail(storeError('unavailable', 'offline'));
  expect(feed.errors).toHaveLength(1);
  expect(feed.errors[0]).toBeInstanceOf(DocumentFeedError);
  expect(feed.errors[0]).toMatchObject({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
  expect(feed.snapshots).toEqual([]);
});

it("stops the SDK's listener, and never starts one when stopped before the store is ready", async () => {
  const sdkStop = jest.fn();
  jest.mocked(onSnapshot).mockReturnValue(sdkStop);
  const early = listenTo('dri_0301');
  // stop runs before open() resolves, so the pending step finds the listening ended and returns
  // without calling onSnapshot.
  early.stop();
  await flush();
  expect(onSnapshot).not.toHaveBeenCalled();

  const feed = listenTo('dri_0301');
  await flush();
  feed.stop();
  expect(sdkStop).toHaveBeenCalledTimes(1);
  // A snapshot the SDK still delivers after the stop is dropped by the adapter's own flag.
  lastSdkListener().next(sdkSnapshot('dri_0301', { latitude: 1, longitude: 2 }));
  expect(feed.snapshots).toEqual([]);
});

it('reports a path the store refuses as the listening\'s error', async () => {
  // doc is evaluated as an argument of onSnapshot, so its throw comes before a listener starts and
  // reaches the caller through the promise's catch.
  jest.mocked(doc).mockImplementationOnce(() => {
    throw storeError('invalid-argument', 'Invalid document reference. Document references must have an even number of segments');
  });
  const feed = listenTo('dri_0301/extra');
  await flush();
  expect(feed.errors.map((e) => e.code)).toEqual(['invalid-argument']);
  expect(onSnapshot).not.toHaveBeenCalled();
});

describe('read once', () => {
  it('reads the document, existing or not', async () => {
    // The queued results are taken in order, one per read. The id in each answer comes from the
    // snapshot, not from the argument.
    jest.mocked(getDoc).mockResolvedValueOnce(sdkSnapshot('dri_0302', { name: 'ບຸນມີ', phone: '77889911' }) as never);
    jest.mocked(getDoc).mockResolvedValueOnce(sdkSnapshot('dri_0999') as never);
    expect(await documentStore.read('RriverRealtimeLocation', 'dri_0302')).toEqual({
      id: 'dri_0302',
      exists: true,
      data: { name: 'ບຸນມີ', phone: '77889911' },
    });
    expect(await documentStore.read('RriverRealtimeLocation', 'dri_0999')).toEqual({ id: 'dri_0999', exists: false, data: null });
  });

  it('rejects with the store error', async () => {
    jest.mocked(getDoc).mockRejectedValueOnce(storeError('unavailable', 'Failed to get document because the client is offline.'));
    await expect(documentStore.read('RriverRealtimeLocation', 'dri_0302')).rejects.toMatchObject({
      name: 'DocumentFeedError',
      code: 'unavailable',
    });
  });
});
