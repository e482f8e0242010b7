/*
 * Checks how a rider's live-position document is narrowed and how it is followed or read over the
 * feed. A table gives riderDocumentOf hand-made snapshots, while the second group calls
 * listenRiderLocation and readRiderOnce with the demo backend running, using control requests to
 * move or delete the rider. Expected positions come from the seed data, ROADS indexed by the
 * rider's road and step.
 */
import { ROADS, seedRiders } from '../../demo-backend/seed-riders';
import { control } from '../../jest/control';
import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { listenRiderLocation, readRiderOnce, riderDocumentOf, type RiderDocument } from './riderLocation';

const backend = withDemoBackend();

describe('riderDocumentOf', () => {
  const at = { latitude: 17.9706, longitude: 102.6184 };
  it.each<[string, Record<string, unknown> | null, RiderDocument | null]>([
    ['a whole document', { ...at, name: 'ສົມພອນ ແກ້ວມະນີ', phone: '55123456' }, { ...at, name: 'ສົມພອນ ແກ້ວມະນີ', phone: '55123456' }],
    ['a phone kept as a number', { ...at, name: 'ບຸນມີ', phone: 77889911 }, { ...at, name: 'ບຸນມີ', phone: '77889911' }],
    ['no name or phone yet', { ...at }, { ...at, name: '', phone: '' }],
    ['no document', null, null],
    ['a position as texts', { latitude: '17.97', longitude: '102.61', name: 'x' }, null],
    ['no longitude', { latitude: 17.97, name: 'x' }, null],
    ['a latitude off the globe', { latitude: 117.97, longitude: 102.61 }, null],
  ])('reads %s', (_case, data, expected) => {
    // A null data row becomes a snapshot with exists false; every other row counts as an existing
    // document.
    expect(riderDocumentOf({ id: 'dri_0301', exists: data !== null, data })).toEqual(expected);
  });
});

describe('a rider on the demo feed', () => {
  const [rider] = seedRiders();

  it('is followed move by move until the listening stops', async () => {
    const seen: (RiderDocument | null)[] = [];
    // Errors go into the same list as riders, so a failed listening breaks the comparison below.
    const stop = listenRiderLocation(rider.id, { next: (r) => seen.push(r), error: (e) => seen.push(e as never) });
    // The step must wait for this first delivery, or the starting position could be missed.
    await until(() => expect(seen).toHaveLength(1));
    await control(backend.current, 'POST', `/riders/${rider.id}/step`, {});
    await until(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      { ...ROADS[rider.road][rider.step], name: rider.name, phone: rider.phone },
      { ...ROADS[rider.road][rider.step + 1], name: rider.name, phone: rider.phone },
    ]);
    stop();
    // Stopping gives nothing to await, so the backend's listener list is polled until it is empty.
    await until(async () => expect((await control(backend.current, 'GET', '/documents/listeners')).data).toEqual({}));
  });

  it('is read once, or null when the rider has no document', async () => {
    expect(await readRiderOnce(rider.id)).toEqual({ ...ROADS[rider.road][rider.step], name: rider.name, phone: rider.phone });
    await control(backend.current, 'DELETE', `/riders/${rider.id}`);
    expect(await readRiderOnce(rider.id)).toBeNull();
  });
});
