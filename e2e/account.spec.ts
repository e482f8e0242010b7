/*
 * Drives the account screens in a real browser against the demo backend: settings, profile edit,
 * phone change, deactivation and signing back in. Before each test the backend is reset, then the
 * session and stored preferences are seeded and the settings are reached through the drawer. A
 * test acts on the page and checks both what the screen shows and what the backend recorded. The
 * same records supply the SMS codes that the code step asks for.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// A customer with a local 8-digit number and no referral code yet.
const CUSTOMER = 'cus_6501e5';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Stored as app preferences before the first load, so the start-up passes straight to the home
 * screen, in English.
 */
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

const drawerPanel = (page: Page) => page.getByTestId('drawer-content');
/**
 * Screens underneath stay mounted, so one test id can match several elements. Keeping only the
 * visible match avoids Playwright's strict mode error on an ambiguous locator.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The name is the HTTP method and path joined by a space. The result is a list, so a test can
 * count the calls or read the first one's body.
 */
async function requests(name: string) {
  return demo.records('request', name);
}

/** Signed in, past the start-up, on the settings screen through the drawer. */
async function openSettings(page: Page, customer = CUSTOMER) {
  // Both seeds come before the page loads, because the app reads the session and language while
  // starting.
  await seedSession(page, customer);
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
  await page.getByTestId('drawer-button').locator('visible=true').click();
  // A ratio of 1 means the whole panel is inside the viewport, so the slide-in has ended before
  // the click on an entry.
  await expect(drawerPanel(page)).toBeInViewport({ ratio: 1 });
  await drawerPanel(page).getByTestId('drawer-settings').click();
  await expect(visible(page, 'setting-screen')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // The tests count requests and take the first record, so entries left by an earlier test would
  // break them.
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(VIENTIANE);
});

test('settings create the missing referral code, and copying it shows the toast', async ({ page }) => {
  await openSettings(page);
  const code = visible(page, 'setting-referral-code');
  // PV and six uppercase hex digits, such as PV0A3F9C. Waiting for the text also ensures the
  // creating request has been answered before it is counted.
  await expect(code).toHaveText(/^PV[0-9A-F]{6}$/);
  expect(await requests(`PATCH /auth/api/v1/generate-referral-code/${CUSTOMER}`)).toHaveLength(1);
  await expect(visible(page, 'setting-phone')).toHaveText('020 56677889');
  await expect(visible(page, 'setting-birth-date')).toHaveText('05.08.1992');
  await screenshot(page, 'account-1-settings');

  await visible(page, 'setting-referral').click();
  await expect(page.getByText('Successfully copied to clipboard!')).toBeVisible();
  // The toast alone doesn't prove the copy, so the clipboard is compared with the code on screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.innerText());
  await screenshot(page, 'account-2-copied');
});

test('an edited first name shows on the settings screen and in the drawer', async ({ page }) => {
  await openSettings(page);
  await visible(page, 'setting-edit').click();
  const firstName = visible(page, 'edit-firstname');
  await firstName.fill('');
  await expect(page.getByText('First name is required')).toBeVisible();
  // Four digits fall short of the minimum of eight.
  await visible(page, 'edit-phone').fill('5667');
  await expect(page.getByText('Must be at least 8 characters')).toBeVisible();
  await screenshot(page, 'account-3-edit-messages');
  // Puts the stored number back, so the first name is the only difference when saving.
  await visible(page, 'edit-phone').fill('56677889');
  await firstName.fill('Phone');
  await visible(page, 'edit-save').click();

  await expect(visible(page, 'setting-name')).toHaveText('Phone Keovilay');
  await expect(page.getByText('Editing of personal information is successfully')).toBeVisible();
  const [edit] = await requests(`PATCH /auth/api/v1/edit-account/${CUSTOMER}`);
  // toEqual rejects extra fields: the unchanged phone number must not be sent along.
  expect(edit.body).toEqual({ firstname: 'Phone' });
  await screenshot(page, 'account-4-edited');

  // The drawer that opened the settings lies beneath them, its header already reloaded.
  await visible(page, 'left-header').click();
  await expect(drawerPanel(page).getByTestId('drawer-name')).toHaveText('Phone Keovilay');
  await screenshot(page, 'account-5-drawer-edited');
});

test('a customer stored with "20" before the number edits the name at once, the number shown as the drawer shows it', async ({ page }) => {
  // Every in-app sign-up stores the number so.
  await openSettings(page, 'cus_6501a1');
  await expect(visible(page, 'setting-phone')).toHaveText('2055512345');
  await visible(page, 'setting-edit').click();
  // The field drops the leading 20: 2055512345 is edited as the eight digits 55512345.
  await expect(visible(page, 'edit-phone')).toHaveValue('55512345');
  await visible(page, 'edit-firstname').fill('Souk');
  await expect(page.getByText('Must be less than 8 characters')).toBeHidden();
  await screenshot(page, 'account-10-prefixed-phone');
  await visible(page, 'edit-save').click();

  await expect(visible(page, 'setting-name')).toHaveText('Souk Phommachanh');
  const [edit] = await requests('PATCH /auth/api/v1/edit-account/cus_6501a1');
  expect(edit.body).toEqual({ firstname: 'Souk' });
  // The unchanged number must not start the code step, so nothing may be recorded for it under its
  // full form, +856 followed by 2055512345.
  expect(await demo.records(undefined, '+8562055512345')).toHaveLength(0);
});

