import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

const THAT_LUANG = { latitude: 17.9757, longitude: 102.6331 };
const PATUXAI = { latitude: 17.9707, longitude: 102.6185 };
const RETURNING = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type HookedWindow = Window & {
  __parvelaNavigate?: (name: string, params?: object) => void;
  __parvelaStore?: { getState(): { direction: { direction: Region | null } } };
};

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(THAT_LUANG);
});

const direction = (page: Page) => page.evaluate(() => (window as HookedWindow).__parvelaStore?.getState().direction.direction ?? null);

/** Opens the picker over the home screen, as the checkout does. */
async function openPicker(page: Page, params?: { direction: Region | null }) {
  await page.evaluate((p) => (window as HookedWindow).__parvelaNavigate!('HomeDrawer', { screen: 'Home', params: { screen: 'MapViewScreen', params: p } }), params);
  await expect(page.getByTestId('pmap-map')).toBeVisible();
}

/** The map tiles drawn in the page (loaded pictures), by their addresses. */
const loadedTiles = (page: Page) =>
  page.locator('img.leaflet-tile-loaded').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));

/** Waits until the map has stopped moving: its panes and tile layers keep their places for a moment. */
async function settle(page: Page) {
  const places = () =>
    page
      .locator('.leaflet-map-pane, .leaflet-tile-container')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).transform).join('|'));
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await places();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

test('the map comes in its own bundle, fetched only when a screen shows a map', async ({ page }) => {
  const web = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(web).filter((f) => f.endsWith('.js'));
  const withMap = bundles.filter((f) => readFileSync(join(web, f), 'utf8').includes('leaflet-container'));
  expect(withMap).toHaveLength(1);
  expect(withMap[0]).not.toMatch(/^(index|RootNavigator)-/);

  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await seedKeyValue(page, RETURNING);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Zoril Eat' })).toBeEnabled();
  expect(scripts.some((s) => s.includes(withMap[0]))).toBe(false);
  await openPicker(page);
  expect(scripts.some((s) => s.includes(withMap[0]))).toBe(true);
});

test('a delivery point picked on the map: the tiles, a searched place, a move, the confirm', async ({ page }) => {
  await seedKeyValue(page, RETURNING);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Zoril Eat' })).toBeEnabled();
  await openPicker(page);

  // The map moves to the device position and draws the street tiles there.
  await expect.poll(async () => (await loadedTiles(page)).filter((src) => src.includes('/tiles/standard/16/')).length).toBeGreaterThan(3);
  await settle(page);
  await expect(page.getByTestId('pmap-pin')).toBeVisible();
  await screenshot(page, 'map-1-device-position');

  // Search a place by name: one request after the pause, the list, then the map at the place.
  const box = page.getByLabel('Search the place...');
  await box.click();
  await expect(page.getByTestId('pmap-results')).toBeVisible();
  await box.pressSequentially('Pat', { delay: 80 });
  const row = page.getByRole('button', { name: 'Patuxai, Lane Xang Avenue, Vientiane, Laos' });
  await expect(row).toBeVisible();
  expect(await demo.records('request', 'GET /maps/maps/api/place/autocomplete/json')).toHaveLength(1);
  await screenshot(page, 'map-2-search');
  await row.click();
  await expect(page.getByTestId('pmap-map')).toBeVisible();
  await expect(box).toHaveValue('Patuxai');
  const [found] = await demo.records('request', 'GET /maps/maps/api/place/findplacefromtext/json');
  expect(found.meta?.query).toMatchObject({ input: 'Patuxai', key: 'demo-maps-place-key' });
  await settle(page);
  await screenshot(page, 'map-3-patuxai');

  // Drag the map 100 px to the left and 60 px up: the pin then stands east and south of Patuxai.
  const map = await page.getByTestId('pmap-map').boundingBox();
  const cx = map!.x + map!.width / 2;
  const cy = map!.y + map!.height / 2;
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx - 50, cy - 30, { steps: 5 });
  await page.mouse.move(cx - 100, cy - 60, { steps: 5 });
  await expect(confirm).toBeDisabled();
  // The finger rests before it lifts, so the map does not glide on.
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect(confirm).toBeEnabled();
  await settle(page);
  await screenshot(page, 'map-4-moved');

  await confirm.click();
  await expect(page.getByTestId('pmap')).toHaveCount(0);
  const picked = await direction(page);
  // 100 px east and 60 px south at zoom 16 (about 2.3 m a pixel in the capital).
  const degPerPx = 360 / (256 * 2 ** 16);
  expect(picked).toEqual({
    latitude: expect.closeTo(PATUXAI.latitude - 60 * degPerPx * Math.cos((PATUXAI.latitude * Math.PI) / 180), 4),
    longitude: expect.closeTo(PATUXAI.longitude + 100 * degPerPx, 4),
    latitudeDelta: 0.007,
    longitudeDelta: 0.007,
  });

  // The checkout opens the picker at the point it holds: the map goes there and hands it back.
  await openPicker(page, { direction: picked });
  await settle(page);
  await expect.poll(async () => (await loadedTiles(page)).filter((src) => src.includes('/tiles/standard/16/')).length).toBeGreaterThan(3);
  await screenshot(page, 'map-5-reopened');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('pmap')).toHaveCount(0);
  const again = await direction(page);
  expect(again!.latitude).toBeCloseTo(picked!.latitude, 5);
  expect(again!.longitude).toBeCloseTo(picked!.longitude, 5);
});

test('the satellite map, and back without a point', async ({ page }) => {
  await seedKeyValue(page, RETURNING);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Zoril Eat' })).toBeEnabled();
  await openPicker(page);
  const layers = page.getByRole('switch', { name: 'Satellite map' });
  await layers.click();
  await expect(layers).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await loadedTiles(page)).some((src) => src.includes('/tiles/satellite/'))).toBe(true);
  await settle(page);
  await screenshot(page, 'map-6-satellite');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('pmap')).toHaveCount(0);
  expect(await direction(page)).toBeNull();
});
