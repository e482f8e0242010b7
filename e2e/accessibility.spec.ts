/**
 * The accessibility walk: every screen of the route tables that a browser
 * can reach is shown in Lao and in Chinese, and each visit runs axe, reads
 * every control's role and name in the customer's language, looks for cut
 * texts and missing glyphs, and keeps the screen's picture. The keyboard
 * roads (the first run, the drawer, a sign-up) walk the tab order too.
 */
import type { Page } from '@playwright/test';

import { atMorning, FOOD_CART, PHO_LINK, paymentMethods } from './commerceRoads';
import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';
import {
  back,
  checkScreen,
  edgeContrast,
  expectNoSeriousViolations,
  expectShown,
  expectSoundStops,
  fromDrawer,
  goTo,
  isFocused,
  openAs,
  screenProblems,
  settled,
  shown,
  tabTo,
  tabWalk,
  type Lang,
} from './screenWalk';
import { routesWalkedBy, type ScreenRoute } from './walkedRoutes';

/**
 * Given to every browser context below, so the screens that ask for the position get a fixed point
 * in the city.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const STALL = 'shop_thongkhankham_01';
/** Souksavanh: coins, vouchers, saved places and orders of every service, open and finished. */
const CUSTOMER = 'cus_6501a1';
/** Noy has no open shop order: the shop checkout is hers to reach. */
const SHOP_CUSTOMER = 'cus_6501b2';

/**
 * Clicks the last backdrop in the document 20 pixels in from its corner, where the sheet does not
 * cover it. It does not wait for the sheet to go; callers do that when their next click needs the
 * space.
 */
const closeSheet = (page: Page) => page.locator('[data-testid^="sheet-"][data-testid$="-backdrop"]').last().click({ position: { x: 20, y: 20 } });

/** Opens the order card `no`'s `button` (order-detail or order-track) on the list in front. */
async function fromCard(page: Page, no: string, button: 'order-detail' | 'order-track') {
  // Narrows to one card first, since the same button id repeats on every card of the list.
  const card = shown(page, `order-card-${no}`);
  // Longer lists reach below the fold, so the card is brought into view before its button is used.
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(button).click();
}

/** Opens the finished order `no` of the history. */
async function fromHistory(page: Page, no: string) {
  const card = shown(page, `history-card-${no}`);
  await card.scrollIntoViewIfNeeded();
  // A history card is itself the control, unlike the cards in progress, which have separate
  // buttons for detail and tracking.
  await card.click();
}

/**
 * One road through the app, run once per language. The routes are a promise that is tested twice:
 * after the run against the screens shown, and in a separate test against the route tables. Adding
 * a screen to run therefore means adding it here as well.
 */
interface Walk {
  title: string;
  /** The screens this walk shows. */
  routes: readonly ScreenRoute[];
  /**
   * Starts on an empty page with a freshly reset backend and has to open the app itself.
   */
  run: (page: Page, lang: Lang) => Promise<void>;
}

/**
 * The order of the walks does not matter, as none relies on what another left behind. Within a
 * walk the order does matter: each step starts from the screen on which the one before it ended.
 */
