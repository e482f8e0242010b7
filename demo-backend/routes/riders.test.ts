/*
 * Checks the seeded riders and the roads they follow, then moves riders through the backend's
 * control requests. A rider's position is read either from the control's reply or from the rider's
 * document in the backend, which is also where a running drive shows its progress. Tests that add
 * a rider use an id of their own, so they do not collide with each other.
 */
import { control } from '../../jest/control';
import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { RIDER_COLLECTION, ROADS, seedRiders } from '../seed-riders';

const backend = withDemoBackend();

/**
 * Flat-earth distance, good enough over a few kilometres: longitude is scaled by the cosine of the
 * latitude, as its degrees narrow away from the equator. A difference of 0.001 degrees of latitude
 * gives about 111 m.
 */
const metres = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad * Math.cos(a.latitude * rad);
  return Math.hypot(dLat, dLng) * 6_371_000;
};

it('seeds riders with documents on Vientiane roads that move in short steps', () => {
  for (const r of seedRiders()) {
    expect(r.phone).toMatch(/^\d{8}$/);
    expect(backend.current.documents.get(RIDER_COLLECTION, r.id)).toMatchObject({ name: r.name, phone: r.phone });
  }
  for (const [name, steps] of Object.entries(ROADS)) {
    expect(steps.length).toBeGreaterThan(20);
    for (let i = 1; i < steps.length; i++) {
      const gap = metres(steps[i - 1], steps[i]);
      // Thrown by hand so that the failure names the road and the step; a bare expect would show
      // only the number.
      if (gap > 40 || gap < 5) throw new Error(`${name} step ${i} is ${gap.toFixed(1)} m from the last`);
    }
    // Within Vientiane.
    for (const p of steps) expect(metres(p, { latitude: 17.9757, longitude: 102.6331 })).toBeLessThan(8000);
  }
});

it.each([
  ['no id', { name: 'ນ້ອຍ', phone: '55501234', road: 'riverside' }, 400],
  ['an id with a slash', { id: 'dri/1', name: 'ນ້ອຍ', phone: '55501234', road: 'riverside' }, 400],
  ['a phone with the 020 prefix', { id: 'dri_0500', name: 'ນ້ອຍ', phone: '02055501234', road: 'riverside' }, 400],
  ['a road that does not exist', { id: 'dri_0500', name: 'ນ້ອຍ', phone: '55501234', road: 'mekong-bridge' }, 400],
  ['a step off the road', { id: 'dri_0500', name: 'ນ້ອຍ', phone: '55501234', road: 'riverside', step: 10_000 }, 400],
  ['neither road nor point', { id: 'dri_0500', name: 'ນ້ອຍ', phone: '55501234' }, 400],
  ['an id already taken', { id: 'dri_0301', name: 'ນ້ອຍ', phone: '55501234', road: 'riverside' }, 409],
])('refuses a new rider with %s', async (_case, body, status) => {
  // The 409 case needs dri_0301 to exist beforehand. No test here adds it, so it has to be among
  // the seeded riders.
  expect((await control(backend.current, 'POST', '/riders', body)).status).toBe(status);
});

it('turns back at the end of the road', async () => {
  const last = ROADS.riverside.length - 1;
  await control(backend.current, 'POST', '/riders', { id: 'dri_0500', name: 'ນ້ອຍ', phone: '55501234', road: 'riverside', step: last - 1 });
  const res = await control<{ step: number }>(backend.current, 'POST', '/riders/dri_0500/step', { steps: 3 });
  // Starting one short of the end, the three steps go to last, back to last - 1, then to last - 2.
  expect(res.data.step).toBe(last - 2);
});

it('moves a rider placed at a point only by point, never along a road', async () => {
  await control(backend.current, 'POST', '/riders', { id: 'dri_0501', name: 'ນ້ອຍ', phone: '55501234', latitude: 17.96, longitude: 102.61 });
  // A rider placed by coordinates has no road to step along, so the request conflicts with its
  // state and gets 409.
  expect((await control(backend.current, 'POST', '/riders/dri_0501/step', {})).status).toBe(409);
  const moved = await control(backend.current, 'POST', '/riders/dri_0501/move', { latitude: 17.961, longitude: 102.612 });
  expect(moved.data).toMatchObject({ latitude: 17.961, longitude: 102.612 });
});

it('ends every drive on a reset, the seeded position back', async () => {
  const [rider] = seedRiders();
  await control(backend.current, 'POST', `/riders/${rider.id}/drive`, { on: true, intervalMs: 100 });
  // Waits until the drive has really moved the rider; otherwise the checks after the reset could
  // pass without any movement to undo.
  await until(() => expect(backend.current.documents.get(RIDER_COLLECTION, rider.id)).not.toMatchObject(ROADS[rider.road][rider.step]));
  await control(backend.current, 'POST', '/reset');
  expect(backend.current.documents.scheduled(`rider:${rider.id}`)).toBe(false);
  // Longer than two drive intervals of 100 ms, so a timer that outlived the reset would have moved
  // the rider again by now.
  await new Promise((r) => setTimeout(r, 250));
  expect(backend.current.documents.get(RIDER_COLLECTION, rider.id)).toMatchObject(ROADS[rider.road][rider.step]);
});
