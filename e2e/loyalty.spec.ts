/*
 * Exercises the coin and voucher screens as one signed-in customer: browsing offers, buying,
 * redeeming, showing a QR and reading the history. Tests enter through the drawer and wait for the
 * starting balance before acting. Some then change the customer's data directly on the demo
 * server, so the app meets a state it has not read yet. Results are checked on the screen and,
 * where it matters, in the requests the server recorded.
 */
import type { Page } from '@playwright/test';

import { DEMO, DEMO_PORT, demo, expect, screenshot, seedKeyValue, seedSession, test, WEB_PORT } from './demo';

// Souksavanh: 1,250 coins, codes of every status.
const CUSTOMER = 'cus_6501a1';
/**
 * Serves as the device position and again as the location expected in the purchase request, so
 * both change together.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/**
 * Narrows to the copy on show, because a test id may also match a screen kept mounted out of
 * sight.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const drawerPanel = (page: Page) => page.getByTestId('drawer-content');

/** Lets a popup's fade and the pager's slide end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

async function loyaltyControl(path: string, body: unknown) {
  const res = await fetch(`${DEMO}/__control/loyalty/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops at a refused setup call, which would otherwise surface later as a puzzling mismatch on
  // the screen.
  if (!res.ok) throw new Error(`loyalty control ${path}: ${res.status}`);
}

/** Signed in, past the start-up, on the loyalty home through the drawer's Loyalty item. */
async function openLoyalty(page: Page) {
  // Session and settings are seeded before the page loads, so the app starts signed in and past
  // the boarding and language steps.
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
  await visible(page, 'drawer-button').click();
  // Ratio 1 waits for the whole panel to be inside the viewport, so the tap does not land on a
  // drawer still sliding.
  await expect(drawerPanel(page)).toBeInViewport({ ratio: 1 });
  await drawerPanel(page).getByText('Zoril Coin', { exact: true }).click();
  await expect(visible(page, 'loyalty-home')).toBeVisible();
  // Also a sync point: the balance has been read by now, so a later change on the server is one
  // the app does not know of.
  await expect(visible(page, 'points-available')).toHaveText('1250');
}

