/*
 * Checks the list of orders in progress and the live tracking map, as seeded customers of the demo
 * backend see them. `openHome` signs a customer in, the header cart leads to the list, and
 * `stageOf` reads each card's ring and Track button for comparison with a table. The last test
 * goes on from Track to the map, moves the rider through the backend's control address and watches
 * the marker and the count of open document listeners. Every test begins with a reset backend, so
 * the fixed order numbers and positions hold.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// Inside the service area, so no refusal notice covers the screens.
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const LAO = { ...ENGLISH, '@_lang': 'la' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const card = (page: Page, orderNo: string) => visible(page, `order-card-${orderNo}`);

/** Signs a seeded customer in and opens the home screen past the start-up. */
async function openHome(page: Page, customerId: string, lang = ENGLISH) {
  await seedSession(page, customerId);
  await seedKeyValue(page, lang);
  await page.goto('/');
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(visible(page, 'home')).toBeVisible();
}

/** The ring's fill, the stage's name and whether Track can be pressed, as the customer meets them. */
async function stageOf(c: Locator, trackLabel = 'Track') {
  // A missing aria-valuenow would read as 0, since `Number(null)` is 0, and no stage expects that
  // fill. `isEnabled` waits for the button to exist, so a card must have a Track button even when
  // it cannot be pressed. The label has to be in the language of the screen.
  const ring = c.getByRole('progressbar');
  return {
    fill: Number(await ring.getAttribute('aria-valuenow')),
    name: await ring.getAttribute('aria-label'),
    track: await c.getByRole('button', { name: trackLabel }).isEnabled(),
  };
}

test.describe.configure({ timeout: 30_000 });
// The demo's orders were placed in Vientiane.
test.use({ timezoneId: 'Asia/Vientiane' });

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('the home cart opens every order in progress, newest first, each with its ring', async ({ page }) => {
  await openHome(page, 'cus_6501a1');
  await visible(page, 'header-cart').click();
  await expect(card(page, 'VT048301')).toBeVisible();
  await screenshot(page, 'orders-1-every-service');

  // Each row holds the order number, ring fill, stage name and whether Track is enabled. The fill
  // alone does not decide Track: at 50, VT048295 has it disabled and PT200045 has it enabled.
  const expected: [string, number, string, boolean][] = [
    ['VT048301', 75, 'On the way', true],
    ['VT048295', 50, 'Cooking', false],
    ['SH031207', 75, 'On the way', true],
    ['PX100231', 25, 'Order Received', false],
    ['PX100232', 75, 'Dropping Off', true],
    ['PT200045', 50, 'Picking Up', true],
    ['CT300871', 90, 'In Progress', false],
  ];
  const list = visible(page, 'orders-list');
  for (const [no, fill, name, track] of expected) {
    await card(page, no).scrollIntoViewIfNeeded();
    // The order number is put on both sides so that a failed comparison shows which card it was.
    expect({ no, ...(await stageOf(card(page, no))) }).toEqual({ no, fill, name, track });
  }
  // Positions are relative to the viewport, so they are all read without scrolling in between. The
  // sort works on a copy; sorting `tops` itself would make the comparison pass in any order.
  const tops: number[] = [];
  for (const [no] of expected) tops.push((await card(page, no).boundingBox())!.y);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await screenshot(page, 'orders-2-every-service-end');
});

/**
 * The position in this list matters: it gives the last two digits of the order numbers and the
 * order expected on the screen.
 */
const STAGES = ['ordered', 'booked', 'confirmed', 'received', 'accepted', 'ontheway', 'inprogress'];
const FILL: Record<string, number> = { ordered: 25, booked: 25, confirmed: 50, received: 50, accepted: 50, ontheway: 75, inprogress: 90 };

test('every stage of every service, in Lao, with the ring and Track of its stage', async ({ page }) => {
  await openHome(page, 'cus_6501e5', LAO);
  await visible(page, 'header-cart').click();
  // Four orders per stage, 28 in all. For 'accepted' (index 4, so '05') they are VT049005 and
  // SH032005 with Track off, then PX101005 and CT309005 with Track on, all with fill 50. Even
  // indexes give PX and odd ones PT.
  const rows = STAGES.flatMap((status, i) => {
    const n = String(i + 1).padStart(2, '0');
    const parcelKind = status === 'accepted' || status === 'ontheway';
    return [
      { no: `VT0490${n}`, fill: FILL[status], track: status === 'ontheway' },
      { no: `SH0320${n}`, fill: FILL[status], track: status === 'ontheway' },
      { no: `${i % 2 === 0 ? 'PX' : 'PT'}1010${n}`, fill: FILL[status], track: parcelKind },
      { no: `CT3090${n}`, fill: FILL[status], track: parcelKind },
    ];
  });
  await expect(card(page, rows[0].no)).toBeVisible();
  await screenshot(page, 'orders-3-every-stage-lao');
  // Lets the first card pass. Each card is scrolled to before it is measured, so the list's scroll
  // offset is added back: a viewport top of 300 after scrolling 600 counts as 900, comparable with
  // the other cards.
  let previous = -Infinity;
  for (const row of rows) {
    const c = card(page, row.no);
    await c.scrollIntoViewIfNeeded();
    const { fill, name, track } = await stageOf(c, 'ຕິດຕາມ');
    // The name is left out of this comparison and only has to be non-empty.
    expect({ no: row.no, fill, track }).toEqual(row);
    expect(name, `status name of ${row.no}`).not.toBe('');
    // Newest first: each card stands below the one before it.
    const top = await c.evaluate((el) => el.getBoundingClientRect().top + (el.closest('[data-testid="orders-list"]')?.scrollTop ?? 0));
    expect(top).toBeGreaterThan(previous);
    previous = top;
    if (row.no === 'PT101002') await screenshot(page, 'orders-4-parcel-stages-lao');
  }
});

