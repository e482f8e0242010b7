/*
 * Drives the city-to-city parcel form in a real browser against the demo backend, in English from
 * branch choice to shipment detail, then in Lao with the partner's counters closed. A hook resets
 * the demo data and puts the phone in Vientiane before each test, and each test seeds storage and
 * a session before it opens the page. Prices are read off the screen and checked against one
 * another, so no fee is fixed in the tests. What reached the backend is read back through its
 * control routes and its request records.
 */
import type { Page } from '@playwright/test';

import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Stored records that let the app open straight on its screens in English; the Lao test spreads
 * them and overrides the language.
 */
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';
const PAKSE = 'ສາຂາປາກເຊ (ມ.Pakse, ຂ.Champasak)';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies under the
 * same test id are filtered out here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Drops everything but digits, so "25,000 Kip" becomes 25000 and null becomes 0. A minus sign or a
 * decimal point would vanish too, which suits whole, positive Kip amounts.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

interface PlacedShipment {
  total_delivery_fee: number;
  orig_total_delivery_fee: number | null;
  is_dfod: boolean;
  parcels: { parcel_short_no: string; destination: { name: string } }[];
  hal: { shipment_number: string };
}

async function placedShipments(): Promise<PlacedShipment[]> {
  const res = await fetch(`${DEMO}/__control/placed-orders/${CUSTOMER}`);
  return ((await res.json()) as { cityToCity: PlacedShipment[] }).cityToCity;
}

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('a parcel goes city to city: a branch chosen by province and district, fee plus freight for each payer, a coupon, and the shipment as a city card', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'pickup-name')).toContainText('Vientiane');
  await visible(page, 'express-service-2').click();
  const form = visible(page, 'city-express');
  await expect(form).toBeVisible();

  // The destination branch.
  await form.getByTestId('city-destination').click();
  const chooser = visible(page, 'branch-list');
  await expect(chooser.getByTestId('branch-row').first()).toBeVisible();
  await screenshot(page, 'city-1-branch-chooser');
  await chooser.getByTestId('branch-province').click();
  await visible(page, 'sheet-ProvinceList').getByRole('button', { name: 'Champasak' }).click();
  // Four branches in the province, then two once the district is picked: the counts show that the
  // second choice narrows the first.
  await expect(chooser.getByTestId('branch-row')).toHaveCount(4);
  await chooser.getByTestId('branch-district').click();
  await visible(page, 'sheet-DistrictList').getByRole('button', { name: 'Pakse' }).click();
  await expect(chooser.getByTestId('branch-row')).toHaveCount(2);
  await screenshot(page, 'city-2-branches-of-pakse');
  await chooser.getByRole('button', { name: PAKSE }).click();
  await expect(form.getByTestId('city-destination')).toContainText(PAKSE);

  // The receiver and the parcel.
  await form.getByLabel('Name').fill('Noy Sisouphan');
  await form.getByLabel('Phone Number').fill('55123456');
  await form.getByLabel('Width (cm)').fill('20');
  await form.getByLabel('Height (cm)').fill('10');
  await form.getByLabel('Length (cm)').fill('30');
  await form.getByLabel('Weight (kg)').fill('0.5');
  await form.getByTestId('city-category').click();
  await visible(page, 'sheet-Parcel List').getByRole('button', { name: 'ເອກະສານ' }).click();
  await expect(form.getByTestId('city-category')).toContainText('ເອກະສານ');

  // The rider's fee to the nearest branch plus the partner's freight.
  const total = form.getByTestId('city-total');
  // Waits for a quote to arrive. The reads below take the text once without retrying, so they must
  // come after this line.
  await expect(total).toHaveText(/\d+,000 Kip/);
  const fee = amount(await form.getByTestId('city-fee-value').textContent());
  const freight = amount(await form.getByTestId('city-freight-value').textContent());
  expect(fee).toBeGreaterThan(0);
  expect(freight).toBeGreaterThan(0);
  expect(amount(await total.textContent())).toBe(fee + freight);
  // The first recorded quote must already carry the branch and the weight. A quote asked for while
  // the form was half filled would fail here. Query values are compared as strings.
  const [asked] = await demo.records('request', 'GET /hal/api/v1/calculate/freight/branches');
  expect(asked.meta?.query).toMatchObject({ end_branch_id: '501', weight: '0.5' });
  await form.getByTestId('city-total-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'city-3-fee-and-freight');

  // The receiver paying the freight leaves it out of what the sender pays.
  await form.getByRole('checkbox', { name: 'Delivery fee(destination)' }).click();
  // With a fee of 25,000 and a freight of 30,000, the total falls from 55,000 to "25,000 Kip". The
  // en-US grouping gives the comma the screen uses.
  await expect(total).toHaveText(`${fee.toLocaleString('en-US')} Kip`);
  await screenshot(page, 'city-4-receiver-pays-freight');
  // Unticked again, because the order below is expected to have the sender paying for everything.
  await form.getByRole('checkbox', { name: 'Delivery fee(destination)' }).click();
  await expect(total).toHaveText(`${(fee + freight).toLocaleString('en-US')} Kip`);

  // A coupon on the rider's fee.
  await form.getByPlaceholder('Promo code').fill('XPRESS50');
  await form.getByRole('button', { name: 'Apply' }).click();
  const discounted = form.getByTestId('city-discounted');
  await expect(discounted).toBeVisible();
  // The code halves the rider's fee and leaves the freight whole: a fee of 25,000 and a freight of
  // 30,000 give 30,000 + 12,500 = 42,500.
  expect(amount(await discounted.textContent())).toBe(freight + Math.round(fee / 2));
  await form.getByTestId('city-total-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'city-5-coupon');

  await form.getByRole('button', { name: 'Order Confirmation' }).click();
  await expect(visible(page, 'orders-in-progress')).toBeVisible();
  const [placed] = await placedShipments();
  // The stored fees cover the rider's part alone: 12,500 now and 25,000 before the coupon in the
  // same example, with the freight in neither. The parcels array must match in length, so this
  // also proves that one parcel was placed.
  expect(placed).toMatchObject({ total_delivery_fee: Math.round(fee / 2), orig_total_delivery_fee: fee, is_dfod: false, parcels: [{ destination: { name: 'ສາຂາປາກເຊ' } }] });
  const card = visible(page, `order-card-${placed.parcels[0].parcel_short_no}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('service-citytocity')).toBeVisible();
  await screenshot(page, 'city-6-city-card');

  await card.getByTestId('order-detail').click();
  // Either test id may mark the detail screen, but not both at once, since Playwright rejects an
  // assertion on two matches.
  await expect(visible(page, 'screen-CityDetailScreen').or(visible(page, 'city-detail'))).toBeVisible();
  await expect(visible(page, 'screen-CityDetailScreen').or(visible(page, 'city-detail'))).toContainText(placed.hal.shipment_number);
  await screenshot(page, 'city-7-shipment-detail');
});

test('the city-to-city form reads in Lao, and a closed counter takes no order', async ({ page }) => {
  await seedKeyValue(page, { ...ENGLISH, '@_lang': 'la' });
  await seedSession(page, CUSTOMER);
  // Closes the counters after the hook's reset and before the page opens, so the app meets the
  // closed state from its first request.
  await fetch(`${DEMO}/__control/city-service`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ hours: 'closed' }) });
  await page.goto('/express');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await visible(page, 'express-service-2').click();
  const form = visible(page, 'city-express');
  await form.getByTestId('city-destination').click();
  const chooser = visible(page, 'branch-list');
  await chooser.getByLabel('ຄົ້ນຫາດ້ວຍຊື່').fill('ຫຼວງພະບາງ');
  await chooser.getByRole('button', { name: 'ສາຂາຫຼວງພະບາງ (ມ.Luang Prabang, ຂ.Luang Prabang)' }).click();
  // Fields are found by test id here, since the English labels of the first test are not on the
  // screen.
  await form.getByTestId('city-name').fill('ນ້ອຍ ສີສຸພັນ');
  await form.getByTestId('city-phone').fill('55123456');
  for (const [id, value] of [['city-parcel_width', '20'], ['city-parcel_height', '10'], ['city-parcel_length', '30'], ['city-parcel_weight', '2']]) {
    await form.getByTestId(id).fill(value);
  }
  await form.getByTestId('city-category').click();
  await visible(page, 'sheet-Parcel List').getByRole('button', { name: 'ເຄື່ອງນຸ່ງຫົ່ມ' }).click();
  // A closed counter still quotes a price; the refusal comes when the order button is pressed.
  await expect(form.getByTestId('city-total')).toHaveText(/\d+,000 ກີບ/);
  await form.getByTestId('city-total-price').scrollIntoViewIfNeeded();
  await screenshot(page, 'city-8-lao');
  await form.getByTestId('parcel-order').click();
  await expect(page.getByTestId('dialog')).toContainText('ການສົ່ງໄປຕ່າງແຂວງ ເປີດໃຫ້ບໍລິການເວລາ 08:30 - 16:00');
  await screenshot(page, 'city-9-counters-closed');
  // Read once the dialog is up: the app refused by itself and sent no order to the backend.
  expect(await demo.records('request', 'POST /city/api/v1/placeOrder')).toEqual([]);
});
