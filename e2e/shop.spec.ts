/*
 * Drives the grocery shop in a browser against the demo backend: from the deciphered shop link
 * through product sheet and cart to the checkout, plus the refusals on the way. A test seeds
 * storage and, where it needs a signed-in customer, a session, then calls open; what the app does
 * after that is checked on screen, in localStorage and in the requests that demo has recorded. The
 * backend and its request log are shared between tests, so the hook resets them before each one.
 * The helpers split adding a product into opening the sheet, choosing a quantity and checking the
 * outcome, so the same steps serve accepted and refused additions.
 */
import type { Page } from '@playwright/test';

import { encryptURI } from '../src/utils/cipher';
import { APP_ORIGIN, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's shop-id key (env/demo.env) and seeded shops.
const SHOP_KEY = 'demo-shopid-2b81e4';
const STALL = 'shop_thongkhankham_01';
const PHARMACY = 'shop_sengchan_pharmacy_01';
/**
 * The two mart branches carry the same product id, pd_pt_drinks_004, but differ in its stock; the
 * franchise test depends on that difference in the seed data.
 */
const MART_SISATTANAK = 'shop_phonethong_mart_01';
const MART_CHANTHABOULY = 'shop_phonethong_mart_02';
/** No open shop order: may place one. */
const CUSTOMER = 'cus_6501b2';
/** One open shop order already. */
const BUSY_CUSTOMER = 'cus_6501a1';

/**
 * Serves both as the browser's position and as the location of the shop in a stored cart.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * The flags are the string 'true', not a boolean, because localStorage holds only strings. The
 * tests compare English texts, so a test that leaves out this seed cannot rely on its expected
 * wording.
 */
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/**
 * The key has to match the one the app deciphers with. An id that fails to decipher ends on the
 * "not found" message, as the test of '/grocery/not-a-shop-id' shows.
 */
const shopPath = (id: string) => `/grocery/${encryptURI(id, SHOP_KEY)}`;

/**
 * Returns only when neither the service-area notice nor the splash covers the page, so the clicks
 * that follow reach the shop. toBeHidden also passes for an element that does not exist.
 */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
}

/**
 * Keeps only the visible matches. Playwright's strict mode fails an action that resolves to
 * several elements, so a hidden element with the same test id would otherwise break the callers.
 * It also means that toHaveCount(0) on this locator says "none visible", not "none in the DOM".
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const dialog = (page: Page) => page.getByTestId('dialog');
/**
 * The exact name stops a short label such as 'OK' from matching a longer one that contains it.
 */
const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByTestId('sheet-shop-product');

