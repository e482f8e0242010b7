/*
 * Serves the HTTP routes that read, create, step, move, drive, fail and delete rider documents in
 * the demo backend. A rider's state sits in two places: the document in `ctx.documents`, which
 * holds position, name and phone, and a road progress entry in `ctx.state.extra`, which a rider
 * placed at a bare point does not have. Single steps and the repeating drive both go through
 * `advance`, which updates the progress and then writes the new position to the document. Handlers
 * check their input and the document before they write, and most answer with a fresh `riderView`.
 */
import { FEED_PREFIX, type DocumentData } from '../documentFeed';
import type { DemoReply, Router } from '../http';
import { RIDER_COLLECTION, ROADS, seedRiders } from '../seed-riders';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';
import { TRACKING_CONTROL_PAGE } from './trackingPage';

/**
 * The riders' side of live tracking: their position documents, which a test
 * or a person trying the demo creates, moves along a scripted road (a step
 * on command or one every second) and deletes.
 */

interface RoadProgress {
  road: string;
  step: number;
  /** 1 while driving towards the road's end, -1 on the way back. */
  heading: 1 | -1;
}

/**
 * Builds the map from the seeded riders on first use and keeps it in the state, so later calls get
 * the same map and the changes made to it. Callers mutate the returned map and its entries
 * directly.
 */
function progressOf(state: DemoState): Map<string, RoadProgress> {
  let progress = state.extra.riderRoads as Map<string, RoadProgress> | undefined;
  if (!progress) {
    progress = new Map(seedRiders().map((r) => [r.id, { road: r.road, step: r.step, heading: 1 as const }]));
    state.extra.riderRoads = progress;
  }
  return progress;
}

/**
 * Anchored at both ends and without a slash, so an accepted id fits in one `:id` path segment.
 */
const RIDER_ID = /^[A-Za-z0-9_-]{1,64}$/;
const LOCAL_MOBILE = /^\d{8}$/;
const DEFAULT_DRIVE_MS = 1000;

const bad = (status: number, message: string): DemoReply => ({ status, body: { message } });
/**
 * `Number.isFinite` turns away NaN and the infinities, and numeric strings fail the type test. The
 * limits are inclusive: with 90, both -90 and 90 pass.
 */
const isCoord = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

