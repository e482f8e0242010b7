/*
 * Walks the demo app service by service in Lao and in Chinese and hands each screen it reaches to
 * checkScreen under a name of its own. Every test starts from a reset backend, then open() seeds
 * the session and the stored settings before the first page load. From there the steps depend on
 * each other: each waits for a sign that the screen is ready, checks it, and leaves the app where
 * the next step begins. The last test turns the checker on itself by planting known faults in the
 * page and expecting them to be reported.
 */
import type { Page } from '@playwright/test';

import ch from '../src/i18n/ch.json';
import la from '../src/i18n/la.json';
import { encryptURI } from '../src/utils/cipher';
import { DEMO, demo, expect, seedKeyValue, seedSession, test } from './demo';
import { checkScreen, screenProblems, type Lang } from './screenCheck';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
/**
 * Used both in the seeded cart and in the restaurant link, so the cart bar on that restaurant's
 * page has something to show.
 */
const PHO = 'res_pho_02';
const STALL = 'shop_thongkhankham_01';
/** Souksavanh: coins, vouchers, saved places and orders of every service. */
const CUSTOMER = 'cus_6501a1';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const TEXTS: Record<Lang, Record<string, string>> = { la, ch };

const CART = {
  cus_id: CUSTOMER,
  or_status: 'Not order',
  restaurant: [{ res_id: PHO, res_name: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath', res_img: 'res-res_pho_02.png', res_location: [], res_address: '' }],
  item: [
    {
      pd_id: 'pd_res_pho_02_springroll',
      pd_img: 'dish-springroll.png',
      pd_name: 'ຍໍຈືນ · Spring rolls',
      pd_price: '15000',
      detail: '',
      size: 'M',
      size_content: 'Medium',
      quantity: 2,
      topping: [{ oneChoice: [], multiChoice: [] }],
    },
  ],
  receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '55512345', address: '', location: [{ latitude: '', longitude: '' }] }],
};

/**
 * Keeps only the visible matches of a test id. Playwright refuses to click when several elements
 * match, so callers add first() wherever more than one can be visible at once.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const back = (page: Page) => page.getByTestId('left-header').locator('visible=true').first().click();

// One test passes through up to ten screens with a full check on each, hence three minutes instead
// of the usual limit.
test.describe.configure({ timeout: 180_000 });
test.use({ timezoneId: 'Asia/Vientiane' });

// The reset keeps orders and vouchers of one test out of the next. Permissions and position are
// set on the context before any page loads, so no browser prompt interrupts a walk.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

async function open(page: Page, lang: Lang, path: string, cart?: object, customer = CUSTOMER) {
  await seedSession(page, customer);
  await seedKeyValue(page, {
    '@_isBoardingShow': 'true',
    '@_isLangSelected': 'true',
    '@_lang': lang,
    ...(cart ? { '@_cart': JSON.stringify(cart) } : {}),
  });
  await page.goto(path);
  // toBeHidden also passes when the element does not exist, so both waits hold whether the overlay
  // is removed, hidden or was never shown.
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
}

/**
 * Picks a drawer entry by its translated text, so the key must exist in both language files.
 */
async function fromDrawer(page: Page, lang: Lang, key: string) {
  await shown(page, 'drawer-button').first().click();
  const drawer = page.getByTestId('drawer-content');
  // Waits until the drawer has slided fully in. While it has no box the value is undefined, which
  // is not 0, so polling goes on; a click during the slide could miss the entry.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await drawer.getByText(TEXTS[lang][key], { exact: true }).click();
}

