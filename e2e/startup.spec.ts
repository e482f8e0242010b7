/*
 * Checks where the app goes after the splash, depending on what is stored: the intro for a fresh
 * profile, the service check once the intro has been seen, and the clearing of a settled cart for
 * a signed-in customer. Storage and demo answers are set before goto, because the start-up acts on
 * them as soon as the page loads.
 */
import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

test.beforeEach(async () => {
  await demo.reset();
});

test('a fresh profile holds the splash through the start-up, then shows the onboarding', async ({ page }) => {
  await page.goto('/');
  const splash = page.locator('#splash');
  await expect(splash).toBeAttached();
  await screenshot(page, 'startup-1-splash');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(splash).toBeHidden();
  // toBeVisible does not ask for the viewport, so the language slide counts although it is the
  // last one.
  await expect(page.getByText('Select the language')).toBeVisible();
  await screenshot(page, 'startup-2-onboarding');
});

test('after the first run it goes to the service check', async ({ page }) => {
  await seedKeyValue(page, { '@_isBoardingShow': 'true' });
  // Long enough to see the check before the home screen replaces it.
  await demo.scenario({ match: 'POST /main/service', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Checking services...')).toBeVisible();
  await screenshot(page, 'startup-3-service-check');
});

test('a signed-in start with a settled bank cart clears the cart', async ({ page }) => {
  await seedSession(page, 'cus_6501a1');
  await seedKeyValue(page, {
    '@_isBoardingShow': 'true',
    '@_cart': JSON.stringify({ cus_id: 'cus_6501a1', status: 'Not order', item: [] }),
    '@_cartNo': 'V1StGXR8_Z5jdHi6B-myT1a2b3',
    '@_totalOrderFood': '85000',
  });
  // Held at the service check: the home screen would take the popup flag.
  await demo.scenario({ match: 'POST /main/service', hang: true, times: 1 });
  await page.goto('/');
  await expect
    .poll(async () => (await demo.records('request', 'GET /bcel/is_cart_clear')).length)
    .toBe(1);
  const [call] = await demo.records('request', 'GET /bcel/is_cart_clear');
  // The stored cart number is what the app asks about, sent as nanoid.
  expect(call.meta?.query).toEqual({ nanoid: 'V1StGXR8_Z5jdHi6B-myT1a2b3' });
  // Polled, because the cart is removed only some time after the request has been recorded.
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('@_cart'), localStorage.getItem('@_cartNo')]))
    .toEqual([null, null]);
  expect(await page.evaluate(() => localStorage.getItem('@_showPopup'))).toBe('true');
  await screenshot(page, 'startup-4-signed-in');
});
