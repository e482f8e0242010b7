/*
 * Drives the express screen in a browser against the demo backend, covering how a receiver point
 * is chosen by village or on a map, and how the screen reads in Lao. Each test starts from a reset
 * backend and a browser fixed at one location, seeds language and session before the first
 * navigation, then works through the visible copies of elements. The first two tests also read
 * back the requests the backend recorded, so they check what the app sent as well as what it
 * showed.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

/**
 * Serves as both the browser's location and the expected request body. The geocode check repeats
 * it as the text '17.9757,102.6331', so the two must change together.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';

/** The visible copy of a test id (drawer screens keep their pages mounted on web). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Both seeds register scripts that run at page load, so they must come before `goto`; seeded
 * later, they would miss the first load.
 */
async function openExpress(page: Page) {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'main-express')).toBeVisible();
  await expect(visible(page, 'express-services')).toBeVisible();
}

// Runs before any page opens. The location reaches the page only with the geolocation permission
// granted, and the tests compare request coordinates with it.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('a receiver point is picked by village, and the row switches to its village form', async ({ page }) => {
  await openExpress(page);
  // A locator is looked up afresh at each use, so this one still finds the row after the village
  // screen has come and gone.
  const row = visible(page, 'receiver-point');
  await expect(row.getByTestId('receiver-choose')).toBeVisible();
  await screenshot(page, 'express-1-home');

  await row.getByRole('button', { name: 'Choose village' }).click();
  // The loading state is short-lived, so it is checked right after the click, before waiting for
  // the list.
  await expect(visible(page, 'village-loading')).toBeVisible();
  await expect(visible(page, 'village-screen')).toBeVisible({ timeout: 6000 });
  await expect(visible(page, 'village-screen').getByText('Ban That Luang Tai (Xaysetha)')).toBeVisible();
  await screenshot(page, 'express-2-villages');

  await visible(page, 'village-search-field').fill('sihom');
  await expect(visible(page, 'village-screen').getByText('Ban Sihom (Chanthabouly)')).toBeVisible({ timeout: 6000 });
  // Waiting for a single row lets the click below hit the match: a locator that resolves to
  // several elements refuses to click.
  await expect(visible(page, 'village-row')).toHaveCount(1);
  await screenshot(page, 'express-3-village-found');
  await visible(page, 'village-row').click();

  await expect(visible(page, 'main-express')).toBeVisible();
  await expect(row.getByTestId('receiver-village')).toBeVisible();
  await expect(row.getByTestId('receiver-village-card-caption')).toHaveText('Ban Sihom Chanthabouly');
  await expect(row.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await screenshot(page, 'express-4-village-picked');

  // Picks out the search by its text, since the same endpoint may be asked with other names.
  const [asked] = (await demo.records('request', 'POST /v1/location/search_village')).filter(
    (r) => (r.body as { village_name: string }).village_name === 'sihom',
  );
  expect(asked.body).toEqual({ location: VIENTIANE, current_page: 1, village_name: 'sihom' });
});

test('the express home names the sender point; a receiver point is picked on the map with place search', async ({ page }) => {
  await openExpress(page);
  const name = visible(page, 'pickup-name');
  // Waits until the placeholder gives way to the looked-up name, so the geocode request is already
  // on record when it is read below.
  await expect(name).not.toHaveText('Current location');
  await expect(name).toContainText('Vientiane');
  await expect(visible(page, 'pickup-detail')).toHaveText('( Current location )');
  const [lookup] = await demo.records('request', 'GET /maps/maps/api/geocode/json');
  expect(lookup.meta?.query).toEqual({ latlng: '17.9757,102.6331', key: 'demo-maps-geocode-key' });
  // A customer is signed in here, so this shows that the session token stays out of the map
  // lookups.
  expect(lookup.meta?.hadAccessToken).toBe(false);

  await visible(page, 'receiver-point').getByRole('button', { name: 'Choose address' }).click();
  const confirm = visible(page, 'gmap-confirm');
  await expect(visible(page, 'gmap-map')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await screenshot(page, 'express-5-map-picker');

  await visible(page, 'header-search').click();
  const field = visible(page, 'search-map-field');
  await expect(field).toBeFocused();
  // `fill` sets the whole text at once, so the first recorded autocomplete request is expected to
  // carry 'Patu' in full.
  await field.fill('Patu');
  const place = visible(page, 'search-map-place').filter({ hasText: 'Patuxai' });
  await expect(place).toBeVisible();
  await screenshot(page, 'express-6-place-search');
  const [asked] = await demo.records('request', 'GET /maps/maps/api/place/autocomplete/json');
  expect(asked.meta?.query).toMatchObject({ input: 'Patu', language: 'en', components: 'country:la' });
  expect(asked.meta?.hadAccessToken).toBe(false);
  await place.click();

  await expect(visible(page, 'gmap-map')).toBeVisible();
  await expect(confirm).toBeEnabled({ timeout: 8000 });
  // The map flies to the place: wait until it has settled there.
  await page.waitForTimeout(2500);
  await screenshot(page, 'express-7-map-at-place');
  await confirm.click();

  await expect(visible(page, 'main-express')).toBeVisible();
  const row = visible(page, 'receiver-point');
  await expect(row.getByTestId('receiver-map')).toBeVisible();
  const caption = row.getByTestId('receiver-map-card-caption');
  await expect(caption).toContainText('Vientiane, Laos');
  await expect(caption).not.toContainText('Vientiane Prefecture Road');
  await screenshot(page, 'express-8-map-picked');
  // The card's map follows the point half a second after the form is back, in a 2 s flight.
  await page.waitForTimeout(3000);
  await screenshot(page, 'express-9-map-picked-settled');
  // The sender's lookup is on record too, so the last entry is taken as the picked point. The
  // tolerance is about 100 m; the starting location is 0.005 and 0.0146 degrees away and would
  // fail. A missing `latlng` turns into NaN, which fails as well.
  const picks = await demo.records('request', 'GET /maps/maps/api/geocode/json');
  const [lat, lng] = String(picks.at(-1)?.meta?.query?.latlng).split(',').map(Number);
  expect(Math.abs(lat - 17.9707)).toBeLessThan(0.001);
  expect(Math.abs(lng - 102.6185)).toBeLessThan(0.001);

  // Switching to the truck form keeps the point: a new row shows it at once.
  await visible(page, 'express-service-1').click();
  await expect(visible(page, 'truck-express').getByTestId('receiver-map')).toBeVisible();
});

test('the express home and the village search read in Lao', async ({ page }) => {
  await seedKeyValue(page, { ...ENGLISH, '@_lang': 'la' });
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(visible(page, 'express-services')).toBeVisible();
  await expect(visible(page, 'main-express').getByText('ບໍລິການ', { exact: true })).toBeVisible();
  await expect(visible(page, 'pickup-card').getByText('ຈຸດຮັບເຄື່ອງ')).toBeVisible();
  await screenshot(page, 'express-10-home-lao');
  await visible(page, 'receiver-point').getByRole('button', { name: 'ເລືອກບ້ານ' }).click();
  await expect(visible(page, 'village-screen')).toBeVisible({ timeout: 6000 });
  await expect(visible(page, 'village-search-field')).toHaveAttribute('placeholder', 'ຄົ້ນຫາບ້ານ...');
  await screenshot(page, 'express-11-villages-lao');
});
