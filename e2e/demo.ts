import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Scenario } from '../demo-backend/scenarios';

// Other ports only for a private run beside the shared one (its build then carries them too).
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 4100);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
export const DEMO = process.env.E2E_DEMO_URL ?? `http://127.0.0.1:${DEMO_PORT}`;
/** The web app as the demo build names it (its link domain). */
export const APP_ORIGIN = `http://localhost:${WEB_PORT}`;
const ARTIFACTS = join(__dirname, 'artifacts', 'screens');

// Names of the secure stores and keys, as the demo build carries them.
const USERDATA_STORE = 'parvela.demo.userdata';
const TOKEN_STORE = 'parvela.demo.accesstoken';

export interface DemoRecord {
  kind: 'webhook' | 'analytics' | 'request' | 'sms';
  name: string;
  at: number;
  body: unknown;
  meta?: { query?: Record<string, string>; rawQuery?: string; hadAccessToken?: boolean; headers?: Record<string, string | string[] | undefined> };
}

export type { Scenario };

async function control(path: string, body?: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.status === 204 ? null : res.json();
}

export const demo = {
  reset: () => control('reset'),
  scenario: (s: Scenario) => control('scenario', s),
  clearScenarios: () => control('clear-scenarios'),
  expireTokens: (kind: 'access' | 'refresh' | 'both') => control('expire-tokens', { kind }),
  /** What GET /setup answers until the next reset. */
  setup: (variant: 'none' | 'popup' | 'forced' | 'empty' | '500') => control('setup', { variant }),
  async records(kind?: DemoRecord['kind'], name?: string): Promise<DemoRecord[]> {
    const q = new URLSearchParams();
    if (kind) q.set('kind', kind);
    if (name) q.set('name', name);
    const res = await fetch(`${DEMO}/__control/records?${q}`);
    return (await res.json()) as DemoRecord[];
  },
  /** Signs a seeded customer in on the backend; gives the record and tokens. */
  session: (customerId: string) =>
    control('session', { customerId }) as Promise<{ user: Record<string, unknown>; access: string; refresh: string }>,
};

/** Key-value items (the app's "@_" keys) to be present before the app loads. */
export async function seedKeyValue(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded_kv')) return;
    sessionStorage.setItem('__seeded_kv', '1');
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(items));
}

/** Puts a signed-in session of a seeded customer into the browser's secure store. */
export async function seedSession(page: Page, customerId: string) {
  const s = await demo.session(customerId);
  const user = { _id: s.user._id, id: s.user._id, ...s.user };
  await page.addInitScript(
    ({ userStore, tokenStore, user, access, refresh }) => {
      if (sessionStorage.getItem('__seeded_session')) return;
      sessionStorage.setItem('__seeded_session', '1');
      sessionStorage.setItem(`secure:${userStore}:@_userData`, JSON.stringify(user));
      sessionStorage.setItem(`secure:${tokenStore}:@_accessToken`, access);
      sessionStorage.setItem(`secure:${tokenStore}:@_refreshToken`, refresh);
    },
    { userStore: USERDATA_STORE, tokenStore: TOKEN_STORE, user, access: s.access, refresh: s.refresh },
  );
  return s;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * Turns the intro from slide `from` to slide `to` with its Next button.
 * Chromium can cancel a smooth scroll that starts while the scroller's snap
 * to the slide before is still settling, leaving the slide where it was; a
 * customer then taps again, and so does this walk, once.
 */
export async function turnIntroSlide(page: Page, from: string, to: string, { ratio = 1 } = {}) {
  const slide = (key: string) => page.getByTestId(`onboarding-${key}`);
  await expect(slide(from)).toBeInViewport({ ratio });
  await page.getByTestId('onboarding-next').click();
  try {
    await expect(slide(to)).toBeInViewport({ ratio, timeout: 3_000 });
  } catch {
    await expect(slide(from)).toBeInViewport({ ratio });
    await page.getByTestId('onboarding-next').click();
    await expect(slide(to)).toBeInViewport({ ratio });
  }
}

/** Fails the test on any uncaught error in the page. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
