/*
 * Drives the running app in a browser against the demo backend to check two drawer sections: the
 * language chooser and the FAQ. Each test seeds browser storage, loads Home, opens its section
 * from the drawer, then judges the result by the visible text, and for the language also by what
 * localStorage holds.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

// A phone in Vientiane that lets the app read its position.
test.use({ geolocation: { latitude: 17.9757, longitude: 102.6331 }, permissions: ['geolocation', 'notifications'] });

/**
 * Seeded as strings, since localStorage holds nothing else. With 'la' stored the app starts in
 * Lao, so the tests look for Lao labels until a switch.
 */
const LAO = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'la' };

/** The app past the start-up, on Home. */
async function openHome(page: Page) {
  await page.goto('/');
  // The filter keeps hidden copies of the same test id from breaking Playwright's rule of one
  // match per locator.
  await expect(page.getByTestId('home').locator('visible=true')).toBeVisible({ timeout: 40_000 });
}

/** Opens a drawer section by its label. */
async function openSection(page: Page, label: string) {
  await page.getByTestId('drawer-button').locator('visible=true').click();
  const drawer = page.getByTestId('drawer-content');
  // Tests the viewport, not visibility: a panel slid off the screen still counts as visible in
  // Playwright.
  await expect(drawer).toBeInViewport();
  await drawer.getByText(label, { exact: true }).click();
  await expect(drawer).not.toBeInViewport();
}

test.beforeEach(async () => {
  // Clears the recorded analytics too, so a language event found later belongs to the running
  // test.
  await demo.reset();
});

test('switching to English with OK comes back to Home in English with the success toast', async ({ page }) => {
  await seedKeyValue(page, LAO);
  await openHome(page);
  await expect(page.getByText('ສະບາຍດີ').locator('visible=true')).toBeVisible();
  await openSection(page, 'ພາສາ');
  await expect(page.getByTestId('language-chooser')).toBeVisible();
  await page.getByTestId('language-flag-en').click();
  await screenshot(page, 'language-1-chooser');
  await page.getByTestId('language-confirm').click();
  const alert = page.getByTestId('dialog');
  // An array checks the number and order of the buttons as well: restart now, cancel, OK.
  await expect(alert.getByRole('button')).toHaveText(['ເປີດແອັບຄືນໃໝ່ດຽວນີ້', 'ຍົກເລີກ', 'ຕົກລົງ']);
  await screenshot(page, 'language-2-confirm');

  await alert.getByRole('button', { name: 'ຕົກລົງ' }).click();
  await expect(page.getByText('Loading language...')).toBeVisible();
  await expect(page.getByText('Change the language successfully')).toBeVisible();
  await expect(page.getByTestId('home').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Hello').locator('visible=true')).toBeVisible();
  await screenshot(page, 'language-3-home-in-english');
  expect(await page.evaluate(() => [localStorage.getItem('@_lang'), localStorage.getItem('@_isLangSelected')])).toEqual([
    'en',
    'true',
  ]);
  const events = await demo.records('analytics', 'lang_using');
  // Asks only that 'en' is among the events, so one for the starting language does no harm.
  expect(events.map((e) => (e.body as { params?: { lang?: string } }).params?.lang)).toContain('en');
});

test('"Restart now" reloads the app in the chosen language; "Cancel" changes nothing', async ({ page }) => {
  await seedKeyValue(page, LAO);
  await openHome(page);
  await openSection(page, 'ພາສາ');
  await page.getByTestId('language-flag-ch').click();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('dialog').getByRole('button', { name: 'ຍົກເລີກ' }).click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('@_lang'))).toBe('la');
  // Cancel leaves the stored language at 'la' but keeps the pick in the chooser: the chosen flag
  // stays disabled, and confirming again needs no new tap on it.
  await expect(page.getByTestId('language-flag-ch')).toBeDisabled();

  await page.getByTestId('language-confirm').click();
  // Not awaited yet: the listener must exist before the click, or a quick reload could fire its
  // event unheard and the wait would time out.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('dialog').getByRole('button', { name: 'ເປີດແອັບຄືນໃໝ່ດຽວນີ້' }).click();
  await reloaded;
  await expect(page.getByTestId('home').locator('visible=true')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('您好').locator('visible=true')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@_lang'))).toBe('ch');
  await screenshot(page, 'language-4-restarted-in-chinese');
});

test('the FAQ opens on question 1 and keeps one answer open at a time', async ({ page }) => {
  // The later key wins over the one spread from LAO, so the interface is English; the answers
  // checked below are still in Lao.
  await seedKeyValue(page, { ...LAO, '@_lang': 'en' });
  await openHome(page);
  await openSection(page, 'FAQ');
  const faq = page.getByTestId('faq');
  await expect(faq.getByTestId('faq-icon-0-minus')).toBeVisible();
  await expect(faq.getByText('- ດາວໂຫຼດແອັບ Parvela', { exact: false })).toBeVisible();
  await screenshot(page, 'faq-1-first-open');

  // Ids count from 0, so header 4 is the fifth question.
  await faq.getByTestId('faq-header-4').click();
  await expect(faq.getByTestId('faq-icon-4-minus')).toBeVisible();
  await expect(faq.getByTestId('faq-icon-0-plus')).toBeVisible();
  await expect(faq.getByText('ບໍ່ມີຍອດສັ່ງຂັ້ນຕ່ຳ', { exact: false })).toBeVisible();
  await expect(faq.getByText('- ດາວໂຫຼດແອັບ Parvela', { exact: false })).toBeHidden();
  await screenshot(page, 'faq-2-fifth-open');

  // A second tap on the open question closes it, so having no answer open is a valid state.
  await faq.getByTestId('faq-header-4').click();
  await expect(faq.getByTestId(/^faq-icon-\d+-minus$/)).toHaveCount(0);
});
