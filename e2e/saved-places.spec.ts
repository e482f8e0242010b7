/*
 * Drives the saved-places screens in a browser with Playwright, from the drawer and from the
 * pick-up list. Before each test the demo state is reset and the device is placed at a fixed
 * position; each test then seeds settings and a customer session before its first navigation.
 * Steps act through the page, and the first test also reads the recorded requests to check what
 * was sent. The tests share no data, but the steps inside each one depend on those before them.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';

/**
 * The visible filter drops matches that are in the DOM but not shown, which would otherwise make a
 * strict single-element action fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const drawer = (page: Page) => page.getByTestId('drawer-content');

async function openSavedPlaces(page: Page) {
  await page.getByTestId('drawer-button').locator('visible=true').first().click();
  // Waits for the slide-in to finish at x = 0 before clicking an item. A missing box gives
  // undefined, which keeps the poll going.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
  await drawer(page).getByText('Save location').click();
  await expect(visible(page, 'saved-places')).toBeVisible();
}

/**
 * Matches on part of the card's text, so a card is still found by its name after its description
 * changes.
 */
const savedPlace = (page: Page, name: string) => visible(page, 'saved-place').filter({ hasText: name });

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('a saved place is added on the map, changed and removed from the drawer', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await openSavedPlaces(page);
  await expect(visible(page, 'saved-place')).toHaveCount(3);
  // The drawer must be well off screen before the picture. A missing box counts as -1, which is
  // not below -100, so it never passes as closed.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x ?? -1).toBeLessThan(-100);
  await screenshot(page, 'places-1-list');

  // Added at the device position: it becomes the pick-up point of the express home.
  await visible(page, 'saved-place-add').click();
  // Locators are looked up again on every use, so this one and `sheet` also serve the edit further
  // down.
  const confirm = visible(page, 'pmap-confirm');
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(2500);
  await confirm.click();
  const sheet = visible(page, 'sheet-place-form');
  await expect(sheet.getByText('Please enter the place name')).toBeVisible();
  await expect(sheet.getByText('description is required')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'places-2-form-opened');
  await sheet.getByLabel('Place name:').fill('ໂຮງຮຽນລູກ');
  await sheet.getByLabel('Address details:').fill('ໂຮງຮຽນປະຖົມ ບ້ານສີຫອມ, ປະຕູໜ້າ');
  // The message goes as soon as the field is filled, before any save.
  await expect(sheet.getByText('Please enter the place name')).toHaveCount(0);
  await screenshot(page, 'places-3-form-filled');
  await sheet.getByRole('button', { name: 'Save location' }).click();

  await expect(visible(page, 'main-express')).toBeVisible();
  // Records are read once, without polling, so the wait for the express home has to come first.
  const [added] = await demo.records('request', 'POST /main/v1/customer/saved_location');
  expect(added.body).toMatchObject({ name: 'ໂຮງຮຽນລູກ', description: 'ໂຮງຮຽນປະຖົມ ບ້ານສີຫອມ, ປະຕູໜ້າ', customer_id: CUSTOMER });
  expect(added.meta?.hadAccessToken).toBe(true);
  await screenshot(page, 'places-4-express-home-after-add');

  // Changed from its own point.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await openSavedPlaces(page);
  await expect(savedPlace(page, 'ໂຮງຮຽນລູກ')).toBeVisible();
  await savedPlace(page, 'ໂຮງຮຽນລູກ').getByRole('button', { name: /Edit place/ }).click();
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(2500);
  await confirm.click();
  await expect(sheet.getByLabel('Place name:')).toHaveValue('ໂຮງຮຽນລູກ');
  await sheet.getByLabel('Address details:').fill('ປະຕູຫຼັງ, ໃກ້ສະໜາມກິລາ');
  await sheet.getByRole('button', { name: 'Save location' }).click();
  await expect(savedPlace(page, 'ໂຮງຮຽນລູກ')).toContainText('ປະຕູຫຼັງ, ໃກ້ສະໜາມກິລາ');
  const [edited] = await demo.records('request', 'PATCH /main/v1/customer/saved_location');
  // The id is not known beforehand, so the two fields are compared with each other.
  expect((edited.body as { id: string }).id).toBe((edited.body as { location_id: string }).location_id);
  await screenshot(page, 'places-5-changed');

  // Removed only after asking.
  await savedPlace(page, 'ໂຮງຮຽນລູກ').getByRole('button', { name: /Remove place/ }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Remove this place?');
  await screenshot(page, 'places-6-remove-asked');
  // The name matches by substring; searching inside the dialog keeps the cards' "Remove place"
  // buttons out.
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(savedPlace(page, 'ໂຮງຮຽນລູກ')).toHaveCount(0);
  // Back to the starting count: 3 listed, 1 added, 1 removed.
  await expect(visible(page, 'saved-place')).toHaveCount(3);
  await screenshot(page, 'places-7-removed');
});

test('the pick-up list offers the saved places newest first, and a new place saved from it becomes the pick-up point', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(visible(page, 'pickup-name')).toContainText('Vientiane');
  await visible(page, 'pickup-card').click();
  await expect(visible(page, 'location-list')).toBeVisible();
  // A pattern may match part of the text, whereas the plain strings given to `toHaveText` below
  // must match all of it.
  await expect(visible(page, 'location-place').first()).toHaveText(/ເຮືອນ/);
  await screenshot(page, 'places-8-pickup-list');

  await visible(page, 'location-add').click();
  const confirm = visible(page, 'gmap-confirm');
  await expect(confirm).toBeEnabled();
  await page.waitForTimeout(2500);
  await confirm.click();
  const sheet = visible(page, 'sheet-place-form');
  await sheet.getByLabel('Place name:').fill('Office tower');
  await sheet.getByLabel('Address details:').fill('Lane Xang Avenue, 4th floor');
  await sheet.getByRole('button', { name: 'Save location' }).click();
  await expect(visible(page, 'main-express')).toBeVisible();
  await expect(visible(page, 'pickup-name')).toHaveText('Office tower');
  // The brackets and inner spaces belong to the displayed text; only the address between them was
  // typed.
  await expect(visible(page, 'pickup-detail')).toHaveText('( Lane Xang Avenue, 4th floor )');
  await screenshot(page, 'places-9-new-pickup-point');
});
