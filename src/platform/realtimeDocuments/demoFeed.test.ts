/*
 * Drives the document feed against a demo backend over real connections. listenTo collects
 * snapshots and errors in arrays, control calls change the rider on the backend, and until repeats
 * an expectation because frames arrive some time after the call that caused them. The backend's
 * listener counts show whether a socket was really closed, which the client's arrays alone could
 * not. Listenings opened during a test are stopped after it.
 */
import { RIDER_COLLECTION, ROADS, seedRiders } from '../../../demo-backend/seed-riders';
import { control } from '../../../jest/control';
import { withDemoBackend } from '../../../jest/demoBackend';
import { until } from '../../../jest/until';
import { demoDocumentsURL } from '../../config';
import { demoDocumentFeed } from './demoFeed';
import { realtimeDocuments } from '.';
import { DocumentFeedError, type DocumentSnapshot } from './types';

/** The demo build's document feed against the demo backend, over a real WebSocket. */

const backend = withDemoBackend();
/**
 * Stop functions of the current test; splice(0) empties the list as it hands them over, so the
 * next test starts with none.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/**
 * The returned arrays keep filling after this returns. A test may call stop itself although
 * afterEach calls it again, since a second stop does nothing.
 */
function listenTo(id: string, collection = RIDER_COLLECTION) {
  const snapshots: DocumentSnapshot[] = [];
  const errors: DocumentFeedError[] = [];
  const stop = realtimeDocuments.listen(collection, id, { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
  stops.push(stop);
  return { snapshots, errors, stop };
}

/**
 * Open listeners counted by "collection/id"; an empty object means that no socket is left.
 */
const listeners = async () => (await control<Record<string, number>>(backend.current, 'GET', '/documents/listeners')).data;
/**
 * For checks that nothing more happens: until would pass at once there, before a late frame had
 * time to arrive.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const [souphone] = seedRiders();

it('is the feed the demo build listens to', () => {
  expect(demoDocumentsURL).toBe(`${backend.current.url}/documents`);
});

it('gives the document at once, then every move and the deletion, counting the open listener', async () => {
  const feed = listenTo(souphone.id);
  await until(() => expect(feed.snapshots).toHaveLength(1));
  // The rider's seeded road and step index give the position expected in the first snapshot.
  const start = ROADS[souphone.road][souphone.step];
  expect(feed.snapshots[0]).toEqual({
    id: souphone.id,
    exists: true,
    data: { latitude: start.latitude, longitude: start.longitude, name: souphone.name, phone: souphone.phone },
  });
  expect(await listeners()).toEqual({ [`${RIDER_COLLECTION}/${souphone.id}`]: 1 });

  await control(backend.current, 'POST', `/riders/${souphone.id}/step`, { steps: 3 });
  await until(() => expect(feed.snapshots).toHaveLength(2));
  // Three steps in one request arrive as one snapshot, placed three points further along the road.
  // The match is partial because the data also holds the name and phone.
  expect(feed.snapshots[1].data).toMatchObject(ROADS[souphone.road][souphone.step + 3]);

  expect((await control(backend.current, 'DELETE', `/riders/${souphone.id}`)).status).toBe(204);
  await until(() => expect(feed.snapshots).toHaveLength(3));
  // A deletion is a snapshot with exists false, not an error, so the listening goes on.
  expect(feed.snapshots[2]).toEqual({ id: souphone.id, exists: false, data: null });
  expect(feed.errors).toEqual([]);
});

it('waits on a document that does not exist yet and fills in when the rider is created', async () => {
  const feed = listenTo('dri_0420');
  await until(() => expect(feed.snapshots).toEqual([{ id: 'dri_0420', exists: false, data: null }]));
  const created = await control(backend.current, 'POST', '/riders', { id: 'dri_0420', name: 'ແສງອາລຸນ ວົງສະຫວັນ', phone: '58994411', road: 'riverside' });
  expect(created.status).toBe(201);
  await until(() => expect(feed.snapshots).toHaveLength(2));
  // Created without a step, the rider stands at the road's first point, index 0.
  expect(feed.snapshots[1].data).toEqual({ ...ROADS.riverside[0], name: 'ແສງອາລຸນ ວົງສະຫວັນ', phone: '58994411' });
});

it('closes the socket when stopped: the backend sees no listener and nothing more arrives', async () => {
  const feed = listenTo(souphone.id);
  await until(() => expect(feed.snapshots).toHaveLength(1));
  feed.stop();
  // Closing takes a moment to reach the backend, so the test waits for the count to clear before
  // it moves the rider.
  await until(async () => expect(await listeners()).toEqual({}));
  await control(backend.current, 'POST', `/riders/${souphone.id}/step`, {});
  await pause(200);
  expect(feed.snapshots).toHaveLength(1);
  expect(feed.errors).toEqual([]);
});

it('opens no listener when stopped before the socket is up', async () => {
  const feed = listenTo(souphone.id);
  // Stops in the same turn as the listening began, before the connection can open. Closing a
  // socket that is still connecting raises error and close events, and the empty errors array
  // shows that they are not passed on.
  feed.stop();
  await pause(300);
  expect(await listeners()).toEqual({});
  expect(feed.snapshots).toEqual([]);
  expect(feed.errors).toEqual([]);
});

it('keeps stepping along the road while driven, and stops with the drive', async () => {
  const feed = listenTo(souphone.id);
  await control(backend.current, 'POST', `/riders/${souphone.id}/drive`, { on: true, intervalMs: 100 });
  // Four snapshots are the initial one and three moves, about 300 ms at this interval.
  await until(() => expect(feed.snapshots.length).toBeGreaterThanOrEqual(4));
  await control(backend.current, 'POST', `/riders/${souphone.id}/drive`, { on: false });
  const seen = feed.snapshots.length;
  await pause(300);
  // One extra snapshot is allowed, as a move may already be on its way when the drive is switched
  // off.
  expect(feed.snapshots.length).toBeLessThanOrEqual(seen + 1);
  const lats = feed.snapshots.map((s) => s.data?.latitude);
  // No latitude repeats, so each snapshot is a new position and not the same one sent again.
  expect(new Set(lats).size).toBe(lats.length);
});

describe('failures reach the listener once, as an error, and end the listening', () => {
  it.each([
    ['the feed fails while listened to', souphone.id, RIDER_COLLECTION, true, 'unavailable'],
    ['the collection does not exist', souphone.id, 'NoSuchCollection', false, 'not-found'],
  ])('when %s', async (_case, id, collection, failLater, code) => {
    const feed = listenTo(id, collection);
    if (failLater) {
      // Waiting for a snapshot first makes the failure hit a listening that already works, unlike
      // the row whose collection is refused from the start.
      await until(() => expect(feed.snapshots).toHaveLength(1));
      await control(backend.current, 'POST', `/riders/${id}/fail`, { message: 'Rider positions are unavailable' });
    }
    await until(() => expect(feed.errors).toHaveLength(1));
    expect(feed.errors[0]).toBeInstanceOf(DocumentFeedError);
    expect(feed.errors[0].code).toBe(code);
    await until(async () => expect(await listeners()).toEqual({}));
    // The socket's close event follows the error; the pause gives it time to show up as a second
    // error if it were reported.
    await pause(100);
    expect(feed.errors).toHaveLength(1);
  });

  it('when the feed is already failing as listening starts, and again after it recovers', async () => {
    await control(backend.current, 'POST', `/riders/${souphone.id}/fail`, {});
    const failing = listenTo(souphone.id);
    await until(() => expect(failing.errors.map((e) => e.code)).toEqual(['unavailable']));
    expect(failing.snapshots).toEqual([]);
    await control(backend.current, 'POST', `/riders/${souphone.id}/recover`, {});
    // Recovery does not revive the failed listening, which has ended for good; a new one has to be
    // opened.
    const after = listenTo(souphone.id);
    await until(() => expect(after.snapshots).toHaveLength(1));
  });

  it('when nothing answers at the address', async () => {
    const errors: DocumentFeedError[] = [];
    // Builds a feed of its own, because the shared one is tied to the running backend's address.
    const stop = demoDocumentFeed('http://127.0.0.1:9/documents').listen(RIDER_COLLECTION, souphone.id, {
      next: () => undefined,
      error: (e) => errors.push(e),
    });
    stops.push(stop);
    await until(() => expect(errors.map((e) => e.code)).toEqual(['unavailable']));
  });
});

it('refuses an id that would step up the path, as the listening\'s error', async () => {
  const feed = listenTo('..');
  await until(() => expect(feed.errors.map((e) => e.code)).toEqual(['invalid-argument']));
  // The id is refused while the address is built, so no socket was opened for it.
  expect(await listeners()).toEqual({});
});

it('keeps an id with path signs inside its own segment', async () => {
  // Left unescaped, this path would fold to "dri_0302" and name another document; the reply
  // echoing the whole id shows that it stayed one segment.
  const feed = listenTo('dri_0301/../dri_0302');
  await until(() => expect(feed.snapshots).toEqual([{ id: 'dri_0301/../dri_0302', exists: false, data: null }]));
});

describe('read once', () => {
  it.each([
    ['an existing rider', souphone.id, { id: souphone.id, exists: true, data: expect.objectContaining({ name: souphone.name }) }],
    ['a missing one', 'dri_0999', { id: 'dri_0999', exists: false, data: null }],
  ])('gives %s', async (_case, id, expected) => {
    expect(await realtimeDocuments.read(RIDER_COLLECTION, id)).toEqual(expected);
  });

  it.each([
    ['no such collection', () => realtimeDocuments.read('NoSuchCollection', 'x'), 'not-found'],
    ['an id that would step up the path', () => realtimeDocuments.read(RIDER_COLLECTION, '..'), 'invalid-argument'],
    ['no reply', () => {
      // The trailing * lets the scenario match whichever id is read.
      backend.current.scenarios.add({ match: `GET /documents/${RIDER_COLLECTION}/*`, drop: true });
      return realtimeDocuments.read(RIDER_COLLECTION, souphone.id);
    }, 'unavailable'],
    ['an unreadable reply', () => {
      // 'yes' is neither true nor false, so the reply passes for no snapshot even though its
      // status is 200.
      backend.current.scenarios.add({ match: `GET /documents/${RIDER_COLLECTION}/*`, status: 200, body: { exists: 'yes' } });
      return realtimeDocuments.read(RIDER_COLLECTION, souphone.id);
    }, 'malformed'],
  ])('rejects on %s', async (_case, read, code) => {
    await expect(read()).rejects.toMatchObject({ name: 'DocumentFeedError', code });
  });
});
