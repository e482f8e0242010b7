/*
 * Drives the app in a browser against the demo backend and checks how a customer moves about: the
 * drawer, opening a screen by address, what the address bar shows, signing out and the recorded
 * screen views. Each test starts from a reset backend with location granted, and seeds stored
 * settings (and a session where one is needed) before its first page load. Most then go through
 * `open`, which waits out the start-up, and read the result from the page, the browser's storage
 * or the backend's recorder. Lookups by test id are narrowed to the visible match where screens
 * beneath may still be mounted.
 */
import type { Page } from '@playwright/test';

import { encryptURI } from '../src/utils/cipher';
import { APP_ORIGIN, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's cipher keys (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const SHOP_KEY = 'demo-shopid-2b81e4';
const CUSTOMER = 'cus_6501a1';

// Inside the service area, so no refusal notice covers the screens.
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

/**
 * Stored values are text, so the flags are the string 'true' and not a boolean. The sign-out test
 * expects these same three keys to survive.
 */
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/** Opens a path of the app past the start-up (onboarding skipped, the service check handed on). */
async function open(page: Page, path = '/') {
  await page.goto(path);
  // `toBeHidden` also passes for an element that is not in the page, so these two waits hold
  // whether the layers are hidden or removed.
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
}

/**
 * A locator is looked up afresh at each use, so one taken before the drawer moves or redraws does
 * not go stale.
 */
const drawerPanel = (page: Page) => page.getByTestId('drawer-content');

/** Taps the shown menu button and waits until the drawer has slid fully in. */
async function openDrawer(page: Page) {
  await page.getByTestId('drawer-button').locator('visible=true').click();
  // Ratio 1 asks for the whole panel inside the viewport. A half-slid drawer does not pass, so
  // later taps do not aim at items still in motion.
  await expect(drawerPanel(page)).toBeInViewport({ ratio: 1 });
}

const itemLabels = ['Home', 'Zoril Coin', 'Language', 'Save location', 'Order history', 'FAQ'];

/**
 * Lists the labels in the order of `itemLabels`, not in their order on the screen. `isVisible`
 * answers at once without waiting, so a caller that expects the items to change has to poll this.
 */
async function shownItems(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const label of itemLabels) {
    if (await drawerPanel(page).getByText(label, { exact: true }).isVisible()) shown.push(label);
  }
  return shown;
}

/** The visible screen (drawer screens keep their pages mounted on web). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Keeps the records of one backend only, so the same event recorded for another is not counted
 * twice. A record without a route name becomes the text 'undefined' and so fails the comparison
 * instead of dropping out of it.
 */
async function screenViews(): Promise<string[]> {
  const records = await demo.records('analytics', 'user_track_screen_view');
  return records
    .filter((r) => (r.body as { backend?: string }).backend === 'analytics-service')
    .map((r) => String((r.body as { params?: { route_name?: string } }).params?.route_name));
}

// Each road takes a few seconds: a stuck one fails fast instead of waiting a minute.
test.describe.configure({ timeout: 20_000 });

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('the menu button opens the drawer, a swipe from the edge does not', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await open(page);
  await expect(visible(page, 'home')).toBeVisible();
  await expect(drawerPanel(page)).not.toBeInViewport();

  const box = page.viewportSize()!;
  // The drag starts 2 pixels from the left edge and ends at 70% of the width: on a 400 pixel
  // screen, from 2 to 280. The 12 steps send moves in between, so the page sees a swipe and not
  // one jump.
  await page.mouse.move(2, box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.width * 0.7, box.height / 2, { steps: 12 });
  await page.mouse.up();
  // The check after this would pass at once on a drawer that had not begun to move, so one wrongly
  // opened by the swipe gets time to appear.
  await page.waitForTimeout(600);
  await expect(drawerPanel(page)).not.toBeInViewport();
  await screenshot(page, 'navigation-1-after-swipe');

  await openDrawer(page);
  // Signed out, 'Save location' and 'Order history' are missing from the full list.
  expect(await shownItems(page)).toEqual(['Home', 'Zoril Coin', 'Language', 'FAQ']);
  await expect(drawerPanel(page).getByText('Sign in')).toBeVisible();
  await screenshot(page, 'navigation-2-drawer-signed-out');
});

