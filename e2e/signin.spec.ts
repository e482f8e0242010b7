/*
 * Takes a customer through signing in: by phone as far as the code step, and by Facebook through
 * the demo's provider dialog, including cancel, failure, an unknown account and a server error.
 * The route starts at the home page, goes through the drawer to the sign-in screen and, after a
 * successful sign-in, back to the drawer, whose items show which state the app is in. The requests
 * that demo records confirm what was sent to the backend; the hook resets them, because the tests
 * count them.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

// Past the onboarding, in English, at a position the service area covers.
test.use({ geolocation: { latitude: 17.9757, longitude: 102.6331 }, permissions: ['geolocation', 'notifications'] });

test.beforeEach(async ({ page }) => {
  await demo.reset();
  await seedKeyValue(page, { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' });
});

const drawer = (page: Page) => page.getByTestId('drawer-content');

async function openDrawer(page: Page) {
  // A sign-in started from the drawer comes back to it still open.
  if (!(await drawer(page).isVisible()) || (await drawer(page).boundingBox())!.x < 0) {
    await page.getByTestId('drawer-button').filter({ visible: true }).first().click();
  }
  // Settled once it has slid in all the way.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await openDrawer(page);
  await drawer(page).getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login-signup')).toBeVisible();
}

/**
 * Ends with the provider dialog open; the caller then chooses an account, cancel or failure in it.
 */
async function continueWithFacebook(page: Page) {
  await page.getByTestId('facebook-button').click();
  await expect(page.getByTestId('provider-dialog')).toBeVisible();
}

test('signed out, the drawer offers its items and "Sign in"; the phone road goes on to the code step', async ({ page }) => {
  await page.goto('/');
  await openDrawer(page);
  for (const item of ['Home', 'Zoril Coin', 'Language', 'FAQ', 'Help & Support', 'Sign in']) {
    await expect(drawer(page).getByText(item, { exact: true })).toBeVisible();
  }
  // These items belong to a signed-in customer. They must be missing from the drawer, not merely
  // disabled.
  for (const item of ['Save location', 'Order history', 'Logout', 'Settings and privacy']) {
    await expect(drawer(page).getByText(item, { exact: true })).toHaveCount(0);
  }
  await expect(drawer(page).getByText('support@parvela.la')).toBeVisible();
  // Three dotted numbers, then a build number that may be empty, then the fixed ending: "App
  // version: 1.2.3 45 cp-000" would match.
  await expect(page.getByTestId('app-version').filter({ visible: true })).toHaveText(/^App version: \d+\.\d+\.\d+ \d* cp-000$/);
  await screenshot(page, 'signin-1-drawer-signed-out');

  await drawer(page).getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login-signup')).toBeVisible();
  await expect(page.getByText('Login/Sign up')).toBeVisible();
  // The web build is not iOS: no Apple button.
  await expect(page.getByTestId('apple-button')).toHaveCount(0);
  await screenshot(page, 'signin-2-screen');

  const field = page.getByTestId('phone-input');
  // Seven digits, one short of the minimum. The error shows while typing, and pressing the button
  // must not leave the screen.
  await field.fill('5551234');
  await expect(page.getByTestId('phone-error')).toHaveText('Must be at least 8 characters');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-signup')).toBeVisible();
  // An emptied field gets a message of its own instead of the one about length.
  await field.fill('');
  await expect(page.getByTestId('phone-error')).toHaveText('Please enter a phone number');
  await field.fill('55512345');
  await expect(page.getByTestId('phone-error')).toHaveCount(0);
  // Submits with the Enter key, where the short number was tried with the button, so both ways are
  // used.
  await field.press('Enter');
  await expect(page.getByTestId('otp')).toBeVisible();
  // The code step texts the number as entered, after the country and mobile prefix.
  await expect.poll(async () => (await demo.records('request', 'POST /sms/send')).map((r) => r.body)).toEqual([
    expect.objectContaining({ phone_number: '+8562055512345' }),
  ]);
  await screenshot(page, 'signin-3-code-step');
});

