// The JS heap after repeated open/close cycles of screens with listeners,
// against the heap after the first cycle: a screen that leaks grows with
// every cycle.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CART_CUSTOMER, PHO, phoCart, springRolls } from '../../fixtures/foodCart';
import { encryptURI } from '../../src/utils/cipher';

export const CYCLES = 20;

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
// The customer's food order on its way, with a rider to follow.
const TRACKED_ORDER = 'VT048301';
// Names of the secure stores, as the demo build carries them.
const USERDATA_STORE = 'parvela.demo.userdata';
const TOKEN_STORE = 'parvela.demo.accesstoken';
// Settle time after each open and close, so a screen's effects and
// animations have run before the next step.
const SETTLE_MS = 350;

/** One line of Pho Sisavath, so the restaurant page offers its cart bar. */
const CART = phoCart([springRolls({ quantity: 2 })]);

export interface HeapFigures {
  name: string;
  first: number;
  last: number;
}

interface Cycle {
  name: string;
  /** Brings the page to where the cycles start. */
  start: (page: Page, ctx: CycleContext) => Promise<void>;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

interface CycleContext {
  appURL: string;
  backend: string;
  context: BrowserContext;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const headerBack = (page: Page) => page.getByTestId('left-header').locator('visible=true').first();
const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

async function signIn(ctx: CycleContext): Promise<void> {
  const res = await fetch(`${ctx.backend}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: CART_CUSTOMER }),
  });
  if (!res.ok) throw new Error(`session: ${res.status}`);
  const s = (await res.json()) as { user: Record<string, unknown>; access: string; refresh: string };
  await ctx.context.addInitScript(
    ({ userStore, tokenStore, user, access, refresh, cart }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      sessionStorage.setItem(`secure:${userStore}:@_userData`, JSON.stringify(user));
      sessionStorage.setItem(`secure:${tokenStore}:@_accessToken`, access);
      sessionStorage.setItem(`secure:${tokenStore}:@_refreshToken`, refresh);
      localStorage.setItem('@_cart', JSON.stringify(cart));
    },
    { userStore: USERDATA_STORE, tokenStore: TOKEN_STORE, user: { ...s.user, id: s.user._id }, access: s.access, refresh: s.refresh, cart: CART },
  );
}

const restaurantLink = (ctx: CycleContext) => `${ctx.appURL}restaurant/${encryptURI(PHO, RES_KEY)}/20`;

async function home(page: Page, ctx: CycleContext) {
  await page.goto(ctx.appURL);
  await visible(page, 'home').waitFor({ timeout: 60_000 });
}

export const CYCLE_TABLE: Cycle[] = [
  {
    name: 'drawer',
    start: home,
    open: async (page) => {
      await visible(page, 'drawer-button').click();
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).waitFor();
      await settle(page);
    },
    close: async (page) => {
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).click();
      await settle(page);
    },
  },
  {
    name: 'sign-in stack',
    start: home,
    open: async (page) => {
      await visible(page, 'drawer-button').click();
      await page.getByTestId('drawer-content').getByText('Sign in', { exact: true }).click();
      await visible(page, 'login-signup').waitFor();
      await settle(page);
    },
    close: async (page) => {
      await headerBack(page).click();
      // Back from the stack, the side menu shows again as it was left: close it too.
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).click();
      await visible(page, 'home').waitFor();
      await settle(page);
    },
  },
  {
    name: 'restaurant page',
    start: async (page, ctx) => {
      await page.goto(`${ctx.appURL}food`);
      await visible(page, 'food-home').waitFor({ timeout: 60_000 });
      await page.getByTestId('category-tile-fc_noodles').click();
      await visible(page, 'category-list').waitFor();
    },
    open: async (page) => {
      await visible(page, 'category-list').getByTestId(/^restaurant-card-/).first().click();
      await visible(page, 'product-list').waitFor();
      await settle(page);
    },
    close: async (page) => {
      await visible(page, 'restaurant-back').click();
      await visible(page, 'category-list').waitFor();
      await settle(page);
    },
  },
  {
    name: 'checkout',
    start: async (page, ctx) => {
      await signIn(ctx);
      await page.goto(restaurantLink(ctx));
      await visible(page, 'cart-bar').waitFor({ timeout: 60_000 });
    },
    open: async (page) => {
      await visible(page, 'cart-bar').click();
      await visible(page, 'checkout-scroll').waitFor();
      // Up to the quoted fee: the map and the quote's requests have run.
      await page.waitForFunction(
        () => /\d/.test(document.querySelector('[data-testid="checkout-final-price"]')?.textContent ?? ''),
        undefined,
        { timeout: 20_000 },
      );
      await settle(page);
    },
    close: async (page) => {
      await headerBack(page).click();
      await visible(page, 'cart-bar').waitFor();
      await settle(page);
    },
  },
  {
    // The map, its markers and the rider's live document: all let go when the screen closes.
    name: 'tracking map',
    start: async (page, ctx) => {
      await signIn(ctx);
      await home(page, ctx);
      await visible(page, 'header-cart').click();
      await visible(page, `order-card-${TRACKED_ORDER}`).waitFor();
    },
    open: async (page) => {
      await visible(page, `order-card-${TRACKED_ORDER}`).getByRole('button', { name: 'Track' }).click();
      await visible(page, 'marker-driver').waitFor();
      await visible(page, 'tracking-rider-name').waitFor();
      await settle(page);
    },
    close: async (page) => {
      await headerBack(page).click();
      await visible(page, `order-card-${TRACKED_ORDER}`).waitFor();
      await settle(page);
    },
  },
];

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** Every cycle of the table; throws when one cannot run, naming the cycle and the step. */
export async function heapCycles(browser: Browser, appURL: string, backend: string): Promise<HeapFigures[]> {
  const results: HeapFigures[] = [];
  for (const cycle of CYCLE_TABLE) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation(VIENTIANE);
    await context.addInitScript(() => {
      localStorage.setItem('@_isBoardingShow', 'true');
      localStorage.setItem('@_isLangSelected', 'true');
      localStorage.setItem('@_lang', 'en');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    let step = 'start';
    try {
      await cycle.start(page, { appURL, backend, context });
      step = 'cycle 1';
      await cycle.open(page);
      await cycle.close(page);
      const first = await usedHeap(page);
      for (let i = 1; i < CYCLES; i++) {
        step = `cycle ${i + 1}`;
        await cycle.open(page);
        await cycle.close(page);
      }
      const last = await usedHeap(page);
      if (errors.length) throw new Error(`uncaught error in the page: ${errors[0]}`);
      results.push({ name: cycle.name, first, last });
    } catch (e) {
      throw new Error(`${cycle.name} cycles (${step}): ${(e as Error).message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  return results;
}
