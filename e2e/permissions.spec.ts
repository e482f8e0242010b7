/*
 * Checks how the app starts under different browser permissions, and what its start-up reports to
 * analytics. Grants differ from test to test, so the shared setup just resets the demo backend and
 * each test arranges its own before opening the page. Besides the notices on screen, the tests
 * read the app's store through a property on window and the calls kept by the demo recorder.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

/** Lets the page have the given browser permissions, with the device in Vientiane. */
async function allow(context: BrowserContext, baseURL: string | undefined, granted: string[]) {
  // Permissions left out of the list count as refused, which one test below relies on. The grant
  // has to precede the navigation, as the app asks during start-up.
  await context.grantPermissions(granted, { origin: baseURL });
  await context.setGeolocation(VIENTIANE);
}

test.beforeEach(async () => {
  await demo.reset();
});

test('a refused position shows the location toast and the "Open Settings" dialog, and the start-up goes on', async ({
  page,
  context,
}) => {
  // Drops whatever the context had been granted, so that the app's request for the position is
  // turned down.
  await context.clearPermissions();
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('"Parvela" Would Like to access your location')).toBeVisible();
  await expect(
    dialog.getByText('We need to access the location to get your location for our delivery. Please enable your GPS.'),
  ).toBeVisible();
  await expect(page.getByText('"Parvela" cannot access your location')).toBeVisible();
  // The splash goes away while the dialog is still open, so a refused position doesn't hold up the
  // start.
  await expect(page.locator('#splash')).toBeHidden();
  await screenshot(page, 'permissions-1-location-refused');

  // A tap outside does not close it; its one button does.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Open Settings' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await screenshot(page, 'permissions-2-after-open-settings');
});

/**
 * Just the two slices read here. In both, the value sits under the same name as its slice or the
 * like, hence paths such as location.location.
 */
type StoreState = { location: { location: unknown }; fcm_token: { fcm_token: string | null } };
/**
 * Gives undefined until the app has put its store on window, so polling tests can begin asking
 * right after the navigation.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as { __parvelaStore?: { getState(): StoreState } }).__parvelaStore?.getState());

test('allowed position and notifications show no notice; the position and the push token land in the store', async ({
  page,
  context,
  baseURL,
}) => {
  await allow(context, baseURL, ['geolocation', 'notifications']);
  await seedKeyValue(page, { '@_isBoardingShow': 'true' });
  await page.goto('/');
  // An exact match: further fields with values, accuracy for example, would fail as well as a
  // wrong position.
  await expect.poll(async () => (await storeState(page))?.location.location).toEqual(VIENTIANE);
  await expect.poll(async () => (await storeState(page))?.fcm_token.fcm_token).toMatch(/^web-demo-[0-9a-f]{32}$/);
  await expect(page.getByRole('button', { name: 'Zoril Eat' })).toBeEnabled();
  // Absence is checked after the position and the token have landed. Any earlier it could pass
  // merely because nothing had been drawn yet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('"Parvela" cannot access your location')).toHaveCount(0);
  // No position failure was reported.
  expect(await demo.records('webhook', 'checking-service')).toEqual([]);
  await expect(page.locator('#splash')).toBeHidden();
  await screenshot(page, 'permissions-3-location-allowed');
});

test('notifications refused for good: the notice without the full stop, and no push token', async ({
  page,
  context,
  baseURL,
}) => {
  // Granting only the position leaves the browser's notifications refused.
  await allow(context, baseURL, ['geolocation']);
  await seedKeyValue(page, { '@_isBoardingShow': 'true' });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('"Parvela" Would Like to Send You Push Notifications')).toBeVisible();
  await expect(
    dialog.getByText('Notifications may include alerts, offers, promotion, order status and updates', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('"Parvela" cannot send you push notifications')).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  await screenshot(page, 'permissions-4-notifications-blocked');
  await dialog.getByRole('button', { name: 'Open Settings' }).click();
  await expect(dialog).toHaveCount(0);
  // toBeNull also rejects undefined, so this fails if the store can't be reached and doesn't
  // mistake that for a missing token.
  expect((await storeState(page))?.fcm_token.fcm_token).toBeNull();
});

test('analytics events of the start-up reach both back ends through the demo recorder', async ({
  page,
  context,
  baseURL,
}) => {
  await allow(context, baseURL, ['geolocation']);
  await seedSession(page, 'cus_6501a1');
  // Storage looks like that of a customer who left with a bank payment pending: a payment id and a
  // total, but no cart. The start-up then reports the event, with the stored '85000' coming back
  // as total_amount_gmv.
  await seedKeyValue(page, {
    '@_isBoardingShow': 'true',
    '@_cartNo': 'V1StGXR8_Z5jdHi6B-myT1a2b3',
    '@_totalOrderFood': '85000',
  });
  await page.goto('/');
  // One event goes to two back ends, so two records are expected for it.
  await expect.poll(async () => (await demo.records('analytics', 'user_bcel_clear_cart')).length).toBe(2);
  const events = await demo.records('analytics', 'user_bcel_clear_cart');
  const bodies = events.map((e) => e.body as { backend: string; params: Record<string, unknown> });
  // Sorted because the two records may arrive in either order.
  expect(bodies.map((b) => b.backend).sort()).toEqual(['analytics-service', 'app-events']);
  for (const { params } of bodies) {
    expect(params).toMatchObject({
      user_id: 'cus_6501a1',
      total_amount_gmv: '85000',
      service: 'zoril_eat',
      payment_type: 'by bcel',
    });
    expect(params.device_id).toMatch(/^web-[0-9a-f]{24}$/);
    // The date travels as text; 13 digits is the length of a present-day time in milliseconds.
    expect(params.date).toMatch(/^\d{13}$/);
    expect(typeof params.platform).toBe('string');
  }
  // Events carry no token, and the recorder is no backend: nothing travelled to it.
  const posts = await demo.records('request');
  const recorderPosts = posts.filter((r) => r.name.startsWith('POST /analytics/'));
  // every() is true for an empty list, so without this count the token check below could pass on
  // no posts at all.
  expect(recorderPosts.length).toBeGreaterThanOrEqual(2);
  expect(recorderPosts.every((r) => r.meta?.hadAccessToken === false)).toBe(true);
  await screenshot(page, 'permissions-5-signed-in-start');
});