// Registers the six walks once per language, twelve tests in all. The language is part of the
// describe title, which keeps the test names apart.
for (const lang of ['la', 'ch'] as const) {
  test.describe(`screens in ${lang}`, () => {
    test('food: home, category, search, restaurant, product sheet, checkout, map and voucher pickers, payment', async ({ page }) => {
      await open(page, lang, '/food', CART);
      // Waits for content that comes with the loaded data, since checking earlier would examine a
      // half-filled screen. The same wait comes before nearly every check below.
      await expect(shown(page, 'food-home').getByTestId('must-try')).toBeVisible();
      await checkScreen(page, lang, 'food-home');

      await page.getByTestId('category-tile-fc_noodles').click();
      await expect(shown(page, 'category-list').getByTestId(/^restaurant-card-/).first()).toBeVisible();
      await checkScreen(page, lang, 'food-category');
      await back(page);

      await shown(page, 'header-search').click();
      await shown(page, 'restaurant-search-field').fill('ເຝີ');
      await expect(shown(page, 'restaurant-search').getByTestId(/^restaurant-card-/).first()).toBeVisible();
      await checkScreen(page, lang, 'food-search');

      // Enters the restaurant by its link instead of through the search result. This is a full
      // page load, so the app starts again from what is in storage.
      await page.goto(`/restaurant/${encryptURI(PHO, RES_KEY)}/20`);
      await expect(page.getByTestId('product-list')).toBeVisible();
      await checkScreen(page, lang, 'restaurant');
      await page.getByTestId('product-open-pd_res_pho_02_phobeef').click();
      await expect(page.getByTestId('sheet-product')).toBeInViewport();
      await checkScreen(page, lang, 'product-sheet');
      // Takes the last backdrop in the document and clicks near its corner, because the default
      // click point, the centre, may lie under the sheet itself.
      await page.locator('[data-testid^="sheet-"][data-testid$="-backdrop"]').last().click({ position: { x: 20, y: 20 } });
      // Waits for the sheet to leave the document, not just to fade, so that it cannot catch the
      // click on the cart bar.
      await expect(page.getByTestId('sheet-product')).toHaveCount(0);

      await page.getByTestId('cart-bar').click();
      await expect(shown(page, 'checkout-bar')).toBeVisible();
      await checkScreen(page, lang, 'checkout');
      await shown(page, 'voucher-button').click();
      await expect(page.getByTestId('voucher-picker')).toBeInViewport();
      await checkScreen(page, lang, 'checkout-vouchers');
      await page.locator('[data-testid^="sheet-"][data-testid$="-backdrop"]').last().click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('voucher-picker')).toHaveCount(0);

      await shown(page, 'direction-option-1').click();
      // The map gets 30 seconds, as it takes longer to appear than an ordinary screen.
      await expect(shown(page, 'pmap-map')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, lang, 'checkout-map');
      await shown(page, 'pmap-back').click();

      await shown(page, 'order-button').click();
      const sheet = page.getByTestId('sheet-Payment');
      await expect(sheet).toBeInViewport();
      await checkScreen(page, lang, 'payment-sheet');
      await sheet.getByTestId('payment-tile-1').click();
      await sheet.getByTestId('payment-continue').click();
      await expect(page.getByTestId('bank-qr-code')).toBeVisible();
      await checkScreen(page, lang, 'bank-qr');
    });

    test('shop: home, search, shop, product sheet, cart, checkout', async ({ page }) => {
      // A weekday morning, while the stall is open.
      const morning = '2026-05-14T10:10:00+07:00';
      // Backend and browser are set to the same moment, or the two could disagree on whether the
      // stall is open. 10:10 at +07:00 is 03:10 UTC, and the Asia/Vientiane setting above makes
      // the page read it as 10:10 too.
      await fetch(`${DEMO}/__control/shop/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now: morning }) });
      await page.clock.setFixedTime(new Date(morning));
      // Noy has no open shop order: the checkout is hers to reach.
      await open(page, lang, '/mainshop', undefined, 'cus_6501b2');
      await expect(shown(page, 'main-shop-categories')).toBeVisible();
      await checkScreen(page, lang, 'shop-home');
      await shown(page, 'header-search').click();
      await shown(page, 'shop-search-field').fill('ແມ່ນ້ອຍ');
      await expect(shown(page, `shop-card-${STALL}`)).toBeVisible();
      await checkScreen(page, lang, 'shop-search');
      await shown(page, `shop-card-${STALL}`).click();
      const tile = shown(page, 'product-tile-pd_mn_veg_001');
      await expect(tile).toBeVisible();
      await checkScreen(page, lang, 'shop');
      await tile.click();
      // A ratio of 1 asks for the whole sheet in view, so the check does not catch it halfway
      // through its slide.
      await expect(page.getByTestId('sheet-shop-product')).toBeInViewport({ ratio: 1 });
      await checkScreen(page, lang, 'shop-product-sheet');
      await page.getByTestId('shop-product-sheet-add').click();
      await shown(page, 'shop-cart-bar').click();
      await expect(shown(page, 'shop-cart-line-pd_mn_veg_001')).toBeVisible();
      await checkScreen(page, lang, 'shop-cart');
      await shown(page, 'shop-cart-order-summary').click();
      await expect(shown(page, 'place-order-shop-button')).toBeVisible();
      await checkScreen(page, lang, 'shop-checkout');
    });

    test('loyalty: home, my vouchers, history', async ({ page }) => {
      await open(page, lang, '/zorilcoin');
      await expect(shown(page, 'loyalty-home')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-home');
      await shown(page, 'offer-voff_kps_20-buy').click();
      await expect(shown(page, 'voucher-description-confirm')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-voucher-buy');
      // Leaves the confirmation without buying, so the voucher list that follows shows only what
      // was seeded.
      await page.keyboard.press('Escape');
      await shown(page, 'loyalty-tab-myvoucher').click();
      await expect(shown(page, 'code-vcode_a1_kps')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-my-vouchers');
      await shown(page, 'loyalty-history').click();
      await expect(shown(page, 'voucher-history-screen')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-history');
    });

    test('express: home, villages, map picker, in-town and truck forms, saved places', async ({ page }) => {
      await open(page, lang, '/express');
      await expect(shown(page, 'express-services')).toBeVisible();
      await checkScreen(page, lang, 'express-home');
      await shown(page, 'receiver-choose-village').click();
      await expect(shown(page, 'village-row').first()).toBeVisible();
      await checkScreen(page, lang, 'express-villages');
      // Any village will do: the walk only needs the form to carry one.
      await shown(page, 'village-row').first().click();
      await expect(shown(page, 'receiver-village')).toBeVisible();
      await checkScreen(page, lang, 'express-in-town-form');
      await shown(page, 'express-service-1').click();
      await expect(shown(page, 'truck-express')).toBeVisible();
      await shown(page, 'receiver-village-map').click();
      await expect(shown(page, 'gmap-map')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, lang, 'express-map');
      await back(page);
      // Going back from the map returns to the truck form, which was opened before the map and is
      // only now checked.
      await checkScreen(page, lang, 'express-truck-form');

      // The drawer opens from the home screen's menu button.
      await page.goto('/');
      await expect(shown(page, 'home')).toBeVisible();
      await fromDrawer(page, lang, 'menu_save_location');
      await expect(shown(page, 'saved-place').first()).toBeVisible();
      await checkScreen(page, lang, 'saved-places');
    });

    test('orders: the lists in progress and the tracking', async ({ page }) => {
      await open(page, lang, '/');
      await shown(page, 'header-cart').click();
      const card = shown(page, 'order-card-VT048301');
      await expect(card).toBeVisible();
      await checkScreen(page, lang, 'orders-in-progress');
      // Looks for the button inside this card, because other order cards can carry the same test
      // id.
      await card.getByTestId('order-track').click();
      await expect(shown(page, 'marker-driver')).toBeVisible();
      await checkScreen(page, lang, 'tracking');
    });

    test('city to city: the form, the branch chooser and its province sheet', async ({ page }) => {
      await open(page, lang, '/express');
      await shown(page, 'express-service-2').click();
      const form = shown(page, 'city-express');
      await expect(form).toBeVisible();
      await checkScreen(page, lang, 'city-form');
      await form.getByTestId('city-destination').click();
      const chooser = shown(page, 'branch-list');
      await expect(chooser).toBeVisible();
      await checkScreen(page, lang, 'city-branches');
      await chooser.getByTestId('branch-province').click();
      await expect(shown(page, 'sheet-ProvinceList')).toBeInViewport();
      await checkScreen(page, lang, 'city-provinces');
    });
  });
}

// Guards against a checker that finds nothing because it is broken: a silent checker would let all
// the walks above pass.
test('the screen checks see a cut text, a missing glyph, a control without role or name and an English name', async ({ page }) => {
  await open(page, 'la', '/');
  await expect(shown(page, 'home')).toBeVisible();
  await page.evaluate(() => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    // Fixed position and a high z-index lay the probes over the app, each 40 pixels below the last
    // so that they do not cover one another.
    const at = 'position:fixed;left:10px;z-index:9999;background:white;';
    // The text may not wrap and is far wider than its 60-pixel box, so its end is clipped.
    add(`<div style="${at}top:100px;width:60px;overflow:hidden;white-space:nowrap" data-testid="probe-box"><div dir="auto" data-testid="probe-cut">ຂໍ້ຄວາມທີ່ຍາວເກີນກ່ອງຂອງມັນ</div></div>`);
    add(`<div dir="auto" style="${at}top:140px" data-testid="probe-glyph">ບ້ານ\u0EFA</div>`);
    add(`<div tabindex="0" style="${at}top:180px" data-testid="probe-roleless">ບ້ານ</div>`);
    // The character comes from Unicode's private use area, as icon fonts do, and gives a screen
    // reader nothing to say.
    add(`<div role="button" tabindex="0" style="${at}top:220px" data-testid="probe-icon">\uE001</div>`);
    add(`<div role="button" tabindex="0" style="${at}top:260px" data-testid="probe-english">Back</div>`);
  });
  const found = await screenProblems(page, 'la');
  expect(found.cut).toContain('probe-cut: runs out of probe-box');
  expect(found.glyphs.some((g) => g.startsWith('"\u0EFA"'))).toBe(true);
  // arrayContaining lets the home screen add findings of its own; only the three planted ones must
  // be among them.
  expect(found.controls).toEqual(
    expect.arrayContaining(['probe-roleless: no role', 'probe-icon: no name', 'probe-english: English name "Back"']),
  );
});