test('a new phone number goes through the code step and lands on settings over the drawer', async ({ page }) => {
  await openSettings(page);
  await visible(page, 'setting-edit').click();
  await visible(page, 'edit-phone').fill('56600011');
  await visible(page, 'edit-save').click();
  await expect(visible(page, 'otp')).toBeVisible();
  // The code screen can show before the message is recorded, so this polls; reading at once could
  // find no record. The typed 56600011 is recorded as +856, 20 and the eight digits.
  await expect.poll(async () => (await demo.records(undefined, '+8562056600011')).length).toBe(1);
  const [sms] = await demo.records(undefined, '+8562056600011');
  await visible(page, 'otp').fill((sms.body as { code: string }).code);
  await screenshot(page, 'account-6-code-step');
  await page.getByText('Confirm OTP').locator('visible=true').click();

  await expect(visible(page, 'setting-phone')).toHaveText('020 56600011');
  await expect(page.getByText('Editing of personal information is successfully')).toBeVisible();
  await screenshot(page, 'account-7-phone-changed');
  // The drawer lies beneath: back leaves the settings for the home screen.
  await visible(page, 'left-header').click();
  await expect(visible(page, 'home')).toBeVisible();
});

test('deactivation sends one request for a double press, signs out and returns home', async ({ page }) => {
  await openSettings(page);
  await visible(page, 'setting-deactivate').click();
  await expect(visible(page, 'deactive-screen')).toBeVisible();
  await screenshot(page, 'account-8-deactivate');
  // Holds the first answer back for 400 ms, so the second press lands while the request is still
  // pending. It has to be set before the press.
  await demo.scenario({ match: `PATCH /auth/api/v1/off-account/${CUSTOMER}`, delayMs: 400, times: 1 });
  await visible(page, 'deactive-button').dblclick();

  await expect(visible(page, 'home')).toBeVisible();
  await expect(page.getByText('Your account has been deactivated. Thanks for using Parvela')).toBeVisible();
  expect(await requests(`PATCH /auth/api/v1/off-account/${CUSTOMER}`)).toHaveLength(1);
  // Session secrets are the sessionStorage keys starting with secure:, and none may survive the
  // sign-out.
  const stored = await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('secure:')));
  expect(stored).toEqual([]);
  await page.getByTestId('drawer-button').locator('visible=true').click();
  await expect(drawerPanel(page).getByTestId('drawer-sign-in')).toBeVisible();
  await screenshot(page, 'account-9-signed-out');
});

test('in Chinese, a profile edit with both tokens expired ends in the sign-in stack with one Chinese message, nothing of the session left', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  // The later key wins in the spread, so ch replaces en.
  await seedKeyValue(page, { ...ENGLISH, '@_lang': 'ch' });
  await page.goto('/');
  await expect(page.locator('#splash')).toBeHidden();
  await page.getByTestId('drawer-button').locator('visible=true').click();
  await drawerPanel(page).getByTestId('drawer-settings').click();
  // Waits for the referral code, so its request is over before the tokens expire and the save is
  // what runs into the expiry.
  await expect(visible(page, 'setting-referral-code')).toHaveText(/^PV/);
  await visible(page, 'setting-edit').click();
  await visible(page, 'edit-firstname').fill('Phone');

  // With both tokens expired, the refresh fails too, which leaves signing in again as the only way
  // on.
  await demo.expireTokens('both');
  await visible(page, 'edit-save').click();

  await expect(visible(page, 'login-button')).toBeVisible();
  await expect(page.getByText('请重新登录')).toBeVisible();
  await expect(page.getByText('Please sign in again')).toBeHidden();
  await screenshot(page, 'account-11-dead-session');
  expect(await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('secure:')))).toEqual([]);
  // The language lives in localStorage and outlasts the session, so the sign-in screen stays
  // Chinese.
  expect(await page.evaluate(() => localStorage.getItem('@_lang'))).toBe('ch');
  const refreshes = await requests('GET /auth/api/v1/refresh-token');
  // Shows a refresh was tried before giving up; the number of tries is left open.
  expect(refreshes.length).toBeGreaterThan(0);

  // Closing the sign-in stack shows the home screen signed out.
  await visible(page, 'left-header').click();
  await expect(visible(page, 'home')).toBeVisible();
  await page.getByTestId('drawer-button').locator('visible=true').click();
  await expect(drawerPanel(page).getByTestId('drawer-sign-in')).toBeVisible();
});

test('a deactivated account is back when its owner logs in again within the month', async ({ page }) => {
  await openSettings(page);
  await visible(page, 'setting-deactivate').click();
  await visible(page, 'deactive-button').click();
  await expect(visible(page, 'home')).toBeVisible();

  await page.getByTestId('drawer-button').locator('visible=true').click();
  await drawerPanel(page).getByTestId('drawer-sign-in').click();
  await visible(page, 'phone-input').fill('56677889');
  await visible(page, 'login-button').click();
  // Polls until the message is recorded, and expects exactly one for this number.
  await expect.poll(async () => (await demo.records('sms', '+8562056677889')).length).toBe(1);
  const [sms] = await demo.records('sms', '+8562056677889');
  await visible(page, 'otp').fill((sms.body as { code: string }).code);
  await visible(page, 'confirm-otp').click();

  await expect(page.getByText('Login successful')).toBeVisible();
  // Checked after the success message, since a hidden check passes at once on a page that hasn't
  // reacted yet. No name prompt means the account kept its name.
  await expect(page.getByText('Enter first and last name')).toBeHidden();
  // The drawer that opened the sign-in lies beneath it, signed in again.
  await expect(drawerPanel(page).getByTestId('drawer-name')).toHaveText('Phonsavanh Keovilay');
  await screenshot(page, 'account-12-restored');
});