/** Scrolls the shop page's virtualised list until the shelf `testId` is drawn and in view. */
async function shelf(page: Page, testId: string) {
  // The locator is lazy: it is looked up again on each use, so it finds the shelf as soon as the
  // list draws it. Scrolling goes downwards only, at most 30 steps of 400 pixels, 12,000 in all.
  // If the shelf has not appeared by then, scrollIntoViewIfNeeded waits for it and fails by
  // timeout.
  const target = shown(page, testId);
  for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
    // Wheel events go to whatever lies under the mouse pointer, so the pointer must be over the
    // list first. count() does not wait, hence the short pause after the wheel to let new rows be
    // drawn.
    await shown(page, 'shop-product-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}
const cartBar = (page: Page) => shown(page, 'shop-cart-bar');

/** Waits until the sheet has risen fully, so a screenshot shows it at rest. */
async function sheetOpen(page: Page) {
  await expect(sheet(page)).toBeVisible();
  // An element counts as visible while it is still sliding up; a ratio of 1 asks for the whole
  // sheet to be inside the viewport.
  await expect(sheet(page)).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
}

/**
 * Expects a freshly opened sheet, which starts at 1: for a quantity of 3 the loop presses plus
 * twice. The number is checked before adding, so a lost click fails here and not later in a total.
 * It does not wait for the result, because the caller may expect either the toast or the
 * over-limit alert.
 */
async function addFromSheet(page: Page, quantity: number) {
  await sheetOpen(page);
  for (let q = 1; q < quantity; q++) await page.getByTestId('shop-product-sheet-plus').click();
  await expect(page.getByTestId('shop-product-sheet-quantity')).toHaveText(String(quantity));
  await page.getByTestId('shop-product-sheet-add').click();
}

/**
 * The accepted outcome of an addition. The sheet must be gone from the DOM, not just hidden,
 * before the next step may open it again.
 */
async function addedAndClosed(page: Page) {
  await expect(page.getByTestId('toast-simpleToast')).toHaveText('Item added');
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * pd_discount_price is the reduced price of one unit, not the amount taken off: 10,000 with a
 * discount price of 8,000 is charged at 8,000. A line may leave out limit_qty, as the cough syrup
 * does, which then goes from 1 to 2 without an alert.
 */
type Line = { pd_id: string; pd_name: string; pd_price: number; quantity: number; limit_qty?: number; pd_discount_price?: number; pd_discount_text?: string };

/** A stored shop cart of the seeded shop `shopId`, as the app writes it. */
function storedCart(shopId: string, shopName: string, lines: Line[]) {
  // The line is spread last, so its own discount fields replace the null defaults, while a line
  // without them still carries both keys. The result is a string because it is seeded directly as
  // a localStorage value.
  return JSON.stringify({
    shop_data: { shop_id: shopId, shop_name: shopName, shop_img: 'x.png', shop_location: VIENTIANE, shop_address: 'Vientiane' },
    product: lines.map((l) => ({ pd_img: `${l.pd_id}.png`, pd_discount_price: null, pd_discount_text: null, ...l })),
  });
}

test.beforeEach(async ({ context }) => {
  // The reset comes first because several tests check the exact list of recorded requests, or take
  // the first match; records left by an earlier test would change both.
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

test('a grocery link opens the shop; its products go into the cart under each rule', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await open(page, shopPath(STALL));

  await expect(shown(page, 'shop-top-bar-title')).toHaveText('Mae Noy Fresh Stall');
  await expect(shown(page, 'shop-intro')).toContainText('Vegetables, herbs and fruit');
  await expect(shown(page, 'shop-hot-promotions')).toContainText('Hot Promotion');
  await expect(shown(page, 'shop-category-cat_stall_veg')).toContainText('Vegetables');
  // A shelf without products is left out.
  await expect(page.getByText('Festival offerings')).toHaveCount(0);
  await expect(cartBar(page)).toHaveCount(0);
  // A broken image also reports complete, so naturalWidth above 0 is needed to prove that a
  // picture was really loaded. An evaluate that throws counts as false, and the poll tries again.
  await expect
    .poll(() => page.getByTestId('shop-header-picture').locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false))
    .toBe(true);
  await screenshot(page, 'shop-1-page');

  // The page asks for the shop by the id as the link carries it, for the rest by the plain id.
  const asked = (await demo.records('request')).map((r) => r.name).filter((n) => n.includes('/getshop/'));
  // Comparing the whole list also proves that the shop was asked for exactly once. The plain id
  // has 21 characters, too few for the pattern's minimum of 40, so sending it here would fail.
  expect(asked).toEqual([expect.stringMatching(/^GET \/main\/getshop\/[A-Za-z0-9_-]{40,}$/)]);
  const [brief] = await demo.records('request', 'POST /main/shop/product_categories/products_brief');
  expect(brief.body).toEqual({ shop_id: STALL });

  // Mangoes: 20,000 Kip, 5,000 off. Two go into a new cart.
  await (await shelf(page, 'shop-category-cat_stall_fruit')).getByTestId('product-tile-pd_mn_fruit_001').click();
  await sheetOpen(page);
  await expect(page.getByTestId('shop-product-sheet-price')).toHaveText('20,000 Kip');
  await expect(page.getByTestId('shop-product-sheet-promo-price')).toHaveText('15,000 Kip');
  // The sheet opens at 1, the lowest quantity, so minus has nothing to take away.
  await expect(page.getByTestId('shop-product-sheet-minus')).toBeDisabled();
  await page.getByTestId('shop-product-sheet-plus').click();
  await screenshot(page, 'shop-2-sheet');
  await page.getByTestId('shop-product-sheet-add').click();
  await addedAndClosed(page);
  // Two units at the promotion price: 2 x 15,000 = 30,000. At the full price the bar would show
  // 40,000.
  await expect(cartBar(page)).toContainText('30,000 Kip');
  // The badge counts lines, not units: two units of one product make 1.
  await expect(page.getByTestId('shop-cart-bar-count')).toHaveText('1');

  // The same product again adds to its line: one line, five units.
  await shown(page, 'shop-category-cat_stall_fruit').getByTestId('product-tile-pd_mn_fruit_001').click();
  await addFromSheet(page, 3);
  await addedAndClosed(page);
  await expect(page.getByTestId('shop-cart-bar-count')).toHaveText('1');
  // The line now holds 2 + 3 = 5 units, and 5 x 15,000 = 75,000.
  await expect(cartBar(page)).toContainText('75,000 Kip');
  await screenshot(page, 'shop-3-cart-bar');

  // The information tab hides the cart bar.
  await shown(page, 'shop-tab-info').click();
  await expect(shown(page, 'shop-info')).toContainText('Thongkhankham Market');
  await expect(shown(page, 'shop-info')).toContainText('+856 20 22334455');
  await expect(cartBar(page)).toHaveCount(0);
  await screenshot(page, 'shop-4-info');
  await shown(page, 'shop-tab-product').click();
  await expect(cartBar(page)).toBeVisible();

  // All of the fruit: an out-of-stock product answers with the out-of-stock alert.
  await (await shelf(page, 'shop-see-all-cat_stall_fruit')).click();
  await expect(shown(page, 'product-in-category')).toBeVisible();
  // The category screen makes its own request, which names both the shop, by its plain id, and the
  // category.
  const [products] = await demo.records('request', 'POST /main/shop/product_category/products');
  expect(products.body).toEqual({ shop_id: STALL, cat_id: 'cat_stall_fruit' });
  await expect(shown(page, 'product-outofstock-pd_mn_fruit_009')).toHaveText('Out of stock');
  await screenshot(page, 'shop-5-category');
  // The tile still takes the click although the product cannot be bought: the alert comes instead
  // of the sheet, which is why no sheet may be left after OK.
  await shown(page, 'product-tile-pd_mn_fruit_009').click();
  await expect(dialog(page)).toContainText('Sorry');
  await expect(dialog(page)).toContainText('This item is out of stock. Please choose another one');
  await dialogButton(page, 'OK').click();
  await expect(sheet(page)).toHaveCount(0);

  // Mangosteens are limited to 3: four are refused and the sheet stays; three go in; a fourth is refused.
  await shown(page, 'product-tile-pd_mn_fruit_015').click();
  await addFromSheet(page, 4);
  await expect(dialog(page)).toContainText('Your order is over the limit. The items that can be ordered are 3');
  await screenshot(page, 'shop-6-over-limit');
  await dialogButton(page, 'OK').click();
  await expect(sheet(page)).toBeVisible();
  // The refused sheet still stands at 4, so one minus gives 3, exactly the limit, which is
  // accepted.
  await page.getByTestId('shop-product-sheet-minus').click();
  await page.getByTestId('shop-product-sheet-add').click();
  await addedAndClosed(page);
  // Two lines by now, mangoes and mangosteens. The visible filter is needed because the bar can
  // exist on this screen and on the shop page beneath it.
  await expect(page.getByTestId('shop-cart-bar-count').locator('visible=true')).toHaveText('2');
  // The limit covers what is already in the cart: the sheet asks for only 1, but 3 + 1 = 4 is over
  // 3.
  await shown(page, 'product-tile-pd_mn_fruit_015').click();
  await addFromSheet(page, 1);
  await expect(dialog(page)).toContainText('The items that can be ordered are 3');
  await dialogButton(page, 'OK').click();

  // The cart holds what was added, in the order first added.
  await page.getByTestId('sheet-shop-product-backdrop').click({ position: { x: 40, y: 40 } });
  await cartBar(page).click();
  await expect(shown(page, 'shop-cart')).toBeVisible();
  await expect(page.getByText('Cart Mae Noy Fresh Stall').locator('visible=true')).toBeVisible();
  await expect(shown(page, 'shop-cart-quantity-pd_mn_fruit_001')).toHaveText('5');
  await expect(shown(page, 'shop-cart-quantity-pd_mn_fruit_015')).toHaveText('3');
  // The mangoes make 5 x 15,000 = 75,000, which leaves 120,000 for the three mangosteens, or
  // 40,000 each.
  await expect(shown(page, 'shop-cart-total')).toHaveText('195,000 Kip');
  await screenshot(page, 'shop-7-cart');
});

test('the cart screen edits and deletes, refuses a fourth of a limited product, and opens the checkout', async ({ page }) => {
  await seedKeyValue(page, {
    ...ENGLISH,
    '@_shopCart': storedCart(PHARMACY, 'Sengchan Pharmacy', [
      { pd_id: 'pd_sc_medicine_001', pd_name: 'Paracetamol 500 mg, 10 tablets', pd_price: 5000, quantity: 3, limit_qty: 3 },
      { pd_id: 'pd_sc_medicine_004', pd_name: 'Cough syrup 100 ml', pd_price: 25000, quantity: 1 },
      { pd_id: 'pd_sc_medicine_007', pd_name: 'Oral rehydration salts, 5 sachets', pd_price: 10000, pd_discount_price: 8000, pd_discount_text: '-20%', quantity: 2 },
    ]),
  });
  await seedSession(page, CUSTOMER);
  await open(page, shopPath(PHARMACY));
  // Three lines, although they hold 3 + 1 + 2 = 6 units.
  await expect(page.getByTestId('shop-cart-bar-count')).toHaveText('3');
  await cartBar(page).click();
  await expect(page.getByText('Cart Sengchan Pharmacy').locator('visible=true')).toBeVisible();
  // 3 x 5,000 + 1 x 25,000 + 2 x 8,000 = 56,000; the rehydration salts count at their discount
  // price.
  await expect(shown(page, 'shop-cart-total')).toHaveText('56,000 Kip');
  await expect(shown(page, 'shop-cart-unit-pd_sc_medicine_007')).toHaveText('8,000 Kip');
  await screenshot(page, 'shop-8-cart-stored');

  // A fourth paracetamol strip is refused by the limit stored in the line.
  await shown(page, 'shop-cart-plus-pd_sc_medicine_001').click();
  await expect(dialog(page)).toContainText('Your order is over the limit. The items that can be ordered are 3');
  await dialogButton(page, 'OK').click();
  await expect(shown(page, 'shop-cart-quantity-pd_sc_medicine_001')).toHaveText('3');

  // Plus and minus; minus stops at 1.
  await shown(page, 'shop-cart-plus-pd_sc_medicine_004').click();
  await expect(shown(page, 'shop-cart-line-total-pd_sc_medicine_004')).toHaveText('50,000 Kip');
  // Pressed twice from a quantity of 2: the first press gives 1 and the second changes nothing. It
  // neither deletes the line nor goes to 0.
  await shown(page, 'shop-cart-minus-pd_sc_medicine_007').click();
  await shown(page, 'shop-cart-minus-pd_sc_medicine_007').click();
  await expect(shown(page, 'shop-cart-quantity-pd_sc_medicine_007')).toHaveText('1');
  // 15,000 for the paracetamol, 50,000 for two syrups and 8,000 for one pack of salts make 73,000;
  // without the syrup 23,000 remain.
  await expect(shown(page, 'shop-cart-total')).toHaveText('73,000 Kip');

  // Deleting the middle line keeps the others in their order, and the change is stored.
  await shown(page, 'shop-cart-delete-pd_sc_medicine_004').click();
  await expect(dialog(page)).toContainText('Do you want to remove the item?');
  await dialogButton(page, 'OK').click();
  await expect(shown(page, 'shop-cart-line-pd_sc_medicine_004')).toHaveCount(0);
  await expect(shown(page, 'shop-cart-total')).toHaveText('23,000 Kip');
  // Reads the stored cart itself, since the screen could be right while the old lines were still
  // in storage and would return on the next load.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@_shopCart') ?? 'null'));
  expect(stored.product.map((l: { pd_id: string; quantity: number }) => [l.pd_id, l.quantity])).toEqual([
    ['pd_sc_medicine_001', 3],
    ['pd_sc_medicine_007', 1],
  ]);
  await screenshot(page, 'shop-9-cart-edited');

  // The order summary asks the backend, then opens the checkout with the cart as stored.
  const cartTotal = (await shown(page, 'shop-cart-total').textContent()) ?? '';
  await shown(page, 'shop-cart-order-summary').click();
  await expect(shown(page, 'place-order-shop')).toBeVisible();
  const [limit] = await demo.records('request', `GET /main/shop/limit_order/${CUSTOMER}`);
  // The order-limit check has to go out with the customer's access token.
  expect(limit.meta?.hadAccessToken).toBe(true);
  await expect(shown(page, 'total-goods')).toHaveText(cartTotal);
  await page.getByTestId('left-header').locator('visible=true').first().click();

  // Deleting the last line removes the cart and goes back: no cart bar.
  for (const id of ['pd_sc_medicine_001', 'pd_sc_medicine_007']) {
    await shown(page, `shop-cart-delete-${id}`).click();
    await dialogButton(page, 'OK').click();
  }
  await expect(shown(page, 'shop-page')).toBeVisible();
  await expect(cartBar(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@_shopCart'))).toBeNull();
});

test('a customer with an open shop order stays on the cart', async ({ page }) => {
  await seedKeyValue(page, {
    ...ENGLISH,
    '@_shopCart': storedCart(PHARMACY, 'Sengchan Pharmacy', [{ pd_id: 'pd_sc_medicine_004', pd_name: 'Cough syrup 100 ml', pd_price: 25000, quantity: 1 }]),
  });
  await seedSession(page, BUSY_CUSTOMER);
  await open(page, shopPath(PHARMACY));
  await cartBar(page).click();
  await shown(page, 'shop-cart-order-summary').click();
  await expect(dialog(page)).toContainText('Sorry');
  await expect(dialog(page)).toContainText('You can only place 1 oders');
  await screenshot(page, 'shop-10-order-limit');
  await dialogButton(page, 'OK').click();
  await expect(shown(page, 'shop-cart-order-summary')).toBeEnabled();

  // A failed check says so and leaves the button usable.
  await demo.scenario({ match: `GET /main/shop/limit_order/${BUSY_CUSTOMER}`, status: 500, times: 1 });
  await shown(page, 'shop-cart-order-summary').click();
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
  await expect(shown(page, 'shop-cart-order-summary')).toBeEnabled();
  await expect(shown(page, 'shop-cart')).toBeVisible();
});

test('a cart of another shop: the alert names it, shows it, or empties it', async ({ page }) => {
  await seedKeyValue(page, {
    ...ENGLISH,
    '@_shopCart': storedCart(STALL, 'Mae Noy Fresh Stall', [{ pd_id: 'pd_mn_fruit_001', pd_name: 'Mangoes, 1 kg', pd_price: 20000, quantity: 2 }]),
  });
  await seedSession(page, CUSTOMER);
  await open(page, shopPath(PHARMACY));
  await expect(shown(page, 'shop-top-bar-title')).toHaveText('Sengchan Pharmacy');
  // The pharmacy has no introduction.
  await expect(page.getByTestId('shop-intro')).toHaveCount(0);

  const paracetamol = () => shown(page, 'shop-category-cat_pharm_medicine').getByTestId('product-tile-pd_sc_medicine_001');
  await paracetamol().click();
  await expect(dialog(page)).toContainText('You still have items in the cart Mae Noy Fresh Stall Do you want to remove the items?');
  await screenshot(page, 'shop-11-other-shop');
  await dialogButton(page, 'View cart').click();
  await expect(page.getByText('Cart Mae Noy Fresh Stall').locator('visible=true')).toBeVisible();
  // Goes back to the pharmacy with the other shop's cart untouched, so the next click on the tile
  // must raise the same alert again.
  await page.getByTestId('left-header').locator('visible=true').first().click();

  await paracetamol().click();
  // Removing the items only empties the cart; the product that was clicked is not added and no
  // sheet opens. It takes another click on the tile to start the pharmacy's own cart.
  await dialogButton(page, 'Remove all the items').click();
  await expect(cartBar(page)).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await paracetamol().click();
  await addFromSheet(page, 1);
  await addedAndClosed(page);
  await expect(cartBar(page)).toContainText('5,000 Kip');
});

test('a signed-out customer sees no cart bar and is asked to sign in', async ({ page }) => {
  await seedKeyValue(page, {
    ...ENGLISH,
    '@_shopCart': storedCart(STALL, 'Mae Noy Fresh Stall', [{ pd_id: 'pd_mn_fruit_001', pd_name: 'Mangoes, 1 kg', pd_price: 20000, quantity: 2 }]),
  });
  // No session is seeded, so this customer is signed out even though a cart for this very shop is
  // in storage.
  await open(page, shopPath(STALL));
  // Waiting for a shelf first gives the next check its meaning: before the page is drawn, the cart
  // bar would be absent in any case.
  await expect(shown(page, 'shop-category-cat_stall_veg')).toBeVisible();
  await expect(cartBar(page)).toHaveCount(0);
  await shown(page, 'shop-category-cat_stall_veg').getByTestId('product-tile-pd_mn_veg_001').click();
  await expect(dialog(page)).toContainText('You have not registered or logged in,');
  await dialogButton(page, 'Log in').click();
  await expect(page.getByTestId('login-signup')).toBeVisible();
});

test('a franchise product out of stock at one branch only', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  // Scrolls to the drinks on each call, because opening the other branch loads a new page that
  // starts at the top again.
  const refill = async (p: Page) => (await shelf(p, 'shop-category-cat_mart_drinks')).getByTestId('product-tile-pd_pt_drinks_004');
  await open(page, shopPath(MART_SISATTANAK));
  await expect(await refill(page)).toContainText('Out of stock');
  await screenshot(page, 'shop-12-branch-out-of-stock');
  await open(page, shopPath(MART_CHANTHABOULY));
  await expect(shown(page, 'shop-top-bar-title')).toHaveText('Phonethong Mini Mart Chanthabouly');
  // The tile has to be there before its text is checked, so that the missing "Out of stock" is
  // read from a drawn product.
  await expect(await refill(page)).toBeVisible();
  await expect(await refill(page)).not.toContainText('Out of stock');
});

test('the header folds away as the products scroll', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await open(page, shopPath(MART_SISATTANAK));
  await expect(shown(page, 'shop-category-cat_mart_rice')).toBeVisible();
  const tabBarTop = () => shown(page, 'shop-tab-bar').evaluate((el) => el.getBoundingClientRect().top);
  // The positions are exact pixels from the top of the viewport: 160 at rest, then 160 - 60 = 100
  // after the first scroll. The next 600 would carry the bar to -500, but it stays at 56.
  expect(await tabBarTop()).toBe(160);
  await shown(page, 'shop-product-list').hover();
  await page.mouse.wheel(0, 60);
  await expect.poll(tabBarTop).toBe(100);
  await page.mouse.wheel(0, 600);
  // It stops under the top bar, which is fully coloured by then.
  await expect.poll(tabBarTop).toBe(56);
  await screenshot(page, 'shop-13-scrolled');
});

test('a shop id that does not decipher shows "not found" and asks nothing', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await open(page, '/grocery/not-a-shop-id');
  await expect(shown(page, 'screen-message')).toHaveText('The shop not found');
  await screenshot(page, 'shop-14-not-found');
  // The filter covers both kinds of shop address, the lookup by link id and the calls under /shop,
  // so an empty list means that the bad id was turned down without the backend.
  const asked = (await demo.records('request')).filter((r) => r.name.includes('/shop') || r.name.includes('/getshop'));
  expect(asked).toEqual([]);
});

test('the first screen loads without the shop page; the navigator bundle brings it', async ({ page }) => {
  const scripts: string[] = [];
  // Must be attached before the page is opened, or the scripts loaded at the start would be
  // missed.
  page.on('response', (res) => {
    if (res.url().endsWith('.js')) scripts.push(res.url());
  });
  // Fetches the HTML through the request API, which runs no scripts, so the list holds just the
  // script tags that the server's page names.
  const html = await (await page.request.get('/')).text();
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => new URL(m[1], APP_ORIGIN).href);
  // Without this check an empty list would let the loop below pass without testing a single
  // script.
  expect(first.length).toBeGreaterThan(0);
  // Uses a test id of the shop page as its marker: as a string in the code, it stays readable in a
  // bundled script.
  const holdsShopPage = async (src: string) => (await (await page.request.get(src)).text()).includes('shop-top-bar');
  for (const src of first) expect(await holdsShopPage(src), src).toBe(false);
  await seedKeyValue(page, ENGLISH);
  await open(page, shopPath(STALL));
  await expect(shown(page, 'shop-page')).toBeVisible();
  // Drops repeated addresses and the scripts of the first screen, which leaves those fetched
  // later. At least one of them must contain the marker.
  const later = [...new Set(scripts)].filter((s) => !first.includes(s));
  const holding = await Promise.all(later.map(holdsShopPage));
  expect(holding).toContain(true);
});
