/*
 * Plays the logistics partner's API: parcel categories, a branch search and the freight between
 * two branches. Each route is wrapped in `guarded`, which turns away requests that carry a
 * customer token before the handler runs. The branch list is seeded on first use and kept in
 * `state.extra`, so the search and the freight calculation work on the same branches. The search
 * also lists closed branches, while freight accepts only those that `activeBranch` finds.
 */
import type { DemoReply, DemoRequest, Router } from '../http';
import { FREIGHT, PARTNER_CATEGORIES, seedPartnerBranches, type SeedPartnerBranch } from '../seed-partner';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';
import { distanceKm } from './service';

/** The partner's own error form: a code and an English text. */
const partnerError = (status: number, message: string): DemoReply => ({ status, body: { status: 'error', code: status, message } });

/** The partner's branches of this run. */
export function partnerBranches(state: DemoState): SeedPartnerBranch[] {
  let branches = state.extra.partnerBranches as SeedPartnerBranch[] | undefined;
  // Seeded once per state: later calls get the same array, so a change made to a branch stays
  // visible to every route.
  if (!branches) {
    branches = seedPartnerBranches();
    state.extra.partnerBranches = branches;
  }
  return branches;
}

/**
 * A branch with status 0 counts as not found. The blank test is needed because `Number('')` is 0,
 * which would otherwise match a branch whose id is 0.
 */
export const activeBranch = (state: DemoState, id: unknown): SeedPartnerBranch | undefined =>
  partnerBranches(state).find((b) => b.id === Number(id) && b.status !== 0 && String(id).trim() !== '');

/** The query keys exactly, in this order. */
function queryOf(req: DemoRequest, keys: readonly string[]): Record<string, string> | null {
  const given = [...req.query.keys()];
  if (given.length !== keys.length || !keys.every((k, i) => given[i] === k)) return null;
  // Values may be empty here; each handler decides whether that is allowed.
  return Object.fromEntries(keys.map((k) => [k, req.query.get(k) ?? '']));
}

/**
 * "30" gives 30, while "30.5", "-3" and an empty text give null. Zero gets through and is left to
 * the caller.
 */
const wholeCm = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** The freight of one parcel between two branches, in kip. */
export function freightOf(
  from: SeedPartnerBranch,
  to: SeedPartnerBranch,
  parcel: { weight: number; width: number; height: number; length: number },
): { freight: number; chargeable_weight: number; distance_km: number } {
  const volumetric = (parcel.width * parcel.height * parcel.length) / FREIGHT.volumetricDivisor;
  // The larger of the two weights is charged: a light but bulky parcel of 2 kg with a volumetric
  // weight of 12 pays for 12.
  const chargeable = Math.max(parcel.weight, volumetric);
  // The distance is stretched by 1.3 and then rounded, so 100 km counts as 130.
  const km = Math.round(distanceKm(from.lat, from.lng, to.lat, to.lng) * 1.3);
  // Rounded up to a full thousand kip: 23,400 becomes 24,000 and 23,000 stays. It uses the
  // unrounded weight; the two decimals below are for the reply only.
  const freight = Math.ceil((FREIGHT.base + chargeable * FREIGHT.perKg + (km / 100) * FREIGHT.per100Km) / 1000) * 1000;
  return { freight, chargeable_weight: Math.round(chargeable * 100) / 100, distance_km: km };
}

/**
 * The logistics partner's web API, under its own prefix: parcel categories,
 * branch listing and search, and branch-to-branch freight. It serves
 * anyone: a request carrying the app's session token is refused, since the
 * token must never leave the app's own backends.
 */
export function registerPartner(router: Router, ctx: DemoContext) {
  const guarded = (handler: (req: DemoRequest) => DemoReply) => (req: DemoRequest) => {
    // The mere presence of either header is enough, whatever its value. A new route has to be
    // wrapped as well to get this check.
    if (req.headers['x-access-token'] !== undefined || req.headers['x-refresh-token'] !== undefined) {
      return partnerError(400, 'Unexpected credentials: this API takes no customer token');
    }
    return handler(req);
  };

  router.get(
    '/hal/api/v1/listing/parcel_categories',
    guarded(() => ({ body: PARTNER_CATEGORIES.map((c) => ({ ...c, status: 1 })) })),
  );

  router.get(
    '/hal/api/v1/listing/branches',
    guarded((req) => {
      const q = queryOf(req, ['branch', 'province', 'district']);
      if (!q) return partnerError(422, 'branch, province and district are required (they may be empty)');
      const text = q.branch.trim().toLowerCase();
      // An empty filter matches everything. Province and district must equal the name exactly,
      // while the branch text ignores case and may occur in the branch or the district name.
      const found = partnerBranches(ctx.state).filter(
        (b) =>
          (q.province === '' || b.province.name === q.province) &&
          (q.district === '' || b.district.name === q.district) &&
          (text === '' || b.name.toLowerCase().includes(text) || b.district.name.toLowerCase().includes(text)),
      );
      // The nested objects are copied too, so changing the reply cannot alter the branches kept in
      // the state.
      return { body: found.map((b) => ({ ...b, district: { ...b.district }, province: { ...b.province } })) };
    }),
  );

  router.get(
    '/hal/api/v1/calculate/freight/branches',
    guarded((req) => {
      const q = queryOf(req, ['width', 'height', 'length', 'start_branch_id', 'end_branch_id', 'calc_type', 'freight_type', 'weight']);
      if (!q) return partnerError(422, 'width, height, length, start_branch_id, end_branch_id, calc_type, freight_type and weight, in this order');
      if (q.calc_type !== 'parcel_cals' || q.freight_type !== 'destination') return partnerError(422, 'calc_type parcel_cals, freight_type destination');
      const [width, height, length] = [wholeCm(q.width), wholeCm(q.height), wholeCm(q.length)];
      // The negation catches both null from a malformed text and a plain 0.
      if (!width || !height || !length) return partnerError(422, 'width, height and length are whole centimetres above 0');
      // A malformed weight such as "1e3" becomes 0 and so falls into the refusal below.
      const weight = /^\d+(\.\d+)?$/.test(q.weight) ? Number(q.weight) : 0;
      if (!(weight > 0)) return partnerError(422, 'weight is a number of kilograms above 0');
      const from = activeBranch(ctx.state, q.start_branch_id);
      const to = activeBranch(ctx.state, q.end_branch_id);
      if (!from || !to) return partnerError(404, 'unknown or closed branch');
      return { body: { status: 'success', currency: 'LAK', ...freightOf(from, to, { weight, width, height, length }) } };
    }),
  );
}
