/*
 * Checks the update prompt that can appear on the food home: optional, forced or absent. Each test
 * first tells the demo which setup record to give, then opens the food home, which requests it.
 * The order matters, as the prompt depends on that answer.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

test.use({ geolocation: { latitude: 17.9757, longitude: 102.6331 }, permissions: ['geolocation', 'notifications'] });

const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/** Home past the start-up, then the food home, which asks for the setup record. */
async function openFoodHome(page: Page) {
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  // The long time-out covers the whole start-up, because the click waits until the tile is there
  // and enabled.
  await page.getByTestId('home-tile-food').locator('visible=true').click({ timeout: 40_000 });
  await expect(page.getByTestId('food-home')).toBeVisible();
}

const prompt = (page: Page) => page.getByTestId('update-prompt');

test.beforeEach(async () => {
  await demo.reset();
});

test('an older version gets the optional prompt; "Later" puts it off for the day', async ({ page }) => {
  await demo.setup('popup');
  await openFoodHome(page);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('Update Available')).toBeVisible();
  await screenshot(page, 'update-1-optional');
  await prompt(page).getByText('Later').click();
  await expect(prompt(page)).toBeHidden();
  // The date is stored as JSON and must end in Z. With nothing stored the value is null and the
  // check fails.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('@_dateAppUpdate') ?? 'null'))).toMatch(/Z$/);

  // Back to Home and into the food home again: not today.
  await page.goBack();
  await page.getByTestId('home-tile-food').locator('visible=true').click();
  await expect(page.getByTestId('food-home')).toBeVisible();
  // Waits for the second setup request; without it the check for a hidden prompt could pass before
  // the app had even asked.
  await expect.poll(async () => (await demo.records('request', 'GET /main/setup')).length).toBe(2);
  await expect(prompt(page)).toBeHidden();
});

test('a forced update stays on a tap outside and says why', async ({ page }) => {
  await demo.setup('forced');
  await openFoodHome(page);
  await expect(prompt(page)).toBeVisible();
  // Clicks near the overlay's top left corner, since the default, its centre, could land on the
  // prompt.
  await page.getByTestId('gmodal-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Please update your app to a newer version')).toBeVisible();
  // The warning is drawn whole, above the bottom edge.
  await expect(page.getByTestId('toast-warningToast')).toBeInViewport({ ratio: 1 });
  await expect(prompt(page)).toBeVisible();
  await screenshot(page, 'update-2-forced');
});

test('no prompt when the store offers the installed version', async ({ page }) => {
  await demo.setup('none');
  await openFoodHome(page);
  // The request must have gone out first, or a hidden prompt would prove nothing.
  await expect.poll(async () => (await demo.records('request', 'GET /main/setup')).length).toBe(1);
  await expect(prompt(page)).toBeHidden();
});