const WALKS: Walk[] = [
  {
    title: 'food: home, category, search, restaurant, product sheet, checkout, map, vouchers, voucher shop, payment',
    routes: ['MainFoodScreen', 'CategoryListScreen', 'SearchRestaurantScreen', 'RestaurantScreen', 'PlaceOrderFoodScreen', 'MapViewScreen', 'LoyaltyListScreen', 'BcelScreen'],
    async run(page, lang) {
      // The starting point is a pair of path and route name, so the helper knows which screen the
      // path should lead to.
      await openAs(page, lang, ['/food', 'MainFoodScreen'], { customer: CUSTOMER, cart: FOOD_CART });
      await expect(shown(page, 'food-home').getByTestId('must-try')).toBeVisible();
      await checkScreen(page, lang, 'food-home');

      await page.getByTestId('category-tile-fc_noodles').click();
      await expect(shown(page, 'category-list').getByTestId(/^restaurant-card-/).first()).toBeVisible();
      await checkScreen(page, lang, 'food-category');
      // Returns to the food home, whose header holds the search used next.
      await back(page);

      await shown(page, 'header-search').click();
      // Searches in Lao whatever the language of the interface, because the restaurant names in
      // the data are Lao.
      await shown(page, 'restaurant-search-field').fill('ເຝີ');
      await expect(shown(page, 'restaurant-search').getByTestId(/^restaurant-card-/).first()).toBeVisible();
      await checkScreen(page, lang, 'food-search');

      // Reaches the restaurant by its link, not through the search results, so the walk does not
      // depend on which result comes first.
      await goTo(page, PHO_LINK, 'RestaurantScreen');
      await expect(page.getByTestId('product-list')).toBeVisible();
      await checkScreen(page, lang, 'restaurant');
      await page.getByTestId('product-open-pd_res_pho_02_phobeef').click();
      await expect(page.getByTestId('sheet-product')).toBeInViewport();
      await checkScreen(page, lang, 'product-sheet');
      await closeSheet(page);
      // The sheet has to be gone before the cart bar under it can take a click.
      await expect(page.getByTestId('sheet-product')).toHaveCount(0);

      await page.getByTestId('cart-bar').click();
      await expect(shown(page, 'checkout-bar')).toBeVisible();
      await checkScreen(page, lang, 'checkout');
      await shown(page, 'voucher-button').click();
      await expect(page.getByTestId('voucher-picker')).toBeInViewport();
      await checkScreen(page, lang, 'checkout-vouchers');
      // Buying a new voucher leads from the picker to the voucher shop. Its close button leads
      // back to the checkout, so no closeSheet is needed on this path.
      await page.getByTestId('voucher-buy-new').click();
      await expect(shown(page, 'voucher-shop')).toBeVisible();
      await checkScreen(page, lang, 'checkout-voucher-shop');
      await shown(page, 'header-close').click();
      await expect(shown(page, 'checkout-bar')).toBeVisible();

      await shown(page, 'direction-option-1').click();
      // Maps get a longer wait than other screens here, 30 seconds, as their drawing depends on
      // more than the page itself.
      await expect(shown(page, 'pmap-map')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, lang, 'checkout-map');
      await shown(page, 'pmap-back').click();

      await shown(page, 'order-button').click();
      const sheet = page.getByTestId('sheet-Payment');
      await expect(sheet).toBeInViewport();
      await checkScreen(page, lang, 'payment-sheet');
      // The second step of payment is reached only by choosing a tile and then continuing; the
      // walk ends at the bank's code and never pays.
      await sheet.getByTestId('payment-tile-1').click();
      await sheet.getByTestId('payment-continue').click();
      await expect(page.getByTestId('bank-qr-code')).toBeVisible();
      await checkScreen(page, lang, 'bank-qr');
    },
  },
  {
    title: 'a cash food order: it lands on the food orders in progress',
    routes: ['MyOrderScreen'],
    async run(page, lang) {
      // Set before the app opens. With cash the order button places the order at once: unlike the
      // food walk, no payment sheet is expected between that click and the list of orders.
      await paymentMethods('cash');
      await openAs(page, lang, [PHO_LINK, 'RestaurantScreen'], { customer: CUSTOMER, cart: FOOD_CART });
      await page.getByTestId('cart-bar').click();
      await shown(page, 'order-button').click();
      // The new order's number is not known beforehand, so any card in the list will do.
      await expect(shown(page, 'orders-in-progress').getByTestId(/^order-card-/).first()).toBeVisible();
      await checkScreen(page, lang, 'food-orders');
    },
  },
  {
    title: 'shop: home, a category, the shop orders, search, shop, product sheet, a shelf, cart, checkout',
    routes: ['MainShopScreen', 'ShopInCategoryScreen', 'MyOrderShopScreen', 'SearchShopScreen', 'ShopScreen', 'ProductInCategoryScreen', 'ShopCartScreen', 'PlaceOrderShopScreen'],
    async run(page, lang) {
      // Comes before the app is opened, so that the first screen already sees the morning hour at
      // which the stall is open.
      await atMorning(page);
      await openAs(page, lang, ['/mainshop', 'MainShopScreen'], { customer: SHOP_CUSTOMER });
      await expect(shown(page, 'main-shop-categories')).toBeVisible();
      await checkScreen(page, lang, 'shop-home');

      // Takes whichever category comes first and matches by id prefix, so a change in the seeded
      // categories does not break the walk.
      await shown(page, 'main-shop-categories').locator('[data-testid^="shop-category-tile-"]').first().click();
      await expect(shown(page, 'shop-in-category')).toBeVisible();
      await expect(shown(page, 'shop-in-category-list').locator('[data-testid^="shop-card-"]').first()).toBeVisible();
      await checkScreen(page, lang, 'shop-category');
      await back(page);

      await shown(page, 'header-cart').click();
      // This customer has no open shop order, so the empty state is what must appear. The walk
      // shows it before anything goes into the cart.
      await expect(shown(page, 'orders-empty')).toBeVisible();
      await checkScreen(page, lang, 'shop-orders');
      await back(page);

      await shown(page, 'header-search').click();
      await shown(page, 'shop-search-field').fill('ແມ່ນ້ອຍ');
      await expect(shown(page, `shop-card-${STALL}`)).toBeVisible();
      await checkScreen(page, lang, 'shop-search');
      await shown(page, `shop-card-${STALL}`).click();
      const tile = shown(page, 'product-tile-pd_mn_veg_001');
      await expect(tile).toBeVisible();
      await checkScreen(page, lang, 'shop');
      await tile.click();
      // Asks for the entire sheet in view, which rules out checking it while it is still sliding
      // up.
      await expect(page.getByTestId('sheet-shop-product')).toBeInViewport({ ratio: 1 });
      await checkScreen(page, lang, 'shop-product-sheet');
      await page.getByTestId('shop-product-sheet-add').click();
      // Adding the product closes the sheet by itself; the wait keeps it from covering the shelf
      // link clicked next.
      await expect(page.getByTestId('sheet-shop-product')).toHaveCount(0);

      await shown(page, 'shop-see-all-cat_stall_veg').click();
      await expect(shown(page, 'product-in-category-list').locator('[data-testid^="product-tile-"]').first()).toBeVisible();
      await checkScreen(page, lang, 'shop-shelf');
      // The cart bar is used from the shop screen, so the shelf has to be left first.
      await back(page);

      await shown(page, 'shop-cart-bar').click();
      await expect(shown(page, 'shop-cart-line-pd_mn_veg_001')).toBeVisible();
      await checkScreen(page, lang, 'shop-cart');
      await shown(page, 'shop-cart-order-summary').click();
      await expect(shown(page, 'place-order-shop-button')).toBeVisible();
      await checkScreen(page, lang, 'shop-checkout');
    },
  },
  {
    title: 'loyalty: home, buying a voucher, my vouchers, history',
    routes: ['MainLoyaltyScreen', 'HistoryLoyaltyScreen'],
    async run(page, lang) {
      await openAs(page, lang, ['/zorilcoin', 'MainLoyaltyScreen'], { customer: CUSTOMER });
      await expect(shown(page, 'loyalty-home')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-home');
      await shown(page, 'offer-voff_kps_20-buy').click();
      await expect(shown(page, 'voucher-description-confirm')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-voucher-buy');
      // Closes the confirmation without buying; the vouchers that follow are those of the seeded
      // customer.
      await page.keyboard.press('Escape');
      await shown(page, 'loyalty-tab-myvoucher').click();
      await expect(shown(page, 'code-vcode_a1_kps')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-my-vouchers');
      await shown(page, 'loyalty-history').click();
      await expect(shown(page, 'voucher-history-screen')).toBeVisible();
      await checkScreen(page, lang, 'loyalty-history');
    },
  },
  {
    title: 'express: home, villages, map picker, in-town and truck forms, pick-up list, new place map, place search',
    routes: ['MainExpressScreen', 'VillageScreen', 'MapExpressScreen', 'LocationListScreen', 'SelectMapScreen', 'SearchMapScreen'],
    async run(page, lang) {
      await openAs(page, lang, ['/express', 'MainExpressScreen'], { customer: CUSTOMER });
      await expect(shown(page, 'express-services')).toBeVisible();
      await checkScreen(page, lang, 'express-home');
      await shown(page, 'receiver-choose-village').click();
      await expect(shown(page, 'village-row').first()).toBeVisible();
      await checkScreen(page, lang, 'express-villages');
      // Choosing a village closes the list and returns to the form, now with the receiver's
      // village filled in.
      await shown(page, 'village-row').first().click();
      await expect(shown(page, 'receiver-village')).toBeVisible();
      await checkScreen(page, lang, 'express-in-town-form');
      // Switches from the in-town form to the truck form, whose own map button is used next.
      await shown(page, 'express-service-1').click();
      await expect(shown(page, 'truck-express')).toBeVisible();
      await shown(page, 'receiver-village-map').click();
      await expect(shown(page, 'gmap-map')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, lang, 'express-map');
      // Returns from the map to the truck form, which is checked only now, after its map.
      await back(page);
      await checkScreen(page, lang, 'express-truck-form');

      // The rest of the walk follows the sender's side: the list of pick-up places, the map for a
      // new one, then the search opened from that map.
      await shown(page, 'pickup-card').click();
      await expect(shown(page, 'location-place').first()).toBeVisible();
      await checkScreen(page, lang, 'express-pickup-list');
      await shown(page, 'location-add').click();
      await expect(shown(page, 'gmap-map')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, lang, 'express-new-place-map');
      await shown(page, 'header-search').click();
      // Part of a name in Latin letters is enough: the search is expected to offer places before
      // the word is complete.
      await shown(page, 'search-map-field').fill('Patu');
      await expect(shown(page, 'search-map-place').first()).toBeVisible();
      await checkScreen(page, lang, 'express-place-search');
    },
  },
  {
    title: 'saved places: the list, a new place on the map and its form',
    routes: ['LocationScreen', 'SaveLocationScreen'],
    async run(page, lang) {
      await openAs(page, lang, ['/', 'HomeScreen'], { customer: CUSTOMER });
      await expect(shown(page, 'home')).toBeVisible();
      await fromDrawer(page, lang, 'menu_save_location');
      await expect(shown(page, 'saved-place').first()).toBeVisible();
      await checkScreen(page, lang, 'saved-places');
      await shown(page, 'saved-place-add').click();
      const confirm = shown(page, 'pmap-confirm');
      // Waits for the button to be enabled, not merely visible, since it can be on screen before
      // the map is ready to confirm a point.
      await expect(confirm).toBeEnabled({ timeout: 30_000 });
      await checkScreen(page, lang, 'saved-place-map');
      await confirm.click();
      await expect(shown(page, 'sheet-place-form')).toBeInViewport();
      await checkScreen(page, lang, 'saved-place-form');
    },
  },
  {
    title: 'orders: in progress, each detail, the tracking, the history and its details',
    routes: [
      'MyOrderMainScreen',
      'OrderDetailNormalScreen',
      'ExpressDetailNormalScreen',
      'CityDetailScreen',
      'TrackingScreen',
      'HistoryScreen',
      'OrderDetailHistoryScreen',
      'ExpressDetailHistoryScreen',
      'CityHistoryDetailScreen',
    ],
    async run(page, lang) {
      await openAs(page, lang, ['/', 'HomeScreen'], { customer: CUSTOMER });
      await shown(page, 'header-cart').click();
      await expect(shown(page, 'order-card-VT048301')).toBeVisible();
      await checkScreen(page, lang, 'orders-in-progress');
      // One order of each service, as each kind has its own detail. The second value names the
      // picture and the report, so it must be unique among the checks of a language.
      for (const [no, name] of [
        ['VT048301', 'order-detail-food'],
        ['SH031207', 'order-detail-shop'],
        ['PX100232', 'order-detail-parcel'],
        ['CT300871', 'order-detail-shipment'],
      ]) {
        await fromCard(page, no, 'order-detail');
        // The shipment detail has a different marker from the others. or() accepts either, and
        // first() keeps the locator to one element should both be there.
        await expect(shown(page, 'order-number').or(shown(page, 'city-detail')).first()).toBeVisible();
        await checkScreen(page, lang, name);
        // Each round must end on the list, because the next one looks for its card there.
        await back(page);
      }
      await fromCard(page, 'VT048301', 'order-track');
      await expect(shown(page, 'marker-driver')).toBeVisible();
      await checkScreen(page, lang, 'tracking');
      await back(page);
      // The first step back leaves the tracking and the second leaves the order list, so that the
      // drawer is opened from home.
      await back(page);

      await fromDrawer(page, lang, 'menu_order_history');
      await expect(shown(page, 'history-card-VT048210')).toBeVisible();
      await checkScreen(page, lang, 'history');
      // The same four services again, now with finished orders, whose details are separate routes
      // from those of open orders.
      for (const [no, name] of [
        ['VT048210', 'history-food'],
        ['SH029001', 'history-shop'],
        ['PX099001', 'history-parcel'],
        ['CT299001', 'history-shipment'],
      ]) {
        await fromHistory(page, no);
        await expect(shown(page, 'order-number').or(shown(page, 'city-detail')).first()).toBeVisible();
        await checkScreen(page, lang, name);
        await back(page);
      }
    },
  },
  {
    title: 'city to city: the form, the branch chooser and its province sheet',
    routes: ['MainExpressScreen', 'BranchListScreen'],
    async run(page, lang) {
      await openAs(page, lang, ['/express', 'MainExpressScreen'], { customer: CUSTOMER });
      // Shares its first screen with the express walk, so that route is listed in both; the
      // coverage test counts it once because it collects the routes in a set.
      await shown(page, 'express-service-2').click();
      const form = shown(page, 'city-express');
      await expect(form).toBeVisible();
      await checkScreen(page, lang, 'city-form');
      await form.getByTestId('city-destination').click();
      const chooser = shown(page, 'branch-list');
      await expect(chooser).toBeVisible();
      await checkScreen(page, lang, 'city-branches');
      // Clicks inside the chooser, as the form behind it may stay in the document.
      await chooser.getByTestId('branch-province').click();
      await expect(shown(page, 'sheet-ProvinceList')).toBeInViewport();
      await checkScreen(page, lang, 'city-provinces');
    },
  },
  {
    title: 'account: home, the drawer, language, questions, settings, the legal texts, the profile form, the deactivation',
    routes: ['HomeScreen', 'LanguageScreen', 'FAQScreen', 'SettingScreen', 'TermsScreen', 'PrivacyPolicyScreen', 'EditUserScreen', 'DeactiveScreen'],
    async run(page, lang) {
      await openAs(page, lang, ['/', 'HomeScreen'], { customer: CUSTOMER });
      await expect(shown(page, 'recent-orders')).toBeVisible();
      await checkScreen(page, lang, 'home');
      await shown(page, 'drawer-button').click();
      // The drawer slides in from the side; a ratio of 1 holds the check back until it has arrived
      // completely.
      await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
      await checkScreen(page, lang, 'drawer');
      // fromDrawer opens the drawer itself, so the one already open is closed first.
      await page.keyboard.press('Escape');
      await fromDrawer(page, lang, 'menu_language');
      await expect(shown(page, 'language-chooser')).toBeVisible();
      await checkScreen(page, lang, 'language');
      await fromDrawer(page, lang, 'menu_faq');
      await expect(shown(page, 'faq')).toBeVisible();
      await checkScreen(page, lang, 'faq');
      // Settings is opened by its test id, while the two entries before it were picked by their
      // translated text.
      await shown(page, 'drawer-button').click();
      await page.getByTestId('drawer-content').getByTestId('drawer-settings').click();
      await expect(shown(page, 'setting-screen')).toBeVisible();
      await checkScreen(page, lang, 'settings');
      // Each row is the button on the settings screen, the element that proves the target is open,
      // and the name of the check. The profile form has no screen id here and is recognised by its
      // first field.
      for (const [button, screen, name] of [
        ['setting-terms', 'terms', 'terms'],
        ['setting-privacy', 'privacy-policy', 'privacy'],
        ['setting-edit', 'edit-firstname', 'profile-edit'],
        ['setting-deactivate', 'deactive-screen', 'deactivate'],
      ]) {
        await shown(page, button).click();
        await expect(shown(page, screen)).toBeVisible();
        await checkScreen(page, lang, name);
        await back(page);
        // Waits for settings to be back in front before the next button is looked for. The
        // deactivation screen is shown and left again, never confirmed.
        await expect(shown(page, 'setting-screen')).toBeVisible();
      }
    },
  },
  {
    title: 'signed out: the sign-in and the first sign-up steps',
    routes: ['LoginSignupScreen', 'StepOneScreen', 'StepTwoScreen'],
    async run(page, lang) {
      // Stores only the settled first-run choices and no session, which is what makes this
      // customer a visitor. openAs is not used because it takes a customer.
      await seedKeyValue(page, settled(lang));
      await goTo(page, '/', 'HomeScreen');
      await expect(page.locator('#splash')).toBeHidden();
      await shown(page, 'drawer-button').click();
      await page.getByTestId('drawer-content').getByTestId('drawer-sign-in').click();
      await expect(shown(page, 'login-button')).toBeVisible();
      await checkScreen(page, lang, 'sign-in');
      await shown(page, 'create-account').click();
      await expect(shown(page, 'firstname')).toBeVisible();
      await checkScreen(page, lang, 'sign-up-names');
      // The next step opens only after the names are given, so both fields are filled. The walk
      // stops at the second step; the keyboard sign-up further down covers the phone and code
      // steps.
      await shown(page, 'firstname').fill('ນ້ອຍ');
      await shown(page, 'lastname').fill('ສີສຸພັນ');
      await shown(page, 'step-next').click();
      await expect(shown(page, 'month-button')).toBeVisible();
      await checkScreen(page, lang, 'sign-up-details');
    },
  },
];

// Applies to every test in the file, the keyboard ones included. The time zone makes hours on the
// page read as local time whatever machine runs the tests.
test.use({ geolocation: VIENTIANE, permissions: ['geolocation', 'notifications'], timezoneId: 'Asia/Vientiane' });

// Walks place orders and sign-ups create accounts, so each test begins by putting the backend's
// data back.
test.beforeEach(async () => {
  await demo.reset();
});

// The screens the keyboard roads below show, in English and Chinese.
const HOME_ROAD: ScreenRoute[] = ['HomeScreen', 'SettingScreen'];
/**
 * Held to twice, like the routes of a walk: in the coverage test below and at the end of the
 * sign-up test.
 */
const SIGN_UP_ROAD: ScreenRoute[] = ['LoginSignupScreen', 'PrivacyPolicyScreen', 'StepOneScreen', 'StepTwoScreen', 'StepFourScreen', 'StepFiveScreen'];

// Equality works both ways. A new route that no walk shows fails here, and so does a walk that
// claims a route the tables do not give to the browser. It needs no page, so it fails quickly.
test('the walks show every screen the route tables list for the browser', () => {
  const walked = new Set([...WALKS.flatMap((w) => w.routes), ...HOME_ROAD, ...SIGN_UP_ROAD]);
  // The walked side is sorted by plain string order, so the expected list has to come in that
  // order too.
  expect([...walked].sort()).toEqual(routesWalkedBy('browser'));
});

// Ten walks in two languages make twenty tests, each with a page of its own.
for (const lang of ['la', 'ch'] as const) {
  test.describe(`screens in ${lang}`, () => {
    // Three minutes, for the walks alone: the limit is set inside this describe, so the tests
    // below keep the configured one.
    test.describe.configure({ timeout: 180_000 });
    for (const walk of WALKS) {
      test(walk.title, async ({ page }) => {
        await walk.run(page, lang);
        // Without this a walk could list a route it never opens and still satisfy the coverage
        // test above.
        await expectShown(page, walk.routes);
      });
    }
  });
}

// Proves that the checker can fail. Each planted element carries one known fault, and a report
// without it would mean that the walks pass for no reason.
test('the screen checks see a cut text, a missing glyph, a control without role or name and an English name', async ({ page }) => {
  await openAs(page, 'la', ['/', 'HomeScreen'], { customer: CUSTOMER });
  await expect(shown(page, 'home')).toBeVisible();
  await page.evaluate(() => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    // Lays the probes above the app in a column, 40 pixels apart, so that none hides another.
    const at = 'position:fixed;left:10px;z-index:9999;background:white;';
    // The outer box is 60 pixels wide and clips, and the text inside may not wrap, so it runs out
    // on the right. Both elements have an id because the report names the text and the box.
    add(`<div style="${at}top:100px;width:60px;overflow:hidden;white-space:nowrap" data-testid="probe-box"><div dir="auto" data-testid="probe-cut">ຂໍ້ຄວາມທີ່ຍາວເກີນກ່ອງຂອງມັນ</div></div>`);
    add(`<div dir="auto" style="${at}top:140px" data-testid="probe-glyph">ບ້ານ\u0EFA</div>`);
    // Can be reached with Tab but tells assistive software nothing about what it is.
    add(`<div tabindex="0" style="${at}top:180px" data-testid="probe-roleless">ບ້ານ</div>`);
    add(`<div role="button" tabindex="0" style="${at}top:220px" data-testid="probe-icon">\uE001</div>`);
    // Has a role and a name, but the name is English on a Lao page, so it counts as untranslated.
    add(`<div role="button" tabindex="0" style="${at}top:260px" data-testid="probe-english">Back</div>`);
  });
  const found = await screenProblems(page, 'la');
  expect(found.cut).toContain('probe-cut: runs out of probe-box');
  // The report starts with the quoted character, so only that beginning is compared and the rest
  // of the message is free to change.
  expect(found.glyphs.some((g) => g.startsWith('"\u0EFA"'))).toBe(true);
  expect(found.controls).toEqual(
    expect.arrayContaining(['probe-roleless: no role', 'probe-icon: no name', 'probe-english: English name "Back"']),
  );
});

test('the first run: only the shown slide is reachable, Next stands out on every slide, the language radios carry their state and take Space', async ({ page }) => {
  // Nothing is seeded, so the app takes the browser for a first visit and opens the onboarding.
  await goTo(page, '/', 'HomeScreen');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const next = page.getByTestId('onboarding-next');
  for (let slide = 1; slide <= 3; slide++) {
    await expect(next).toBeVisible();
    // Lets the slide's movement end. The contrast is measured on the picture as drawn, and a
    // button caught in motion would give a false value.
    await page.waitForTimeout(500);
    // Measures the button against what surrounds it on each slide, since the backgrounds can
    // differ; the message tells which slide failed.
    expect(await edgeContrast(page, next), `Next on slide ${slide}`).toBeGreaterThan(60);
    await expectNoSeriousViolations(page, `onboarding slide ${slide}`);
    // Four steps with Tab are enough to go past the few controls of a slide and reveal any that
    // belongs to another.
    const stops = await tabWalk(page, 4);
    expectSoundStops(stops, `onboarding slide ${slide}`);
    // The language radios of the last slide are not reachable from here.
    expect(stops.filter((s) => s.role === 'radio')).toEqual([]);
    await screenshot(page, `a11y-onboarding-${slide}`);
    // The tab walk has moved the focus elsewhere, so it is put back on Next before Enter. The
    // third Enter leads to the language slide.
    await next.focus();
    await page.keyboard.press('Enter');
  }

  const english = page.getByTestId('onboarding-flag-en');
  await expect(english).toBeInViewport();
  // Lao is the choice before anything is pressed. Reading both radios first shows that the change
  // below comes from the key.
  await expect(page.getByTestId('onboarding-flag-la')).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousViolations(page, 'onboarding language');
  // Reaches the radio by Tab, not by focus(), which would also succeed on an element outside the
  // tab order.
  await tabTo(page, english);
  await page.keyboard.press(' ');
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // Choosing one language must release the other, as radios in a group exclude each other.
  await expect(page.getByTestId('onboarding-flag-la')).toHaveAttribute('aria-checked', 'false');
  expectSoundStops(await tabWalk(page, 4), 'onboarding language');
  await screenshot(page, 'a11y-onboarding-4');
});

test('home in Chinese: the page speaks Chinese, bold text is bold, the tab order stays on screen, names carry no icon glyphs; the open drawer holds the focus and Escape closes it', async ({ page }) => {
  await seedSession(page, 'cus_6501a1');
  await seedKeyValue(page, settled('ch'));
  await goTo(page, '/', 'HomeScreen');
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByTestId('recent-orders').last()).toBeVisible();
  // The app calls the language 'ch', but the page has to declare the standard tag, by which screen
  // readers choose a voice and browsers a font.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');

  // Chinese bold text asks for the bold weight, and the bold face answers it as drawn.
  const title = page.getByTestId('home-tile-food').locator('visible=true').locator('div[dir="auto"]').first();
  // The computed weight shows what the style asks for; the next line shows that the bold face is
  // loaded and ready for Chinese characters.
  await expect(title).toHaveCSS('font-weight', '700');
  expect(await page.evaluate(() => document.fonts.check('700 16px "NotoSansLao-Bold"', '中文'))).toBe(true);

  await expectNoSeriousViolations(page, 'home');
  // Fourteen stops reach past the header and the tiles to the banners, which the names checked
  // below rely on.
  const stops = await tabWalk(page, 14);
  expectSoundStops(stops, 'home');
  // The closed drawer's items are not in the tab order.
  expect(stops.map((s) => s.name)).not.toContain('设置与隐私');
  const names = stops.map((s) => s.name);
  // The pattern covers the whole name from start to end, for example the cart label followed by 3.
  // An icon character before or after it would break the match.
  expect(names.some((n) => /^购物车，进行中的订单： \d+$/.test(n))).toBe(true);
  // Banners are named by their title, not an id.
  expect(names).toContain('Khao piak sen 20% off');
  await screenshot(page, 'a11y-home');

  // A locator is looked up anew on each use, so this one still serves after the drawer has closed
  // and the button has been drawn again.
  const menu = page.getByTestId('drawer-button').locator('visible=true');
  // Opens the drawer with the keyboard so that there is a focused element to which the focus can
  // later return.
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  // The focus may move only once the opening has ended, so it is polled instead of read once.
  await expect.poll(() => isFocused(drawer)).toBe(true);
  await expectNoSeriousViolations(page, 'drawer');
  const inDrawer = await tabWalk(page, 14);
  expectSoundStops(inDrawer, 'drawer');
  // The two names belong to the home screen behind the drawer. Reaching either would mean that Tab
  // had slipped out underneath.
  for (const s of inDrawer) expect(s.name, 'focus left the open drawer').not.toMatch(/Zoril Eat|购物车/);
  // The counterpart of the check with the drawer closed: the same entry must be absent then and
  // present now, so neither result can come from a wrong name.
  expect(inDrawer.map((s) => s.name)).toContain('设置与隐私');
  await screenshot(page, 'a11y-drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  // Closing must hand the focus back to the button that opened the drawer, or a keyboard user
  // would start again from the top of the page.
  await expect.poll(() => isFocused(menu)).toBe(true);

  // A dialog takes the focus and Escape cancels it.
  await menu.click();
  await drawer.getByTestId('drawer-sign-out').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(() => isFocused(dialog)).toBe(true);
  await expectNoSeriousViolations(page, 'sign-out dialog');
  const inDialog = await tabWalk(page, 4);
  // The dialog's controls are all buttons, so a stop with any other role lies outside it.
  for (const s of inDialog) expect(s.role, 'focus left the dialog').toBe('button');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('drawer-button').locator('visible=true')).toBeVisible();
  // Cancelling must keep the customer signed in: the entries with this prefix in session storage
  // have to be there still.
  expect(await page.evaluate(() => Object.keys(sessionStorage).some((k) => k.startsWith('secure:')))).toBe(true);

  // The browser tab carries the translated title of the screen.
  await menu.click();
  await drawer.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('setting-screen').locator('visible=true')).toBeVisible();
  // Route names end in "Screen", so a title with that ending is an untranslated route name. The
  // check retries until the title has been set.
  await expect(page).not.toHaveTitle(/Screen$/);
  await expectShown(page, HOME_ROAD);
});

