/*
 * Follows a signed-in customer through orders in progress and finished ones, checking the figures
 * on the detail screens and the paging of the history. openHome seeds the session and settings and
 * then loads the app; from there a test goes to the cart's order list or, through openHistory, to
 * the finished orders. Details are opened from a list and left with goBack, so a new detail step
 * must start from the list again. pagesAsked turns the demo's request records into short labels,
 * which show what was loaded, and that coming back loads nothing again.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// Inside the service area, so no refusal notice covers the screens.
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/**
 * The same test id can exist on a screen that is mounted but hidden beneath the current one.
 * Filtering on visibility keeps the match to the screen in front; without it, Playwright's strict
 * mode would reject a double match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const valueOf = (page: Page, row: string) => visible(page, `${row}-value`);
const goBack = (page: Page) => page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();

/**
 * Seeding comes before goto so that the app finds the session and language when it starts. The
 * hidden service-area notice is checked before the home, as it would cover the screens.
 */
async function openHome(page: Page, customerId = 'cus_6501a1') {
  await seedSession(page, customerId);
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'home')).toBeVisible();
}

/** Opens the history from the drawer and waits until the drawer has slid away. */
async function openHistory(page: Page) {
  await page.getByTestId('drawer-button').locator('visible=true').click();
  const drawer = page.getByTestId('drawer-content');
  // Ratio 1 means the drawer is entirely in view, so the click below doesn't land while it is
  // still sliding in.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await drawer.getByText('Order history', { exact: true }).click();
  await expect(drawer).not.toBeInViewport();
}

