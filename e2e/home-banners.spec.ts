/*
 * Checks the banner slider on the app's home screen: its dots and automatic turning, its loading
 * and missing-picture states, and the counting of a press. The first test uses the demo's own
 * banners, while the other two replace the slider answer with entries built by banner(). That
 * replacement has to be registered before goto, since the home asks for its banners while loading.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const RETURNING = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

/**
 * The overrides are spread last, so they win over the defaults. banner('a') yields the picture
 * a.png and no target; passing slider_img changes just the picture.
 */
const banner = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  slider_name: id,
  slider_img: `${id}.png`,
  target_type: null,
  ...over,
});

/** Whether the banner's picture has really been drawn (not only requested). */
const pictureLoaded = (page: Page, id: string) =>
  page
    .getByTestId(`slider-picture-${id}`)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

test('the home banners play with their dots', async ({ page }) => {
  await seedKeyValue(page, RETURNING);
  await page.goto('/');
  const slider = page.getByTestId('slider');
  await expect(slider).toBeVisible();
  await expect(page.getByTestId('slider-banner-sl_kps20')).toBeInViewport();
  // Polled because the picture is drawn after its banner appears. A failed image also counts as
  // complete, which is why the helper wants a natural width above 0 too; a missing img element
  // gives false instead of an error.
  await expect.poll(() => pictureLoaded(page, 'sl_kps20')).toBe(true);
  // One dot per banner, the first one marked.
  await expect(page.getByTestId('slider-dot-active')).toHaveCount(1);
  // A string test id matches exactly, so the active dot isn't counted here: 1 active + 5 plain = 6
  // banners.
  await expect(page.getByTestId('slider-dot')).toHaveCount(5);
  const dots = page.getByTestId('slider-indicator').locator('> *');
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'slider-dot-active');
  await screenshot(page, 'home-banners-1-first');

  // It turns by itself to the next banner.
  await expect(page.getByTestId('slider-banner-sl_larbfree')).toBeInViewport({ timeout: 8000 });
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'slider-dot-active');
  const [asked] = await demo.records('request', 'GET /main/main/slider');
  // The coordinates travel in the query string, so they are compared as text. They equal the
  // position granted to the browser in beforeEach.
  expect(asked.meta?.query).toEqual({ latitude: '17.9757', longitude: '102.6331' });
});

test('the skeleton while the banners load, then the placeholder of a missing picture', async ({ page }) => {
  await seedKeyValue(page, RETURNING);
  // The 1.5 second delay holds the skeleton on screen long enough to be checked and captured. With
  // times set to 1, the canned answer serves a single request.
  await demo.scenario({
    match: 'GET /main/main/slider',
    delayMs: 1500,
    status: 200,
    body: [banner('sl_songkran', { slider_img: 'songkran-2026.png' }), banner('sl_phonew', { slider_img: 'pho-new-shop.png' })],
    times: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('slide-loading')).toBeVisible();
  await screenshot(page, 'home-banners-2-loading');
  await expect(page.getByTestId('slider-banner-sl_songkran')).toBeInViewport();
  await expect(page.getByTestId('slide-loading')).toHaveCount(0);
  await expect(page.getByTestId('slider-placeholder-sl_songkran')).toBeVisible();
  // The picture server has no such picture: only the grey placeholder stays.
  await expect(page.getByTestId('slider-picture-sl_songkran')).toHaveCount(0);
  await expect(page.getByTestId('slider-dot-active')).toHaveCount(1);
  // Two banners give one active dot and one plain dot, so a missing picture doesn't remove its
  // banner from the slider.
  await expect(page.getByTestId('slider-dot')).toHaveCount(1);
  await screenshot(page, 'home-banners-3-missing-picture');
});

test('a signed-in press on a coin banner is counted and opens the loyalty page', async ({ page }) => {
  await seedKeyValue(page, RETURNING);
  await seedSession(page, 'cus_6501a1');
  const coin = banner('sl_coin2x', { slider_name: 'Coin_double_every_order', slider_img: 'coin-double.png', target_type: 'outapp', url: 'https://parvela.la/coin' });
  await demo.scenario({ match: 'GET /main/main/slider', status: 200, body: [coin] });
  await page.goto('/');
  await page.getByTestId('slider-banner-sl_coin2x').click();
  await expect(page.getByTestId('loyalty-home')).toBeVisible();
  // The event may be recorded after the loyalty page has opened, so it is waited for before its
  // content is read.
  await expect
    .poll(async () => (await demo.records('analytics', 'slide_banner')).length)
    .toBeGreaterThan(0);
  const [event] = await demo.records('analytics', 'slide_banner');
  // A partial match: other fields may be present. The id comes from the banner, whereas the
  // slide_target expected here differs from the banner's target_type, "outapp".
  expect(event.body).toMatchObject({
    params: { slide_id: 'sl_coin2x', slide_target: 'zoril_coin', province: 'vientiane', type: 'main' },
  });
});