async function openMyVouchers(page: Page) {
  await visible(page, 'loyalty-tab-myvoucher').click();
  await expect(visible(page, 'code-vcode_a1_kps')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await demo.reset();
  // The clipboard permissions let the redeem test read back what the app copied.
  await context.grantPermissions(['geolocation', 'notifications', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(VIENTIANE);
});

test('the coins and the offers near the customer show', async ({ page }) => {
  await openLoyalty(page);
  await expect(visible(page, 'points-member')).toHaveText('Member ID: PV-2381-0417');
  await expect(visible(page, 'offer-voff_kps_20-name')).toHaveText('Khao Piak Sen 20% off');
  await expect(visible(page, 'offer-voff_pho_10k-price-paid')).toHaveText(' 100 coins');
  await expect(visible(page, 'loyalty-tab-buyvoucher')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'loyalty-1-home');

  // The band slides away as the offers scroll; the tab bar stays at the top.
  await visible(page, 'loyalty-offers').hover();
  // The wheel acts on whatever lies under the mouse, hence the hover over the offers first.
  await page.mouse.wheel(0, 600);
  const tabsTop = async () => (await visible(page, 'loyalty-tabs').boundingBox())?.y ?? -1;
  // The history button sits in the stack header, so its lower edge stands in for the header's.
  const headerBottom = async () => {
    const header = await visible(page, 'loyalty-history').boundingBox();
    return header ? header.y + header.height : -1;
  };
  // The tab bar rises to just under the stack header, the coin card gone behind it.
  await expect.poll(async () => (await tabsTop()) - (await headerBottom())).toBeLessThan(20);
  const card = await visible(page, 'points-card').boundingBox();
  // The card's lower edge may be at or above the tabs, even off the screen with a negative
  // position.
  expect(card && card.y + card.height).toBeLessThanOrEqual(await tabsTop());
  await screenshot(page, 'loyalty-2-scrolled');
});

test('buying an offer spends its coins and switches to My Voucher', async ({ page }) => {
  await openLoyalty(page);
  await visible(page, 'offer-voff_kps_20-buy').click();
  await expect(visible(page, 'voucher-description')).toContainText('Overview');
  await settle(page);
  await screenshot(page, 'loyalty-3-buy-overview');
  await visible(page, 'voucher-description-confirm').click();

  // The offer costs 120 coins: 1250 − 120 = 1130.
  await expect(visible(page, 'points-available')).toHaveText('1130');
  await expect(page.getByText('Voucher bought: find it under My Voucher')).toBeVisible();
  await expect(visible(page, 'loyalty-tab-myvoucher')).toHaveAttribute('aria-selected', 'true');
  // Two entries: the code just bought and one of the same name the customer already held.
  await expect(visible(page, 'loyalty-codes').getByText('Khao Piak Sen 20% off')).toHaveCount(2);
  await settle(page);
  await screenshot(page, 'loyalty-4-bought');
  const [buy] = await demo.records('request', 'POST /v1/loyalty_system/buy_voucher');
  // An exact match, so an extra or missing field in the purchase body fails the test.
  expect(buy.body).toEqual({ cus_id: CUSTOMER, voucher_id: 'voff_kps_20', location: VIENTIANE });
  expect(buy.meta?.hadAccessToken).toBe(true);
});

test("buying with too few coins shows the server's message", async ({ page }) => {
  await openLoyalty(page);
  // Spent on another phone since the coins were read.
  await loyaltyControl('points', { customerId: CUSTOMER, points: 20 });
  // The app still works from the 1250 coins it read, so the purchase can be started and the
  // refusal comes from the server.
  await visible(page, 'offer-voff_all_15k-buy').click();
  await visible(page, 'voucher-description-confirm').click();
  await expect(page.getByText('You do not have enough coins for this voucher')).toBeVisible();
  // A refused purchase stays on the offers; only a successful one moves to My Voucher.
  await expect(visible(page, 'loyalty-tab-buyvoucher')).toHaveAttribute('aria-selected', 'true');
  await settle(page);
  await screenshot(page, 'loyalty-5-too-few-coins');
});

test('redeeming an in-app voucher copies its code', async ({ page }) => {
  await openLoyalty(page);
  await openMyVouchers(page);
  await settle(page);
  await screenshot(page, 'loyalty-6-my-vouchers');
  await visible(page, 'code-vcode_a1_kps-status').click();
  await expect(visible(page, 'voucher-description')).toContainText('How to use');
  await visible(page, 'voucher-description-confirm').click();

  await expect(visible(page, 'voucher-inapp')).toBeVisible();
  const code = visible(page, 'code-vcode_a1_kps-code');
  // The code is not known beforehand, so its form is checked: eight characters from capitals and
  // the digits 2 to 9. The clipboard is then compared with the text on the screen.
  await expect(code).toHaveText(/^[A-Z2-9]{8}$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.innerText());
  await settle(page);
  await screenshot(page, 'loyalty-7-redeemed-in-app');
});

test('a usable walk-in voucher shows its QR, drawn on the phone', async ({ page }) => {
  // Collects requests to other hosts or ports. The listener is attached before the app loads, so
  // start-up traffic counts too.
  const outside: string[] = [];
  page.on('request', (r) => {
    const { hostname, port } = new URL(r.url());
    const local = hostname === 'localhost' || hostname === '127.0.0.1';
    // Host and port must both match. An address without an explicit port gives an empty string,
    // which becomes 0 and counts as outside.
    if (!local || ![DEMO_PORT, WEB_PORT].includes(Number(port))) outside.push(r.url());
  });
  await openLoyalty(page);
  await openMyVouchers(page);
  await expect(visible(page, 'code-vcode_a1_coffee-countdown')).toBeVisible();
  await visible(page, 'code-vcode_a1_coffee-status').click();
  const qr = visible(page, 'voucher-qr');
  await expect(qr).toBeVisible();
  await expect(qr.locator('svg')).toHaveCount(1);
  await expect(visible(page, 'voucher-outapp-code')).toHaveText('NPC4K8RT');
  await settle(page);
  await screenshot(page, 'loyalty-8-walk-in-qr');
  expect(outside).toEqual([]);
  // The demo server is itself local, so a chart picture fetched from it would pass the check
  // above; its own records rule that out.
  expect(await demo.records('request', 'GET /qr/chart')).toEqual([]);
});

test('the voucher history lists the used codes', async ({ page }) => {
  await openLoyalty(page);
  // The coffee code is scanned at the counter.
  await loyaltyControl('use-code', { customerId: CUSTOMER, code: 'NPC4K8RT' });
  // Opened only after the code was used on the server, so the list has to show that change next to
  // a code that was used from the start.
  await visible(page, 'loyalty-history').click();
  await expect(visible(page, 'voucher-history')).toBeVisible();
  await expect(visible(page, 'history-vcode_a1_coffee-status')).toHaveText('Used');
  await expect(visible(page, 'history-vcode_a1_used_all-status')).toHaveText('Used');
  await expect(visible(page, 'history-vcode_a1_coffee-code')).toHaveText('NPC4K8RT');
  await screenshot(page, 'loyalty-9-history');
});