// These tests walk through many screens in one run, so each gets 60 seconds.
test.describe.configure({ timeout: 60_000 });
// The demo's orders were placed in Vientiane.
test.use({ timezoneId: 'Asia/Vientiane' });

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('each order in progress opens its detail with its rows', async ({ page }) => {
  await openHome(page);
  await visible(page, 'header-cart').click();
  // Works from the order list only, which is why a goBack stands between two calls. The card is
  // scrolled to first, since later orders may lie below the fold.
  const detailOf = async (no: string) => {
    const card = visible(page, `order-card-${no}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Detail' }).click();
  };

  await detailOf('VT048301');
  await expect(visible(page, 'rider-name-value')).toHaveText('ສົມພອນ ແກ້ວມະນີ');
  await expect(visible(page, 'order-number')).toContainText('ID: #VT048301');
  await expect(valueOf(page, 'summary-deliveryFee')).toHaveText('8,000 Kip');
  await expect(valueOf(page, 'summary-total')).toHaveText('80,000 Kip');
  await expect(visible(page, 'payment-value')).toHaveText('by Cash');
  await screenshot(page, 'history-detail-1-food-in-progress');
  await goBack(page);

  await detailOf('SH031207');
  await expect(visible(page, 'order-client-name')).toHaveText('ມິນິມາດ ໂພນໄຊ');
  await expect(visible(page, 'rider-name-value')).toHaveText('ບຸນມີ ສີສຸວັນ');
  await expect(valueOf(page, 'summary-serviceFee')).toHaveText('1,000 Kip');
  await expect(visible(page, 'payment')).toHaveCount(0);
  await screenshot(page, 'history-detail-2-shop-in-progress');
  await goBack(page);

  await detailOf('PX100232');
  await expect(visible(page, 'receiver-name')).toHaveText('ມະນີວອນ ພົມມະວົງ');
  await expect(valueOf(page, 'delivery-fee')).toHaveText('18,000 Kip');
  await expect(valueOf(page, 'discount')).toHaveText('- 5,000 Kip');
  // The total is the fee less the discount: 18,000 - 5,000 = 13,000. The 150,000 to collect on
  // delivery is a row of its own and isn't part of it.
  await expect(valueOf(page, 'total-delivery-fee')).toHaveText('13,000 Kip');
  await expect(valueOf(page, 'cash-on-delivery')).toHaveText('150,000 LAK');
  await screenshot(page, 'history-detail-3-parcel-in-progress');
  await goBack(page);

  await detailOf('CT300871');
  await expect(valueOf(page, 'partner-status')).toHaveText('ກຳລັງຈັດສົ່ງ');
  await expect(valueOf(page, 'freight')).toHaveText('73,000 Kip');
  await expect(visible(page, 'tracking-id-copy')).toHaveText('HAL-VTE-PKS-00871');
  await expect(valueOf(page, 'start-branch')).toHaveText('ຮຸ່ງອາລຸນສາຂາ ໂພນຕ້ອງ');
  await screenshot(page, 'history-detail-4-shipment-in-progress');
  // The pointer must rest on the detail for the wheel to scroll it; the total freight is then
  // expected in view at the end.
  await visible(page, 'city-detail').hover();
  await page.mouse.wheel(0, 3000);
  await expect(visible(page, 'total-freight')).toBeInViewport();
  await screenshot(page, 'history-detail-5-shipment-in-progress-end');
});

/** The history's page requests so far, as "eat 2", "shop 1"… */
async function pagesAsked(): Promise<string[]> {
  // The service is the fifth piece of the name split on slashes, which relies on one path segment
  // before "api": "POST /x/api/v1/eat/FinishedOrders" gives "POST ", "x", "api", "v1", "eat".
  // skipDocument acts as a page number starting at 1, so the label reads "eat 1".
  const records = await demo.records('request');
  return records
    .filter((r) => /\/api\/v1\/(eat|shop|ship)\/FinishedOrders$/.test(r.name))
    .map((r) => `${r.name.split('/')[4]} ${(r.body as { skipDocument: number }).skipDocument}`);
}

test('the history pages through every service and opens the finished details', async ({ page }) => {
  await openHome(page);
  // The home screen's recent orders ask the first food page too.
  await expect.poll(async () => (await pagesAsked()).length).toBe(1);
  // Drops the home screen's own request. The poll above must have seen it first, or the slice
  // would cut off a request of the history instead.
  const asked = async () => (await pagesAsked()).slice(1);
  await openHistory(page);
  const list = visible(page, 'history-list');
  await expect(visible(page, 'history-card-VT048210')).toBeVisible();
  await screenshot(page, 'history-1-first-batch');
  expect(await asked()).toEqual(['eat 1', 'shop 1', 'ship 1']);

  // Down to the last page of every service: food 3, shop 2, parcels 3.
  for (const oldest of ['VT048175', 'VT048133']) {
    // Each try scrolls again, since a further batch is added only as the end comes near. The hover
    // puts the pointer back over the list.
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return visible(page, `history-card-${oldest}`).count();
      }, { timeout: 15_000 })
      .toBe(1);
  }
  await expect(visible(page, 'history-more-loading')).toHaveCount(0);
  await screenshot(page, 'history-2-last-page');
  const all = await asked();
  // Compared sorted because the services' later pages may be asked for in any order. The copy
  // keeps "all" as recorded; it holds 3 + 3 + 2 = 8 entries.
  expect([...all].sort()).toEqual(['eat 1', 'eat 2', 'eat 3', 'ship 1', 'ship 2', 'ship 3', 'shop 1', 'shop 2']);
  // Nothing more past the last page.
  await page.mouse.wheel(0, 4000);
  // An absence can't be polled for: the length check would pass at once. The pause gives an
  // unwanted request time to show up.
  await page.waitForTimeout(500);
  expect(await asked()).toHaveLength(all.length);

  // Back to the top, far beyond the list's height, so the newest cards are there to be opened.
  await page.mouse.wheel(0, -100_000);
  const open = async (no: string) => {
    const card = visible(page, `history-card-${no}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
  };

  await open('VT048210');
  await expect(visible(page, 'order-client-name')).toHaveText('ເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ');
  await expect(valueOf(page, 'summary-total')).toHaveText('40,000 Kip');
  await expect(visible(page, 'rider-empty')).toHaveText('No information');
  await screenshot(page, 'history-3-food-detail');
  await goBack(page);

  await open('SH029001');
  await expect(visible(page, 'order-line-1')).toContainText('Promotion: ຫຼຸດ 10%');
  await expect(valueOf(page, 'summary-total')).toHaveText('170,000 Kip');
  await screenshot(page, 'history-4-shop-detail');
  await goBack(page);

  await open('PX099001');
  await expect(valueOf(page, 'cash-on-delivery')).toHaveText('1,250,000 lak');
  await expect(valueOf(page, 'delivery-fee')).toHaveText('18,000 Kip');
  await expect(visible(page, 'rider-phone-link')).toHaveText('+856 20 59876543');
  await screenshot(page, 'history-5-parcel-detail');
  await goBack(page);

  await open('CT299001');
  await expect(valueOf(page, 'partner-status')).toHaveText('ຈັດສົ່ງສຳເລັດແລ້ວ');
  await expect(valueOf(page, 'tracking-id')).toHaveText('HAL-VTE-LPB-007001');
  await expect(valueOf(page, 'freight')).toHaveText('61,000 Kip');
  await screenshot(page, 'history-6-shipment-detail');
  await goBack(page);

  // The list is as it was left: no reload on coming back.
  await expect(visible(page, 'history-card-CT299001')).toBeVisible();
  // Still 8 requests after four details opened and closed, so going back reused the loaded list.
  expect(await asked()).toHaveLength(all.length);
});

test('a customer without finished orders sees the empty history', async ({ page }) => {
  // Uses another customer id, whose history comes back with no orders.
  await openHome(page, 'cus_6501d4');
  await openHistory(page);
  await expect(visible(page, 'history-empty')).toContainText('Empty');
  await screenshot(page, 'history-7-empty');
});
