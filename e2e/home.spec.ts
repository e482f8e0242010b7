import type { Page } from '@playwright/test';

import { APP_ORIGIN, demo, DEMO, DEMO_PORT, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const VANG_VIENG = { latitude: 18.9235, longitude: 102.4478 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

const popup = (variant: string) =>
  fetch(`${DEMO}/__control/popup`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ variant }) });

/** A short link to a restaurant, made by the demo link service as the app makes it. */
async function shortLinkTo(id: string): Promise<string> {
  const res = await fetch(`${DEMO}/links/api/v1/short-links`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ link: `${APP_ORIGIN}/?restaurant=${id}`, ios: { fallbackUrl: 'x' }, android: { fallbackUrl: 'y' } }),
  });
  // The service names its own host as the test reached it; the app knows it as the demo build's link domain.
  return ((await res.json()) as { shortLink: string }).shortLink.replace(/^http:\/\/[^/]+\/links/, `http://localhost:${DEMO_PORT}/links`);
}

const home = (page: Page) => page.getByTestId('home');

test('the tiles follow the service flags', async ({ page, context }) => {
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  for (const tile of ['food', 'shop', 'parcel']) await expect(page.getByTestId(`home-tile-${tile}`)).toBeEnabled();
  await expect(page.getByTestId('home-tile-kitchen')).toBeDisabled();
  await expect(page.getByTestId('home-tile-kitchen-veil')).toHaveText('Coming soon...');
  // The kitchen tile shows its title, and "coming soon" lies clear of its picture.
  await expect(page.getByTestId('home-tile-kitchen')).toContainText('Kitchen');
  const soon = (await page.getByTestId('home-tile-kitchen-veil').getByText('Coming soon...').boundingBox())!;
  const picture = (await page.getByTestId('home-tile-kitchen-picture').boundingBox())!;
  const apart =
    soon.y + soon.height <= picture.y || picture.y + picture.height <= soon.y || soon.x + soon.width <= picture.x || picture.x + picture.width <= soon.x;
  expect(apart, '"Coming soon..." lies over the kitchen picture').toBe(true);
  await screenshot(page, 'home-1-tiles');

  await context.setGeolocation(VANG_VIENG);
  await page.reload();
  for (const tile of ['food', 'shop', 'parcel', 'kitchen']) await expect(page.getByTestId(`home-tile-${tile}`)).toBeDisabled();
  await expect(page.getByTestId('home-tile-food-veil')).toHaveText('Sorry\nUnavailable in your area');
  // The notice of the failed check sits under the header: the menu, the logo and the cart stay uncovered.
  const notice = page.getByTestId('toast-topToast');
  await expect(notice).toBeVisible();
  let headerBottom = 0;
  for (const id of ['drawer-button', 'home-logo', 'header-cart']) {
    const box = (await page.getByTestId(id).locator('visible=true').boundingBox())!;
    headerBottom = Math.max(headerBottom, box.y + box.height);
  }
  // Once it has slid in; within a pixel, where the notice meets the header's lower edge.
  await expect.poll(async () => (await notice.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom - 1);
  await screenshot(page, 'home-2-no-service');
});

test('a "?restaurant=" link opens the restaurant, at a cold start and while running', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  // Cold: the short link sends the browser to the app's address with the restaurant.
  await page.goto(await shortLinkTo('res_kps_01'));
  await expect(page.getByTestId('restaurant-name')).toHaveText('ເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ · Nang Noy Khao Piak');
  await screenshot(page, 'home-3-cold-link');

  // Running: back home, a short link reaches the page.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  const link = await shortLinkTo('res_pho_02');
  await page.evaluate((url) => window.__parvelaLinks?.open(url), link);
  await expect(page.getByTestId('restaurant-name')).toHaveText('ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath');
  const opened = await demo.records('analytics', 'user_open_app_from_link');
  expect(opened.length).toBeGreaterThanOrEqual(2);

  // A closed restaurant's link is refused with its alert.
  await page.goto('/?restaurant=res_vte_11');
  await expect(page.getByTestId('dialog')).toContainText('restaurant is now closed');
  await screenshot(page, 'home-4-closed-link');
});

test('the badge sums the four counters; re-order opens the checkout with the cart', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/');
  // 2 food, 1 shop, 3 parcels and 1 city-to-city order are open.
  await expect(page.getByTestId('header-cart-badge').filter({ visible: true })).toHaveText('7');
  await expect(page.getByTestId('recent-orders')).toBeVisible();
  await screenshot(page, 'home-5-recent-orders');
  await page.getByTestId(/^recent-order-/).first().click();
  await expect(page.getByTestId('checkout-scroll')).toBeVisible();
  await expect(page.getByTestId('cart-list')).toContainText('ເຂົ້າປຽກເສັ້ນໄກ່ · Chicken khao piak sen');
  await screenshot(page, 'home-6-reorder-checkout');
});

test('the badge keeps the other counters when one fails', async ({ page }) => {
  await demo.scenario({ match: 'GET /main/shop/order_amount/*', status: 500, body: { message: 'down' } });
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('header-cart-badge').filter({ visible: true })).toHaveText('6');
  await expect(page.getByTestId('recent-orders')).toBeVisible();
});

test('the popup shows once per launch', async ({ page }) => {
  await popup('restaurant');
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('main-popup')).toBeVisible();
  await expect.poll(() => page.getByTestId('main-popup-picture').locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)).toBe(true);
  await screenshot(page, 'home-7-popup');
  await page.getByTestId('main-popup-close').click();
  await expect(page.getByTestId('main-popup')).toHaveCount(0);
  // Back to the home screen in the same launch: no popup, nothing asked again.
  await page.getByTestId('home-tile-food').click();
  await expect(page.getByTestId('food-home')).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('main-popup')).toHaveCount(0);
  expect(await demo.records('request', 'GET /popup/api/v1/get-popups')).toHaveLength(1);
});