test('a signed-in customer gets six drawer items', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await open(page);
  await openDrawer(page);
  await expect.poll(() => shownItems(page)).toEqual(itemLabels);
  await screenshot(page, 'navigation-3-drawer-signed-in');

  await drawerPanel(page).getByText('Order history', { exact: true }).click();
  await expect(visible(page, 'screen-HistoryScreen')).toBeVisible();
  await expect(page.getByText('Order history list').locator('visible=true')).toBeVisible();
});

test.describe('links land on their screen with the right screen beneath', () => {
  // Restaurant and shop ids are enciphered with different keys, so each must go with its own. A
  // null from `encryptURI` would end up in the path as the text 'null'; the `!` only quiets the
  // type check.
  const res = encryptURI('res_pho_02', RES_KEY)!;
  const shop = encryptURI('shop_thongkhankham_01', SHOP_KEY)!;

  // `beneath` picks how a case ends. With a screen named, pressing back must reveal it at /main;
  // with null, the drawer is opened instead and its Zoril Coin item must be marked as the current
  // page. `back` names the button to press where it is not the usual 'left-header'.
  const cases: { name: string; path: string; screen: string; title: string | null; beneath: string | null; shows: RegExp | null; back?: string }[] = [
    { name: 'food', path: '/food', screen: 'food-home', title: 'Zoril Eat', beneath: 'home', shows: null },
    { name: 'restaurant', path: `/restaurant/${res}/25`, screen: 'screen-RestaurantScreen', title: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath', beneath: 'home', shows: null, back: 'restaurant-back' },
    { name: 'grocery', path: `/grocery/${shop}`, screen: 'shop-page', title: 'Mae Noy Fresh Stall', beneath: 'home', shows: null, back: 'shop-back' },
    { name: 'zorilcoin', path: '/zorilcoin', screen: 'loyalty-home', title: 'Zoril Coin', beneath: null, shows: null },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedKeyValue(page, ENGLISH);
      await open(page, c.path);
      await expect(visible(page, c.screen)).toBeVisible();
      if (c.title) await expect(page.getByText(c.title, { exact: true }).locator('visible=true').first()).toBeVisible();
      if (c.shows) await expect(visible(page, 'route-params')).toHaveText(c.shows);
      // The browser percent-encodes some characters in a path, so this equality also needs
      // enciphered ids that come through an address unchanged.
      expect(new URL(page.url()).pathname).toBe(c.path);
      await screenshot(page, `navigation-link-${c.name}`);

      if (c.beneath) {
        await page.getByTestId(c.back ?? 'left-header').locator('visible=true').first().click();
        await expect(visible(page, c.beneath)).toBeVisible();
        expect(new URL(page.url()).pathname).toBe('/main');
      } else {
        await openDrawer(page);
        const item = drawerPanel(page).getByRole('button', { name: /Zoril Coin/ });
        await expect(item).toHaveAttribute('aria-current', 'page');
        await screenshot(page, `navigation-link-${c.name}-drawer`);
      }
    });
  }

  test('an id that does not decipher shows "not found"', async ({ page }) => {
    await seedKeyValue(page, ENGLISH);
    await open(page, '/restaurant/not-a-real-id');
    await expect(visible(page, 'screen-message')).toHaveText('The restaurant not found');
    await screenshot(page, 'navigation-link-not-found');
  });

  // Written out whole: Playwright would read "//main" as another host.
  for (const path of ['//main', '/restaurant/%E0%A4', '/restaurant/%2e%2e%2f%2e%2e%2fpackage.json', '/%2e%2e/%2e%2e/etc/passwd']) {
    // The second path ends in a cut-off UTF-8 sequence, on which `decodeURIComponent` throws. The
    // third decodes to ../../package.json within one segment. In the fourth the browser itself
    // resolves the encoded dots, so it asks for /etc/passwd.
    test(`a malformed address lands on home: ${path}`, async ({ page }) => {
      await seedKeyValue(page, ENGLISH);
      const reply = await page.goto(`${APP_ORIGIN}${path}`);
      // The server has to answer with the app's own page, neither an error nor a file named by the
      // path; the app then settles on home.
      expect(reply?.status()).toBe(200);
      expect(await reply?.text()).toContain('<div id="root"');
      await expect(page.locator('#splash')).toBeHidden();
      await expect(visible(page, 'home')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    });
  }
});