export function registerRiders(router: Router, ctx: DemoContext) {
  const docs = ctx.documents;
  // Names the rider's repeating job. The drive, delete and view handlers must build the key the
  // same way, or a running drive could not be found or cancelled.
  const driveKey = (id: string) => `rider:${id}`;

  // Joins the document with the road progress and the live feed figures. Gives null when there is
  // no document; `road` and `step` are null for a rider that stands at a point.
  function riderView(id: string) {
    const data = docs.get(RIDER_COLLECTION, id);
    if (!data) return null;
    const p = progressOf(ctx.state).get(id);
    return {
      id,
      ...data,
      road: p?.road ?? null,
      step: p?.step ?? null,
      driving: docs.scheduled(driveKey(id)),
      listeners: docs.listeners(RIDER_COLLECTION, id),
    };
  }

  /** Moves the rider `steps` along its road, turning back at either end. */
  function advance(id: string, steps: number): boolean {
    const data = docs.get(RIDER_COLLECTION, id);
    const p = progressOf(ctx.state).get(id);
    if (!data || !p) return false;
    const road = ROADS[p.road];
    for (let i = 0; i < steps; i++) {
      // Turns before moving, so the index stays on a road of two or more steps. With 3 steps, at
      // step 2 and heading 1, 2 + 1 reaches the length, the heading becomes -1 and the rider goes
      // to step 1.
      if (p.step + p.heading < 0 || p.step + p.heading >= road.length) p.heading = p.heading === 1 ? -1 : 1;
      p.step += p.heading;
    }
    const at = road[p.step];
    // Spreads the old data first so that name and phone stay in the document beside the new
    // coordinates. One call writes once, however many steps it took.
    docs.set(RIDER_COLLECTION, id, { ...data, latitude: at.latitude, longitude: at.longitude });
    return true;
  }

  // Read once: the document as it is now.
  router.get(`${FEED_PREFIX}:collection/:id`, (req) => {
    const { collection, id } = req.params;
    // An unknown collection is a 404, while a missing document in a known one is a normal reply
    // with `exists: false` and no `data`.
    if (!docs.hasCollection(collection)) return { status: 404, body: { code: 'not-found', message: `No collection "${collection}"` } };
    const data = docs.get(collection, id);
    return { body: data ? { id, exists: true, data } : { id, exists: false } };
  });

  // --- test and demo controls ---------------------------------------------

  router.get('/__control/tracking', () => ({ body: TRACKING_CONTROL_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }));

  router.get('/__control/documents/listeners', () => ({ body: docs.allListeners() }));

  router.get('/__control/riders', () => ({
    body: {
      roads: Object.fromEntries(Object.entries(ROADS).map(([name, steps]) => [name, steps.length])),
      riders: docs.ids(RIDER_COLLECTION).map(riderView),
    },
  }));

  router.get('/__control/riders/:id', (req) => {
    const view = riderView(req.params.id);
    return view ? { body: view } : bad(404, 'no such rider');
  });

  // A new rider document: on a road (at its first step, or `step`) or at a point.
  router.post('/__control/riders', (req) => {
    // A request without a body becomes an empty object and so ends in the 400 for the id.
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.id !== 'string' || !RIDER_ID.test(b.id)) return bad(400, 'id must be 1 to 64 of A-Z a-z 0-9 - _');
    if (typeof b.name !== 'string' || !b.name.trim()) return bad(400, 'name is required');
    if (typeof b.phone !== 'string' || !LOCAL_MOBILE.test(b.phone)) return bad(400, 'phone must be the 8 digits after 20');
    if (docs.get(RIDER_COLLECTION, b.id)) return bad(409, 'a rider with that id exists');
    let point: { latitude: number; longitude: number };
    // A given road wins: latitude and longitude in the same body are then ignored.
    if (b.road !== undefined) {
      const road = typeof b.road === 'string' ? ROADS[b.road] : undefined;
      if (!road) return bad(400, `road must be one of ${Object.keys(ROADS).join(', ')}`);
      const step = b.step === undefined ? 0 : b.step;
      // Valid steps run from 0 to the length less one, so a road of 5 steps takes 0 to 4.
      if (!Number.isInteger(step) || (step as number) < 0 || (step as number) >= road.length) return bad(400, 'step is off the road');
      progressOf(ctx.state).set(b.id, { road: b.road as string, step: step as number, heading: 1 });
      point = road[step as number];
    } else if (isCoord(b.latitude, 90) && isCoord(b.longitude, 180)) {
      // Clears any progress kept under this id, so that a step or drive cannot pull the new rider
      // onto a road.
      progressOf(ctx.state).delete(b.id);
      point = { latitude: b.latitude, longitude: b.longitude };
    } else {
      return bad(400, 'give a road, or latitude and longitude');
    }
    const data: DocumentData = { latitude: point.latitude, longitude: point.longitude, name: b.name.trim(), phone: b.phone };
    docs.set(RIDER_COLLECTION, b.id, data);
    return { status: 201, body: riderView(b.id) };
  });

  router.post('/__control/riders/:id/step', (req) => {
    const { id } = req.params;
    const steps = (req.body as { steps?: unknown } | undefined)?.steps ?? 1;
    if (!Number.isInteger(steps) || (steps as number) < 1 || (steps as number) > 1000) return bad(400, 'steps must be 1 to 1000');
    if (!docs.get(RIDER_COLLECTION, id)) return bad(404, 'no such rider');
    // The document was found just above, so a false here means that the rider has no road
    // progress.
    if (!advance(id, steps as number)) return bad(409, 'this rider is on no road: move it to a point instead');
    return { body: riderView(id) };
  });

  router.post('/__control/riders/:id/move', (req) => {
    const { id } = req.params;
    const { latitude, longitude } = (req.body ?? {}) as Record<string, unknown>;
    const data = docs.get(RIDER_COLLECTION, id);
    if (!data) return bad(404, 'no such rider');
    if (!isCoord(latitude, 90) || !isCoord(longitude, 180)) return bad(400, 'latitude and longitude are required');
    // Road progress is left as it was: a later step goes on from the last road step, not from this
    // point.
    docs.set(RIDER_COLLECTION, id, { ...data, latitude, longitude });
    return { body: riderView(id) };
  });

  // Drives the rider one step every `intervalMs` (1 s unless given), or stops it.
  router.post('/__control/riders/:id/drive', (req) => {
    const { id } = req.params;
    const { on, intervalMs = DEFAULT_DRIVE_MS } = (req.body ?? {}) as { on?: unknown; intervalMs?: unknown };
    if (typeof on !== 'boolean') return bad(400, 'on must be true or false');
    if (!docs.get(RIDER_COLLECTION, id)) return bad(404, 'no such rider');
    // Stopping comes before the interval check, so `on: false` works whatever `intervalMs` holds.
    if (!on) {
      docs.cancel(driveKey(id));
      return { body: riderView(id) };
    }
    if (!Number.isInteger(intervalMs) || (intervalMs as number) < 100 || (intervalMs as number) > 60_000) {
      return bad(400, 'intervalMs must be 100 to 60000');
    }
    if (!progressOf(ctx.state).has(id)) return bad(409, 'this rider is on no road');
    docs.every(driveKey(id), intervalMs as number, () => {
      // The job ends itself once the document or the progress entry is gone.
      if (!advance(id, 1)) docs.cancel(driveKey(id));
    });
    return { body: riderView(id) };
  });

  // The rider's feed fails: every listener gets the error, and so does each new one until recovered.
  router.post('/__control/riders/:id/fail', (req) => {
    const message = (req.body as { message?: unknown } | undefined)?.message;
    docs.fail(RIDER_COLLECTION, req.params.id, typeof message === 'string' && message ? message : 'The document feed is unavailable');
    return { status: 204 };
  });

  router.post('/__control/riders/:id/recover', (req) => {
    docs.recover(RIDER_COLLECTION, req.params.id);
    return { status: 204 };
  });

  router.delete('/__control/riders/:id', (req) => {
    const { id } = req.params;
    // The drive and the progress go first, before the document is looked for, so they are cleared
    // even when the answer is 404.
    docs.cancel(driveKey(id));
    progressOf(ctx.state).delete(id);
    if (!docs.remove(RIDER_COLLECTION, id)) return bad(404, 'no such rider');
    return { status: 204 };
  });
}
