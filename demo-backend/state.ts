/*
 * Holds the mutable state of a demo backend in memory: seeded data, issued tokens and recorded
 * events. createState builds one object, and the token functions take it as an argument, so two
 * states never share tokens. A token is a random key into a map whose record carries the customer
 * and an absolute expiry. Expired records stay in their map and are refused when looked up.
 */
import { randomBytes } from 'node:crypto';

import { seedCustomers, seedServiceAreas, seedSettledCarts, type DemoCustomer, type ServiceArea } from './seed';

export interface TokenRecord {
  customerId: string;
  /**
   * Epoch milliseconds; the token is already invalid at this exact moment.
   */
  expiresAt: number;
}

export interface DemoRecord {
  kind: 'webhook' | 'analytics' | 'request' | 'sms';
  name: string;
  at: number;
  body: unknown;
  /** For requests: method, path, query and whether a token travelled. */
  meta?: Record<string, unknown>;
}

export interface DemoState {
  customers: DemoCustomer[];
  serviceAreas: ServiceArea[];
  settledCarts: Set<string>;
  accessTokens: Map<string, TokenRecord>;
  refreshTokens: Map<string, TokenRecord>;
  records: DemoRecord[];
  /** Free-form stores that later route modules add to. */
  extra: Record<string, unknown>;
}

export const ACCESS_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function createState(): DemoState {
  return {
    customers: seedCustomers(),
    serviceAreas: seedServiceAreas(),
    settledCarts: new Set(seedSettledCarts()),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    records: [],
    extra: {},
  };
}

function token(prefix: string): string {
  // 18 random bytes become 24 base64url characters without padding, so an access token is "at."
  // plus 24 characters.
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

/** Issues a fresh token pair for a customer. */
export function issueTokens(state: DemoState, customerId: string, now = Date.now()) {
  const access = token('at');
  const refresh = token('rt');
  state.accessTokens.set(access, { customerId, expiresAt: now + ACCESS_TTL_MS });
  state.refreshTokens.set(refresh, { customerId, expiresAt: now + REFRESH_TTL_MS });
  return { access, refresh };
}

/** The customer a valid access token belongs to, or null. */
export function customerOfAccess(state: DemoState, access: string | undefined, now = Date.now()): DemoCustomer | null {
  if (!access) return null;
  const rec = state.accessTokens.get(access);
  if (!rec || rec.expiresAt <= now) return null;
  return state.customers.find((c) => c._id === rec.customerId) ?? null;
}

export function expireTokens(state: DemoState, kind: 'access' | 'refresh' | 'both') {
  // Records are changed in place and stay in their maps, so a later lookup finds them but sees a
  // past expiry.
  const past = Date.now() - 1;
  if (kind !== 'refresh') for (const r of state.accessTokens.values()) r.expiresAt = past;
  if (kind !== 'access') for (const r of state.refreshTokens.values()) r.expiresAt = past;
}