test('a seeded Facebook account signs in, registers the push token and signs out again', async ({ page }) => {
  await openSignIn(page);
  await continueWithFacebook(page);
  await screenshot(page, 'signin-4-facebook-dialog');
  await page.getByTestId('provider-account-fb_100588').click();

  await expect(page.getByText('Login successful')).toBeVisible();
  await expect(page.getByTestId('login-signup')).toBeHidden();
  await screenshot(page, 'signin-5-home-signed-in');

  await openDrawer(page);
  await expect(drawer(page).getByTestId('drawer-name')).toHaveText('Vilayphone Keomanivong');
  await expect(drawer(page).getByTestId('drawer-phone')).toHaveText('020 55518877');
  await expect(drawer(page).getByText('21.07.1997')).toBeVisible();
  for (const item of ['Save location', 'Order history', 'Settings and privacy', 'Logout']) {
    await expect(drawer(page).getByText(item, { exact: true })).toBeVisible();
  }
  await expect(drawer(page).getByText('Sign in', { exact: true })).toHaveCount(0);
  await screenshot(page, 'signin-6-drawer-signed-in');

  // The push token may be registered after the home screen is already showing, so this waits for
  // that request before the records below are read.
  await expect.poll(async () => (await demo.records('request', 'POST /main/addCustomer_token')).length).toBe(1);
  const lookUps = (await demo.records('request')).filter((r) => r.name.startsWith('GET /main/selectToken/customer/'));
  expect(lookUps).toHaveLength(1);
  expect(lookUps[0].meta?.hadAccessToken).toBe(true);
  const [registration] = await demo.records('request', 'POST /main/addCustomer_token');
  expect(registration.meta?.hadAccessToken).toBe(true);
  // toMatchObject ignores further fields in the body, so only the customer and the platform are
  // fixed here.
  expect(registration.body).toMatchObject({ cus_id: 'cus_6501d4', platform_os: 'android' });
  const [login] = await demo.records('request', 'GET /auth/api/v1/facebook/login');
  expect(login.meta?.query?.facebook_id).toBe('fb_100588');

  // Logout only opens a question; the session ends after OK.
  await drawer(page).getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('dialog')).toContainText('Do you really want to sign out?');
  await screenshot(page, 'signin-7-sign-out-confirm');
  await page.getByTestId('dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByText('Sign out successfully')).toBeVisible();
  // Read once, without polling: the app must have sent the request that deletes the push token by
  // the time the success message is visible.
  expect((await demo.records('request', 'POST /main/delete/cus_token')).length).toBe(1);

  await openDrawer(page);
  await expect(drawer(page).getByText('Sign in', { exact: true })).toBeVisible();
  await expect(drawer(page).getByText('Save location', { exact: true })).toHaveCount(0);
  await expect(drawer(page).getByText('support@parvela.la')).toBeVisible();
  await screenshot(page, 'signin-8-drawer-signed-out-again');
});

// Runs three outcomes in one visit to the screen. Each new attempt also proves that the one before
// it left the Facebook button usable and the provider dialog able to open again.
test('cancel and failure of the provider, and an unknown account that goes on to sign up', async ({ page }) => {
  await openSignIn(page);

  await continueWithFacebook(page);
  await page.getByTestId('provider-cancel').click();
  await expect(page.getByText('Canceled sign in with Facebook')).toBeVisible();
  await expect(page.getByTestId('facebook-button')).toBeEnabled();
  await screenshot(page, 'signin-9-cancel-toast');

  await continueWithFacebook(page);
  await page.getByTestId('provider-fail').click();
  await expect(page.getByText('Sign in with Facebook failed')).toBeVisible();
  await screenshot(page, 'signin-10-fail-toast');

  await continueWithFacebook(page);
  await page.getByTestId('provider-account-fb_100902').click();
  // An account unknown to the backend is no error: the customer moves on to the sign-up form,
  // which asks for a date of birth.
  await expect(page.getByText(/You do not yet have an account/)).toBeVisible();
  await expect(page.getByText('Enter the date of birth')).toBeVisible();
  // The provider's proof never shows in the address bar.
  expect(page.url()).not.toContain('fbt.');
  await screenshot(page, 'signin-11-unknown-account');
});

test('a server error leaves the customer on the sign-in screen with the server message', async ({ page }) => {
  await openSignIn(page);
  // Has to be in place before the account is chosen, since that choice triggers the login request.
  // The body is keyed by language, and the seeded 'en' selects the text expected below. With times
  // at 1, only the first login request is answered this way.
  await demo.scenario({
    match: 'GET /auth/api/v1/facebook/login',
    status: 503,
    body: { en: { title: 'Maintenance', message: 'Sign-in is paused for a few minutes' } },
    times: 1,
  });
  await continueWithFacebook(page);
  await page.getByTestId('provider-account-fb_100588').click();
  await expect(page.getByText('Sign-in is paused for a few minutes')).toBeVisible();
  await expect(page.getByTestId('login-signup')).toBeVisible();
  await expect(page.getByTestId('facebook-button')).toBeEnabled();
  await screenshot(page, 'signin-12-server-error');
});
