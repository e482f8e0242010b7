/*
 * Drives the express parcel form in a browser against a demo backend, from the receiver's details
 * to the card in the parcel orders. Before each test the backend is reset and the browser is
 * placed in Vientiane; settings and session are seeded before the page is opened. The two ordering
 * tests then check the outcome twice: on the page, and in the order the backend stored, read
 * through its control endpoint. The third test stays on the form and looks at its Lao texts.
 */
import type { Page } from '@playwright/test';

import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';

/** The visible copy of a test id (drawer screens keep their pages mounted on web). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The response is cast to this shape, not checked against it. A field the backend renames would
 * surface as undefined in an assertion, not as a type error.
 */
interface PlacedParcel {
  service: string;
  total_delivery_fee: number;
  orig_total_delivery_fee: number | null;
  coupon: { code: string } | null;
  parcel_id: { parcel_short_no: string; receiver: { name: string; phone: string; village_name: string; location_name: string }; cod: { amount: number; currency: string }; note: string }[];
}

/**
 * Asks the demo backend directly, bypassing the page. Callers destructure the first entry as the
 * parcel they have just sent, so that one has to come first in the answer.
 */
async function placedParcels(): Promise<PlacedParcel[]> {
  const res = await fetch(`${DEMO}/__control/placed-orders/${CUSTOMER}`);
  return ((await res.json()) as { parcels: PlacedParcel[] }).parcels;
}

/**
 * Seeding comes before the navigation so that the first load already finds the language and the
 * session. Waiting for "Vientiane" in the pickup means a test starts with the sending end filled
 * in; the fee depends on both ends.
 */
async function openExpress(page: Page) {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'express-services')).toBeVisible();
  await expect(visible(page, 'pickup-name')).toContainText('Vientiane');
}