test('the address bar shows only table paths: sign-in and settings params never reach it', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await open(page, '/mainshop');
  await page.getByTestId('header-cart').locator('visible=true').click();
  // Signed out: the cart asks to sign in first.
  await page.getByText('Log in', { exact: true }).click();
  await expect(visible(page, 'login-signup')).toBeVisible();
  // The sign-in screen is showing by now, yet the address is still that of the shop screen under
  // it, with no query added.
  expect(new URL(page.url()).pathname).toBe('/mainshop');
  expect(new URL(page.url()).search).toBe('');
  await page.getByTestId('left-header').locator('visible=true').first().click();
  await expect(visible(page, 'main-shop')).toBeVisible();
});

const DEVICE_ID_KEY = 'parvela.deviceId';

/**
 * The callback runs inside the browser and cannot reach variables of the test. It copies the
 * entries into a plain object, which can be sent back.
 */
const everyStoredItem = (page: Page) =>
  page.evaluate(() => {
    const items: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      items[k] = localStorage.getItem(k);
    }
    return items;
  });

test('signing out leaves exactly the kept keys', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  // Besides keys that must go, this seeds one the app does not own: a sign-out that simply cleared
  // all of localStorage would lose 'other-site-key' and fail.
  await seedKeyValue(page, {
    ...ENGLISH,
    '@_cart': JSON.stringify({ cus_id: CUSTOMER, or_status: 'Not order', restaurant: [], item: [] }),
    '@_shopCart': JSON.stringify({ shop_data: { shop_id: 'shop_2001', shop_name: 'Khamla' }, product: [] }),
    '@_totalOrderFood': '85000',
    '@_dateAppUpdate': '2026-01-01',
    'other-site-key': 'stays',
  });
  await open(page, '/food');
  await expect(visible(page, 'food-home')).toBeVisible();
  await page.getByTestId('left-header').locator('visible=true').first().click();
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-sign-out').click();
  await expect(page.getByText('Do you really want to sign out?')).toBeVisible();
  await screenshot(page, 'navigation-4-sign-out-confirm');
  // Taken before confirming, for two reasons: it proves the keys were there to be removed, and it
  // keeps the device identifier's value, which must be unchanged afterwards.
  const before = await everyStoredItem(page);
  expect(before).toMatchObject({
    '@_cart': expect.any(String),
    '@_shopCart': expect.any(String),
    '@_showPopup': expect.any(String),
    [DEVICE_ID_KEY]: expect.any(String),
  });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Sign out successfully')).toBeVisible();

  // The browser's stand-in for the phone's device identifier is no sign-in data: it stays.
  await expect
    .poll(() => everyStoredItem(page))
    .toEqual({
      '@_isBoardingShow': 'true',
      '@_isLangSelected': 'true',
      '@_lang': 'en',
      'other-site-key': 'stays',
      [DEVICE_ID_KEY]: before[DEVICE_ID_KEY],
    });
  const secure = await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('secure:')));
  expect(secure).toEqual([]);
  const deletes = await demo.records('request', 'POST /main/delete/cus_token');
  expect(deletes).toHaveLength(1);
  expect(deletes[0].body).toMatchObject({ cus_id: CUSTOMER });
  // The request still carried an access token, so signing out has to tell the backend before it
  // drops the session.
  expect(deletes[0].meta?.hadAccessToken).toBe(true);

  await openDrawer(page);
  await expect.poll(() => shownItems(page)).toEqual(['Home', 'Zoril Coin', 'Language', 'FAQ']);
  await screenshot(page, 'navigation-5-signed-out');
});

test('the recorder holds one screen-view event per route change', async ({ page }) => {
  // Signed in: the voucher history is the customer's own.
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await open(page);
  await expect(visible(page, 'home')).toBeVisible();

  await openDrawer(page);
  await drawerPanel(page).getByText('Zoril Coin', { exact: true }).click();
  await expect(visible(page, 'loyalty-home')).toBeVisible();
  await page.getByTestId('loyalty-history').locator('visible=true').click();
  await expect(visible(page, 'voucher-history-screen')).toBeVisible();
  await page.getByTestId('left-header').locator('visible=true').first().click();
  await expect(visible(page, 'loyalty-home')).toBeVisible();
  // Opening and closing the drawer changes no route.
  await openDrawer(page);
  await drawerPanel(page).getByText('Home', { exact: true }).click();
  await expect(visible(page, 'home')).toBeVisible();

  // The list has no entry for the home screen the app opened on. Going back from the voucher
  // history counts as a change, which is why MainLoyaltyScreen stands twice.
  await expect
    .poll(screenViews)
    .toEqual(['MainLoyaltyScreen', 'HistoryLoyaltyScreen', 'MainLoyaltyScreen', 'HomeScreen']);
});
