import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const CUSTOMER = 'cus_6501a1';

/** The visible copy of a test id (drawer screens keep their pages mounted on web). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openExpress(page: Page) {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/express');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'main-express')).toBeVisible();
  await expect(visible(page, 'express-services')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('a receiver point is picked by village, and the row switches to its village form', async ({ page }) => {
  await openExpress(page);
  const row = visible(page, 'receiver-point');
  await expect(row.getByTestId('receiver-choose')).toBeVisible();
  await screenshot(page, 'express-1-home');

  await row.getByRole('button', { name: 'Choose village' }).click();
  await expect(visible(page, 'village-loading')).toBeVisible();
  await expect(visible(page, 'village-screen')).toBeVisible({ timeout: 6000 });
  await expect(visible(page, 'village-screen').getByText('Ban That Luang Tai (Xaysetha)')).toBeVisible();
  await screenshot(page, 'express-2-villages');

  await visible(page, 'village-search-field').fill('sihom');
  await expect(visible(page, 'village-screen').getByText('Ban Sihom (Chanthabouly)')).toBeVisible({ timeout: 6000 });
  await expect(visible(page, 'village-row')).toHaveCount(1);
  await screenshot(page, 'express-3-village-found');
  await visible(page, 'village-row').click();

  await expect(visible(page, 'main-express')).toBeVisible();
  await expect(row.getByTestId('receiver-village')).toBeVisible();
  await expect(row.getByTestId('receiver-village-card-caption')).toHaveText('Ban Sihom Chanthabouly');
  await screenshot(page, 'express-4-village-picked');

  const [asked] = (await demo.records('request', 'POST /v1/location/search_village')).filter(
    (r) => (r.body as { village_name: string }).village_name === 'sihom',
  );
  expect(asked.body).toEqual({ location: VIENTIANE, current_page: 1, village_name: 'sihom' });
});