test('a keyboard-only sign-up through the create-account link: radios take Space, the month sheet takes the focus and Escape closes it', async ({ page }) => {
  // English is seeded because the steps below are recognised by their English headings and titles.
  await seedKeyValue(page, settled('en'));
  await goTo(page, '/', 'HomeScreen');
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();

  // tabTo presses Tab until the element has the focus, so every control used this way is shown to
  // be within reach of the keyboard.
  await tabTo(page, page.getByTestId('drawer-button').locator('visible=true'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('drawer-sign-in'));
  await page.keyboard.press('Enter');
  // The title changes with the screen, so it also serves as the sign that the sign-in has opened.
  await expect(page).toHaveTitle('Login/Sign up');
  await expectNoSeriousViolations(page, 'sign-in');
  expectSoundStops(await tabWalk(page, 5), 'sign-in');

  // The legal links answer Space as a link answers Enter.
  await tabTo(page, page.getByTestId('privacy-link').locator('visible=true'));
  await page.keyboard.press(' ');
  await expect(page.getByTestId('privacy-policy').locator('visible=true')).toBeVisible();
  await page.getByTestId('left-header').locator('visible=true').click();
  // Confirms the return to the sign-in, from which the create-account link is reached next.
  await expect(page.getByTestId('login-button').locator('visible=true')).toBeVisible();

  await tabTo(page, page.getByTestId('create-account').locator('visible=true'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter first and last name')).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-up names');
  await tabTo(page, page.getByTestId('firstname').locator('visible=true'));
  // Types into whatever has the focus and not into a named field, so the text arrives only if Tab
  // really landed there. The same holds for the phone number and the code.
  await page.keyboard.type('Khamla');
  await tabTo(page, page.getByTestId('lastname').locator('visible=true'));
  await page.keyboard.type('Inthavong');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter the date of birth')).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-up details');
  const female = page.getByTestId('gender-2').locator('visible=true');
  // Read before the key is pressed, so that the change afterwards can be put down to Space.
  await expect(female).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, female);
  await page.keyboard.press(' ');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gender-1').locator('visible=true')).toHaveAttribute('aria-checked', 'false');

  const monthButton = page.getByTestId('month-button').locator('visible=true');
  await tabTo(page, monthButton);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('sheet-Month');
  await expect(sheet).toBeVisible();
  await expect.poll(() => isFocused(sheet)).toBe(true);
  await expectNoSeriousViolations(page, 'month sheet');
  // These names belong to the form behind the sheet; a stop on one of them would show that the
  // focus had left it.
  for (const s of await tabWalk(page, 6)) expect(s.name, 'focus left the sheet').not.toMatch(/Next|Day|Year/);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Walks the form again after the sheet has closed, in case closing left the focus or the tab
  // order broken.
  expectSoundStops(await tabWalk(page, 8), 'sign-up details');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter a phone number')).toBeVisible();
  await tabTo(page, page.getByTestId('phone').locator('visible=true'));
  await page.keyboard.type('55512399');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter a verification code')).toBeVisible();
  await expectNoSeriousViolations(page, 'code step');
  // The message is recorded some time after the button is pressed, so the record is polled. The
  // backend files it under the full number: +85620 in front of the eight digits typed.
  await expect.poll(async () => (await demo.records('sms', '+8562055512399')).length).toBe(1);
  const [sms] = await demo.records('sms', '+8562055512399');
  await tabTo(page, page.getByTestId('otp').locator('visible=true'));
  // Reads the code from the recorded message, as a customer would from the phone. The body has no
  // declared type, hence the cast.
  await page.keyboard.type((sms.body as { code: string }).code);
  await tabTo(page, page.getByTestId('confirm-otp').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Login successful')).toBeVisible();
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();
  // Looks at what the app really sent, since a success message alone would not show a lost or
  // mixed-up field.
  const [signUp] = await demo.records('request', 'POST /auth/api/v1/signup');
  // toMatchObject ignores further fields in the request. The gender arrives as the word 'female',
  // although the radio chosen above is number 2.
  expect(signUp.body).toMatchObject({ page: 'FromCreateAccount', firstname: 'Khamla', lastname: 'Inthavong', gender: 'female', phone: '55512399' });
  await screenshot(page, 'a11y-signed-up');
  await expectShown(page, SIGN_UP_ROAD);
});