test('nothing in progress shows the empty text; a list that fails to load says so and loads on Try again', async ({ page }) => {
  await openHome(page, 'cus_6501b2');
  await visible(page, 'header-cart').click();
  await expect(visible(page, 'orders-empty')).toContainText('Empty');
  await screenshot(page, 'orders-5-empty');

  await page.goto('/');
  // Only the shop history fails, yet the whole list must report failure. With `times: 1` the
  // failure is used up by the first request, so Try again gets the normal reply.
  await demo.scenario({ match: 'GET /order-history/api/v1/shop/*', status: 503, body: { message: 'down' }, times: 1 });
  await expect(visible(page, 'home')).toBeVisible();
  await visible(page, 'header-cart').click();
  await expect(visible(page, 'orders-failed')).toContainText('Your orders could not be loaded');
  await screenshot(page, 'orders-6-failed');
  await visible(page, 'orders-retry').click();
  await expect(visible(page, 'orders-empty')).toBeVisible();
});

/** The demo backend's riders and document listeners. */
const riders = {
  async step(id: string, steps: number) {
    const res = await fetch(`${DEMO}/__control/riders/${id}/step`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ steps }),
    });
    // Fails here if the step was refused, rather than later as a marker that never moved.
    expect(res.status).toBe(200);
  },
  async listeners(): Promise<Record<string, number>> {
    return (await (await fetch(`${DEMO}/__control/documents/listeners`)).json()) as Record<string, number>;
  },
};

/** Where a marker stands on the screen; null while it is being drawn anew. */
const centreOf = async (l: Locator) => {
  // A timeout after one second becomes null, so a poll can simply try again. Rounding to whole
  // pixels keeps tiny drawing differences from counting as movement.
  const b = await l.boundingBox({ timeout: 1000 }).catch(() => null);
  return b ? { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) } : null;
};

test('Track opens the map; the rider marker moves with its document and the feed closes with the screen', async ({ page }) => {
  await openHome(page, 'cus_6501a1');
  await visible(page, 'header-cart').click();
  await card(page, 'VT048301').getByRole('button', { name: 'Track' }).click();

  const rider = visible(page, 'marker-driver');
  await expect(rider).toBeVisible();
  await expect(visible(page, 'marker-customer')).toBeVisible();
  await expect(visible(page, 'marker-restaurant')).toBeVisible();
  await expect(visible(page, 'tracking-rider-name')).toHaveText('ສົມພອນ ແກ້ວມະນີ');
  await expect(visible(page, 'tracking-rider-phone')).toHaveText('+856 20 55123456');
  await expect(visible(page, 'tracking-status')).toContainText('On the way');
  expect(await riders.listeners()).toEqual({ 'RriverRealtimeLocation/dri_0301': 1 });
  // The positions read below are compared with later ones, so the map must be at rest first, or
  // its own movement would look like the rider's.
  await visible(page, 'tracking-show-all').click();
  await page.waitForTimeout(1200);
  await screenshot(page, 'tracking-1-following');

  const before = await centreOf(rider);
  expect(before).not.toBeNull();
  const customerBefore = await centreOf(visible(page, 'marker-customer'));
  await riders.step('dri_0301', 40);
  // A null position counts as not moved yet, and a change on either axis is enough.
  await expect.poll(async () => {
    const now = await centreOf(visible(page, 'marker-driver'));
    return now !== null && (now.x !== before!.x || now.y !== before!.y);
  }).toBe(true);
  // The map stays where it was: the fixed points do not move on the screen.
  expect(await centreOf(visible(page, 'marker-customer'))).toEqual(customerBefore);
  await screenshot(page, 'tracking-2-rider-moved');

  await visible(page, 'tracking-point-rider').click();
  await page.waitForTimeout(2200);
  await screenshot(page, 'tracking-3-rider-close-up');

  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await expect(card(page, 'VT048301')).toBeVisible();
  // Polled because the listener may close a little after the screen does. An empty object means no
  // document is still being listened to.
  await expect.poll(() => riders.listeners()).toEqual({});
});