// Position and permissions are in place before a test opens its page, because the pickup is
// expected to name the city without any input.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('an in-town parcel to an earlier receiver, by village, with a promo code and cash on delivery, lands in the parcel orders', async ({ page }) => {
  await openExpress(page);
  // The in-town and the truck form use the same test ids, receiver-name for one, so every field is
  // looked up inside its own form.
  const form = visible(page, 'send-express');
  const name = form.getByTestId('receiver-name');
  await expect(name).toBeEditable();
  await name.click();
  await name.fill('kham');
  const suggestions = form.getByTestId('receiver-suggestion');
  // Two earlier receivers match "kham", which is why the next click picks one by full name: a
  // click on a locator with two matches fails.
  await expect(suggestions).toHaveCount(2);
  await screenshot(page, 'parcel-1-earlier-receivers');
  await suggestions.filter({ hasText: 'Khamphet Sayavong' }).click();
  // The field holds the number without its prefix. The placed order below carries 02096543210,
  // that is 020 + 96543210.
  await expect(form.getByTestId('receiver-phone')).toHaveValue('96543210');
  await form.getByTestId('receiver-note').fill('Two boxes of documents');

  await form.getByRole('button', { name: 'Choose village' }).click();
  await expect(visible(page, 'village-screen')).toBeVisible({ timeout: 6000 });
  await visible(page, 'village-search-field').fill('sihom');
  // Waiting for a single row lets the search finish first; a click while the unfiltered list is
  // still showing would meet several rows and fail.
  await expect(visible(page, 'village-row')).toHaveCount(1, { timeout: 6000 });
  await visible(page, 'village-row').click();

  await expect(form.getByTestId('total-price')).toBeVisible();
  // This retries until a price of two digits and ",000" is there. The innerText on the next line
  // reads once, so without the wait it could catch the form before the fee has arrived.
  await expect(form.getByTestId('total-final')).toHaveText(/\d{2},000 Kip/);
  const fee = await form.getByTestId('total-final').innerText();
  // Cash on delivery without an amount has to block the order. The confirm button is then absent
  // from the form, not just disabled, hence the count of 0.
  await form.getByRole('checkbox', { name: 'Cash on delivery' }).click();
  await expect(form.getByText('Please enter the amount to collect')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Order Confirmation' })).toHaveCount(0);
  await form.getByLabel('Amount of money').fill('150000');
  await form.getByLabel('Promo code').fill('PARVELA10');
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(form.getByTestId('total-discounted')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(form.getByTestId('total-cod-value')).toHaveText('150,000 LAK');
  await form.getByTestId('total-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'parcel-2-in-town-fee-and-coupon');

  await form.getByRole('button', { name: 'Order Confirmation' }).click();
  await expect(visible(page, 'orders-in-progress')).toBeVisible();
  const [placed] = await placedParcels();
  await expect(visible(page, `order-card-${placed.parcel_id[0].parcel_short_no}`)).toBeVisible();
  await screenshot(page, 'parcel-3-in-town-sent');

  // The fee was read before the promo code was applied, so the 10,000 discount is taken off here.
  // Dropping all non-digits turns "25,000 Kip" into 25000, and the expected charge would be 15000.
  const charged = Number(fee.replace(/\D/g, '')) - 10000;
  // Extra fields in the order are ignored, but arrays must match in length, so this also proves
  // that exactly one parcel was sent.
  expect(placed).toMatchObject({
    service: 'ship',
    total_delivery_fee: charged,
    coupon: { code: 'PARVELA10' },
    parcel_id: [
      {
        receiver: { name: 'Khamphet Sayavong', phone: '02096543210', village_name: 'Ban Sihom Chanthabouly' },
        cod: { amount: 150000, currency: 'lak' },
        note: 'Two boxes of documents',
      },
    ],
  });
  // The recorder keeps the requests the backend received; this one shows that the order went out
  // with the customer's access token.
  const [sent] = await demo.records('request', 'POST /ex-order/api/v1/sendparcel');
  expect(sent.meta?.hadAccessToken).toBe(true);
});

test('a truck parcel to a point picked on the map is sent and lands in the parcel orders', async ({ page }) => {
  await openExpress(page);
  await visible(page, 'express-service-1').click();
  const form = visible(page, 'truck-express');
  await expect(form).toBeVisible();
  await form.getByTestId('receiver-name').fill('Bounmy Keovilay');
  // Pressing the button labelled 020 changes the prefix. The order placed below has the phone
  // 0305512345, which is 030 followed by the seven digits typed next.
  await form.getByRole('button', { name: '020' }).click();
  await form.getByTestId('receiver-phone').fill('5512345');
  await expect(form.getByText('Please choose destination point')).toHaveCount(0);

  await form.getByRole('button', { name: 'Choose address' }).click();
  const confirm = visible(page, 'gmap-confirm');
  await expect(visible(page, 'gmap-map')).toBeVisible();
  await expect(confirm).toBeEnabled({ timeout: 8000 });
  await page.waitForTimeout(2200);
  await confirm.click();

  await expect(form.getByTestId('receiver-map')).toBeVisible();
  await expect(form.getByTestId('total-final')).toHaveText(/\d+,000 Kip/);
  // Compares the names of the query parameters in their order, so a missing, additional or
  // rearranged one fails. The values are left open, since the end point comes from the map.
  const [asked] = await demo.records('request', 'GET /deli-fee/api/v1/getParcelTruckDeliveryFee');
  expect(Object.keys(asked.meta?.query ?? {})).toEqual(['start_latitude', 'start_longitude', 'end_latitude', 'end_longitude']);
  await form.getByTestId('total-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'parcel-4-truck-fee');

  await form.getByRole('button', { name: 'Order Confirmation' }).click();
  await expect(visible(page, 'orders-in-progress')).toBeVisible();
  const [placed] = await placedParcels();
  await expect(visible(page, `order-card-${placed.parcel_id[0].parcel_short_no}`)).toBeVisible();
  expect(placed).toMatchObject({ service: 'parcel_with_truck', coupon: null, parcel_id: [{ receiver: { name: 'Bounmy Keovilay', phone: '0305512345' } }] });
  // The place name comes from the picked point and isn't known beforehand, so the test asks just
  // that it isn't empty.
  expect(placed.parcel_id[0].receiver.location_name).not.toBe('');
  await screenshot(page, 'parcel-5-truck-sent');
});

test('the in-town form reads in Lao', async ({ page }) => {
  await seedKeyValue(page, { ...ENGLISH, '@_lang': 'la' });
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  const form = visible(page, 'send-express');
  await expect(form.getByText('ຂໍ້ມູນຈຸດສົ່ງເຄື່ອງ:')).toBeVisible();
  await form.getByTestId('receiver-name').fill('ແກ້ວ');
  // Four digits are too short for a phone number, which brings up the Lao message that the number
  // is not correct. The text may match in more than one place, and first() keeps the strict check
  // from failing on that.
  await form.getByTestId('receiver-phone').fill('5512');
  await expect(form.getByText('ເບີໂທລະສັບບໍ່ຖືກຕ້ອງ', { exact: false }).first()).toBeVisible();
  await screenshot(page, 'parcel-6-in-town-lao');
});
