/**
 * The commerce rows of the fault table: the food road from the restaurant
 * page to a paid order, the vouchers, the shop order for a booked time, the
 * parcels in town and city to city, the saved places and the tracking.
 * Each road puts its fault on the one request it stands on and checks that
 * the customer is told in English, that no button stays busy, and that the
 * carts, the typed receiver, the booked time and the session survive.
 */
import type { Page } from '@playwright/test';

import { CART_CUSTOMER, meatballPho, PHO, PHO_NAME, phoCart } from '../fixtures/foodCart';
import { encryptURI } from '../src/utils/cipher';
import { DEMO, demo, expect, seedKeyValue, seedSession } from './demo';
import {
  failureText,
  FAULTS,
  held,
  inject,
  REQUEST_FAULTS,
  requests,
  returning,
  shown,
  SOMETHING_WRONG,
  stored,
  storedText,
  told,
  type Fault,
  type Road,
} from './faultKit';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
/**
 * The customer of the cart fixture, used on all the roads but the shop order.
 */
const CUSTOMER = CART_CUSTOMER;
/** No open shop order: may place one. */
const SHOP_CUSTOMER = 'cus_6501b2';
const STALL = 'shop_thongkhankham_01';
/** A weekday morning in Vientiane, on the phone and on the backend alike. */
export const MORNING = '2026-05-14T10:10:00+07:00';

const SIGN_IN_AGAIN = 'Please sign in again';
/**
 * Told when an order request got no readable answer: the order may exist, so trying again blindly
 * could place it twice.
 */
const CHECK_ORDERS = 'We could not hear back about your order. Please check your orders before you order again.';
const CHECK_BANK = 'We could not hear back from the bank. Please check your orders before you pay again.';
/** Typed over the seeded receiver before every fault: a typed form the fault must leave. */
const TYPED_RECEIVER = 'ນາງ ວັນນະພອນ';

/**
 * These method-and-path strings serve twice: they name the request a fault is put on, and they are
 * the key under which sent requests are counted.
 */
const FEE = 'GET /deli-fee/api/v1/getDeliveryFee';
const COUPON = 'POST /main/eat/enter_coupon';
const PLACE = 'POST /place-order/api/v2/place-order';
const QR = 'POST /bcel/QR';
const PRODUCTS = `GET /main/select/Product/${PHO}`;
const BUY = 'POST /v1/loyalty_system/buy_voucher';
const REDEEM = 'PATCH /v1/loyalty_system/redeem_code';
const SHOP_PLACE = 'POST /main/shop/place_order';

/**
 * Restaurant ids travel encrypted in the address, so the key must match the one the demo build
 * decrypts with.
 */
const restaurantLink = (id: string) => `/restaurant/${encryptURI(id, RES_KEY)}/20`;
/** The restaurant page of the food cart's restaurant. */
export const PHO_LINK = restaurantLink(PHO);

/** One line of Pho Sisavath: 2 × (35,000 + 5,000) = 80,000 Kip. */
export const FOOD_CART = phoCart([meatballPho({ noodles: false })]);

/**
 * Throws on a refused control call, so a broken setup fails at its cause and not later as a
 * puzzling screen.
 */
async function control(path: string, body: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
}

/**
 * The type argument is a cast: the shape of the body is not checked at run time.
 */
const getJSON = async <T>(path: string): Promise<T> => (await fetch(`${DEMO}/__control/${path}`)).json() as Promise<T>;
const allFoodOrders = () => getJSON<{ _id: string }[]>(`food/orders?customerId=${CUSTOMER}`);
/** The customer's food orders from before the checkout opened (the seeded ones). */
let earlierFoodOrders = new Set<string>();
/** The food orders placed since the checkout opened. */
export const foodOrders = async () => (await allFoodOrders()).filter((o) => !earlierFoodOrders.has(o._id));
/**
 * Payments are not filtered by customer, so the checks that expect exactly one count on a list
 * that starts empty.
 */
export const bankPayments = () => getJSON<{ paymentId: string; status: string }[]>('bank/payments');
export const shopOrders = () => getJSON<{ status: string; booking_time: string }[]>(`shop/orders?customerId=${SHOP_CUSTOMER}`);
/**
 * Called before the checkout opens on the cash and bank roads, so that the checkout finds the
 * chosen methods in place.
 */
export const paymentMethods = (scenario: 'default' | 'cash' | 'bank') => control('payment-methods', { scenario });

/** A returning customer's app, signed in as `customer` with `records` stored too, opened at `path`. */
async function openSignedIn(page: Page, path: string, { customer = CUSTOMER, records = {} }: { customer?: string; records?: Record<string, string> } = {}) {
  // Session and records are stored before the page opens, so the app starts up signed in. A
  // caller's record wins over a default one with the same key, as it is spread last.
  await seedSession(page, customer);
  await seedKeyValue(page, { ...returning(), ...records });
  await page.goto(path);
}

/** The session is the one seeded (or refreshed): still signed in as `customer`. */
async function expectSignedIn(page: Page, customer = CUSTOMER) {
  // Compares what the phone holds, not what the screen shows: the user, an access token of any
  // value, and the language. A renewed token passes as well as the seeded one.
  const now = await held(page);
  expect(now.user?._id).toBe(customer);
  expect(now.access).not.toBeNull();
  expect(now.lang).toBe('en');
}

/** A refresh the backend refused: the server's word, the phone signed out onto the sign-in screen. */
async function expectSignedOutByServer(page: Page) {
  await expect(told(page, SIGN_IN_AGAIN)).toBeVisible();
  await expect(shown(page, 'login-signup')).toBeVisible();
  // Polled, as the stored user may be cleared a moment after the sign-in screen appears. The
  // language must outlive the sign-out.
  await expect.poll(async () => (await held(page)).user).toBeNull();
  expect((await held(page)).lang).toBe('en');
}

// --- the food checkout ---------------------------------------------------------

/**
 * Signed in with the cart stored, from the restaurant page's cart bar into
 * the checkout, its quote shown; gives the delivery point's address as the
 * quote names it.
 */
export async function openFoodCheckout(page: Page, cart: object = FOOD_CART): Promise<string> {
  // Remembers the orders that exist now, so that foodOrders returns the new ones alone. The set is
  // module state, replaced at each call; read before any call, foodOrders would count the seeded
  // orders too.
  earlierFoodOrders = new Set((await allFoodOrders()).map((o) => o._id));
  await openSignedIn(page, PHO_LINK, { records: { '@_cart': JSON.stringify(cart) } });
  await shown(page, 'cart-bar').click();
  await expect(shown(page, 'checkout-bar')).toBeVisible();
  const address = await shown(page, 'direction-address').innerText();
  // An empty address would make the later comparison in expectCheckoutKept prove nothing, so it is
  // ruled out here.
  expect(address).not.toBe('');
  return address;
}

const orderButton = (page: Page) => shown(page, 'order-button');

/** Types the receiver's name the way a customer does. */
async function typeReceiver(page: Page) {
  await shown(page, 'receiver-name').fill(TYPED_RECEIVER);
}

/** The checkout as the fault left it: the cart stored as before, the typed name, the point, the order button free. */
async function expectCheckoutKept(page: Page, address: string) {
  // Compared with the default cart, so it fits a checkout opened without a cart of its own. The
  // caller must also have typed the receiver first.
  expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
  await expect(shown(page, 'direction-address')).toHaveText(address);
  await expect(shown(page, 'receiver-name')).toHaveValue(TYPED_RECEIVER);
  await expect(orderButton(page)).toBeEnabled();
  await expectSignedIn(page);
}

/** Closes the dialog in front with its first button. */
async function dismiss(page: Page) {
  await page.getByTestId('dialog').getByRole('button').first().click();
  // Waits until the dialog is gone, as it would otherwise cover the button the road presses next.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

const restaurantToCart: Road = {
  name: 'restaurant to cart',
  faults: REQUEST_FAULTS,
  skipped: 'the restaurant page and its menu are read without the session token',
  // The fault goes in before the page opens, because opening it is what asks for the menu. Delayed
  // runs straight on to adding a product; the other faults are checked first and then cleared by a
  // reload, so both ways end in the same steps.
  async run(page, fault) {
    // A cart of this restaurant is already stored: the page must leave it.
    await seedSession(page, CUSTOMER);
    await seedKeyValue(page, { ...returning(), '@_cart': JSON.stringify(FOOD_CART) });
    await inject(fault, PRODUCTS);
    await page.goto(restaurantLink(PHO));
    // The name must show even while the menu request fails, so one failed request does not blank
    // the whole page.
    await expect(shown(page, 'restaurant-name')).toHaveText(PHO_NAME);
    if (fault !== 'delayed') {
      await expect(told(page, failureText(fault, SOMETHING_WRONG))).toBeVisible();
      await expect(shown(page, 'cart-bar-total')).toHaveText('80,000 Kip');
      expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
      await expectSignedIn(page);
      // The customer comes back to the page once the backend is well again.
      await demo.clearScenarios();
      await page.reload();
    }
    await page.getByTestId('product-open-pd_res_pho_02_springroll').click();
    await page.getByTestId('sheet-add').click();
    await expect(page.getByText('Item added', { exact: true })).toBeVisible();
    // The spring roll adds 15,000 to the stored 80,000.
    await expect(shown(page, 'cart-bar-total')).toHaveText('95,000 Kip');
    const cart = (await stored(page, '@_cart')) as typeof FOOD_CART;
    // The stored line keeps its place and the new one is appended, which shows that the failed
    // load did not replace the cart.
    expect(cart.item.map((l) => l.pd_id)).toEqual(['pd_res_pho_02_phoball', 'pd_res_pho_02_springroll']);
  },
};

const checkoutFee: Road = {
  name: 'checkout fee',
  faults: REQUEST_FAULTS,
  skipped: 'the demo fee backend quotes without looking at the session (its 401 is a jest case)',
  async run(page, fault) {
    await openSignedIn(page, PHO_LINK, { records: { '@_cart': JSON.stringify(FOOD_CART) } });
    // The restaurant page has to be ready before the fault is set, so that it meets the quote
    // asked for by the checkout.
    await expect(shown(page, 'cart-bar')).toBeVisible();
    await inject(fault, FEE);
    await shown(page, 'cart-bar').click();
    switch (fault) {
      case 'delayed':
        // Seeing the loading mark first proves the delay was met; the checkout must then replace
        // it with the price.
        await expect(shown(page, 'direction-loading')).toBeVisible();
        await expect(shown(page, 'checkout-bar')).toBeVisible();
        await expect(shown(page, 'direction-loading')).toHaveCount(0);
        // The 80,000 of food plus 15,000 from the quote. The sum equals the one on the restaurant
        // road by chance: there the 15,000 is a spring roll.
        await expect(shown(page, 'checkout-final-price')).toHaveText('95,000 Kip');
        return;
      default:
        await expect(told(page, failureText(fault, SOMETHING_WRONG))).toBeVisible();
        await expect(shown(page, 'direction-loading')).toHaveCount(0);
        // A quote that failed must cost the customer neither the cart nor the session.
        expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
        await expectSignedIn(page);
        // Back to the restaurant and in again: quoted now.
        await demo.clearScenarios();
        await page.goBack();
        await shown(page, 'cart-bar').click();
        await expect(shown(page, 'checkout-final-price')).toHaveText('95,000 Kip');
    }
  },
};

const checkoutCoupon: Road = {
  name: 'checkout coupon',
  faults: FAULTS,
  async run(page, fault) {
    const address = await openFoodCheckout(page);
    await typeReceiver(page);
    const field = page.getByLabel('Promo code');
    await field.fill('PARVELA10');
    // Set after the checkout has its quote and the code is typed, so the coupon request is the one
    // that fails.
    await inject(fault, COUPON);
    const apply = shown(page, 'coupon-button');
    await apply.click();
    // Shared by the cases that end well and by the retry. The price goes from 95,000 to 87,000,
    // and the rest of the checkout must be untouched.
    const applied = async () => {
      // 10 % of the food: 8,000 Kip off.
      await expect(shown(page, 'total-discount')).toHaveText('- 8,000 Kip');
      await expect(shown(page, 'checkout-final-price')).toHaveText('87,000 Kip');
      await expectCheckoutKept(page, address);
    };
    switch (fault) {
      // An expired access token must be renewed without the customer noticing: the coupon applies
      // on the first press.
      case 'expiredAccess':
        await applied();
        return;
      case 'expiredRefresh':
        await expectSignedOutByServer(page);
        return;
      case 'delayed':
        await expect(apply).toBeDisabled();
        // A forced click skips Playwright's wait for an enabled button, so it really presses the
        // busy one. The request count of 1 afterwards proves that the second press sent nothing.
        await apply.click({ force: true });
        await applied();
        expect(await requests(COUPON)).toBe(1);
        return;
      // Takes the faults not named above, malformed included: without a readable body there is no
      // discount to show.
      default:
        await expect(told(page, failureText(fault, SOMETHING_WRONG))).toBeVisible();
        await dismiss(page);
        // The code typed stays for another try; nothing was taken off.
        await expect(field).toHaveValue('PARVELA10');
        await expect(shown(page, 'total-discount')).toHaveCount(0);
        await expect(apply).toBeEnabled();
        await expectCheckoutKept(page, address);
        await demo.clearScenarios();
        await apply.click();
        await applied();
    }
  },
};

const cashOrder: Road = {
  name: 'cash order',
  faults: FAULTS,
  async run(page, fault) {
    await paymentMethods('cash');
    const address = await openFoodCheckout(page);
    await typeReceiver(page);
    // With statusOnly, a malformed answer counts as an order placed, as the switch below expects.
    // On roads that leave it out, such as the coupon and the bank, malformed is a failure.
    await inject(fault, PLACE, { statusOnly: true });
    await orderButton(page).click();
    const placed = async () => {
      await expect(page.getByText('Order completed')).toBeVisible();
      // Polled, since the stored cart may be emptied slightly after the message appears.
      await expect.poll(() => stored(page, '@_cart')).toBeNull();
      // Exactly one order, also after a failed try and a retry, so this doubles as the check
      // against duplicates.
      expect(await foodOrders()).toHaveLength(1);
      await expectSignedIn(page);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await placed();
        return;
      case 'expiredRefresh':
        await expectSignedOutByServer(page);
        // The refused session must stop the order itself, not just change the screen.
        expect(await foodOrders()).toEqual([]);
        return;
      case 'delayed':
        await expect(orderButton(page)).toBeDisabled();
        await orderButton(page).click({ force: true });
        await placed();
        expect(await requests(PLACE)).toBe(1);
        return;
      // A server error is a clear refusal and is told as such; for the other faults left here the
      // customer is asked to check the orders first.
      default: {
        // No readable answer may mean the order was taken: the customer is sent to look.
        const message = fault === 'serverError' ? failureText(fault, '') : CHECK_ORDERS;
        await expect(told(page, message)).toBeVisible();
        await dismiss(page);
        await expectCheckoutKept(page, address);
        // Checked before the retry: the failed try left nothing behind, so the single order found
        // by placed comes from the second press.
        expect(await foodOrders()).toEqual([]);
        await demo.clearScenarios();
        await orderButton(page).click();
        await placed();
      }
    }
  },
};

const bankPayment: Road = {
  name: 'bank payment',
  faults: FAULTS,
  async run(page, fault) {
    await paymentMethods('bank');
    await openFoodCheckout(page);
    await typeReceiver(page);
    await inject(fault, QR);
    await orderButton(page).click();
    // A payment is open but not yet paid, so the cart must still be stored here, unlike after a
    // cash order.
    const qrShown = async () => {
      await expect(shown(page, 'bank-qr-code')).toBeVisible();
      const list = await bankPayments();
      expect(list).toEqual([expect.objectContaining({ status: 'pending' })]);
      // The phone keeps the payment's id as plain text, hence storedText and not stored. It must
      // name the very payment the backend opened.
      expect(await storedText(page, '@_cartNo')).toBe(list[0].paymentId);
      expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
      await expectSignedIn(page);
    };
    switch (fault) {
      case 'expiredAccess':
        await qrShown();
        return;
      case 'expiredRefresh':
        await expectSignedOutByServer(page);
        expect(await bankPayments()).toEqual([]);
        return;
      case 'delayed':
        await expect(shown(page, 'bank-qr-loading')).toBeVisible();
        await qrShown();
        return;
      default: {
        // Just the dropped connection leaves it open whether the bank took the request; the other
        // faults here get their usual message.
        const message = fault === 'dropped' ? CHECK_BANK : failureText(fault, SOMETHING_WRONG);
        await expect(told(page, message)).toBeVisible();
        await dismiss(page);
        expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
        await expect(shown(page, 'bank-qr-loading')).toHaveCount(0);
        await expectSignedIn(page);
        await demo.clearScenarios();
        // The retry is the QR view's own button, not the order button. The one payment that
        // qrShown then expects also proves that the failed try opened none.
        await shown(page, 'bank-qr-retry').click();
        await qrShown();
      }
    }
  },
};

// --- vouchers --------------------------------------------------------------------

/** Signed in, on the loyalty home with the coins read. */
async function openLoyalty(page: Page) {
  await openSignedIn(page, '/zorilcoin');
  // Waits for the balance before any fault is set, so the later comparison starts from a known
  // number.
  await expect(shown(page, 'points-available')).toHaveText('1250');
}

/** The voucher popup as a failure leaves it: told, the coins as they were, the confirm free again. */
async function expectVoucherKept(page: Page, fault: Fault) {
  // Used by both voucher roads, each of which then opens the popup again, so the confirm button is
  // tried in practice and not checked here. A failed redeem must leave the coins alone just as a
  // failed buy does.
  await expect(told(page, failureText(fault, SOMETHING_WRONG))).toBeVisible();
  await expect(shown(page, 'points-available')).toHaveText('1250');
  await expectSignedIn(page);
}

const voucherBuy: Road = {
  name: 'voucher buy',
  faults: FAULTS,
  async run(page, fault) {
    await openLoyalty(page);
    await inject(fault, BUY, { statusOnly: true });
    const buy = () => shown(page, 'offer-voff_kps_20-buy').click();
    // A locator looks its element up anew at each use, so this one also finds the button when the
    // popup is opened again for the retry.
    const confirm = shown(page, 'voucher-description-confirm');
    await buy();
    await confirm.click();
    const bought = async () => {
      // The offer costs 120 coins: 1250 - 120 = 1130.
      await expect(shown(page, 'points-available')).toHaveText('1130');
      await expect(shown(page, 'loyalty-tab-myvoucher')).toHaveAttribute('aria-selected', 'true');
      // At least one and not exactly one, because after an expired access token the purchase may
      // be sent again. The delayed case demands exactly one itself.
      expect(await requests(BUY)).toBeGreaterThanOrEqual(1);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await bought();
        await expectSignedIn(page);
        return;
      // On this road the refused session is checked by its message and the unchanged coins; no
      // sign-in screen is expected, unlike in the checkout.
      case 'expiredRefresh':
        await expect(told(page, SIGN_IN_AGAIN)).toBeVisible();
        await expect(shown(page, 'points-available')).toHaveText('1250');
        return;
      case 'delayed':
        // The popup may close before this second click lands, which would make the click throw.
        // That is ignored, since the request count decides.
        await confirm.click({ force: true }).catch(() => undefined);
        await bought();
        expect(await requests(BUY)).toBe(1);
        return;
      default:
        await expectVoucherKept(page, fault);
        await demo.clearScenarios();
        await buy();
        await confirm.click();
        await bought();
    }
  },
};

const voucherRedeem: Road = {
  name: 'voucher redeem',
  faults: FAULTS,
  async run(page, fault) {
    await openLoyalty(page);
    await shown(page, 'loyalty-tab-myvoucher').click();
    // The code must be listed before the fault is set, so that the fault meets the redeem request
    // and not the loading of the list.
    await expect(shown(page, 'code-vcode_a1_kps')).toBeVisible();
    await inject(fault, REDEEM, { statusOnly: true });
    const open = () => shown(page, 'code-vcode_a1_kps-status').click();
    const confirm = shown(page, 'voucher-description-confirm');
    await open();
    await confirm.click();
    const redeemed = async () => {
      await expect(shown(page, 'voucher-inapp')).toBeVisible();
      // Eight characters from A to Z and 2 to 9, so a placeholder, or a code containing 0 or 1,
      // would fail.
      await expect(shown(page, 'code-vcode_a1_kps-code')).toHaveText(/^[A-Z2-9]{8}$/);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await redeemed();
        await expectSignedIn(page);
        return;
      case 'expiredRefresh':
        await expect(told(page, SIGN_IN_AGAIN)).toBeVisible();
        return;
      case 'delayed':
        await confirm.click({ force: true }).catch(() => undefined);
        await redeemed();
        expect(await requests(REDEEM)).toBe(1);
        return;
      default:
        await expectVoucherKept(page, fault);
        await demo.clearScenarios();
        await open();
        await confirm.click();
        await redeemed();
    }
  },
};

// --- the shop order for a booked time ------------------------------------------------

/** Sets the phone and the backend to a weekday morning, while the shops are open. */
export async function atMorning(page: Page) {
  // Both clocks must agree, or the app and the backend would judge opening hours and booking slots
  // by different times. The phone's date stands still from here while its timers go on running.
  // Call it before the page opens, as openBookedShopCheckout does.
  await control('shop/clock', { now: MORNING });
  await page.clock.setFixedTime(new Date(MORNING));
}

/** Two bunches of morning glory from the stall into the shop cart, then the checkout, booked for 12:30. */
export async function openBookedShopCheckout(page: Page) {
  await atMorning(page);
  await openSignedIn(page, '/mainshop', { customer: SHOP_CUSTOMER });
  await shown(page, `shop-card-${STALL}`).click();
  const tile = shown(page, 'product-tile-pd_mn_veg_001');
  await tile.click();
  const sheet = page.getByTestId('sheet-shop-product');
  // Waits for the whole sheet to be inside the viewport, so that the clicks do not land while it
  // is still sliding in.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.getByTestId('shop-product-sheet-plus').click();
  await page.getByTestId('shop-product-sheet-add').click();
  // The sheet has to be gone before the cart bar behind it is pressed.
  await expect(sheet).toHaveCount(0);
  await shown(page, 'shop-cart-bar').click();
  await shown(page, 'shop-cart-order-summary').click();
  await expect(shown(page, 'place-order-shop-button')).toBeVisible();
  await shown(page, 'delivery-type-button').click();
  await page.getByTestId('delivery-type-booking').click();
  // The slot lies after the fixed 10:10, so it can still be booked on any day the tests run.
  await page.getByTestId('booking-slot-12:30').click();
  await expect(shown(page, 'delivery-type-current')).toHaveText('12:30');
  // Choosing a slot asks for a new fee. Waiting for that single request and then for the enabled
  // button means that a fault set afterwards meets the order and not the fee.
  await expect.poll(() => requests('POST /main/shop/booking_fee')).toBe(1);
  await expect(shown(page, 'place-order-shop-button')).toBeEnabled();
}

const shopBooked: Road = {
  name: 'shop order for a booked time',
  faults: FAULTS,
  async run(page, fault) {
    await openBookedShopCheckout(page);
    const cart = await stored(page, '@_shopCart');
    // Without this, a missing cart would later equal itself and the check that the cart survived
    // would pass on nothing.
    expect(cart).not.toBeNull();
    await inject(fault, SHOP_PLACE, { statusOnly: true });
    const place = shown(page, 'place-order-shop-button');
    await place.click();
    const placed = async () => {
      await expect(shown(page, 'orders-in-progress')).toBeVisible();
      // No earlier orders are subtracted here as they are for food, so the list must start empty
      // for this customer.
      expect(await shopOrders()).toEqual([expect.objectContaining({ status: 'booked', booking_time: '12:30' })]);
      await expect.poll(() => stored(page, '@_shopCart')).toBeNull();
      await expectSignedIn(page, SHOP_CUSTOMER);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await placed();
        return;
      case 'expiredRefresh':
        await expectSignedOutByServer(page);
        expect(await shopOrders()).toEqual([]);
        return;
      case 'delayed':
        // Pressed again at once, without first checking that the button is disabled; the count of
        // one request is the proof on this road.
        await place.click({ force: true });
        await placed();
        expect(await requests(SHOP_PLACE)).toBe(1);
        return;
      default: {
        const message = fault === 'serverError' ? failureText(fault, '') : CHECK_ORDERS;
        await expect(told(page, message)).toBeVisible();
        await dismiss(page);
        expect(await stored(page, '@_shopCart')).toEqual(cart);
        // The booked time must survive too, or the retry would place the order for another time
        // than the one chosen.
        await expect(shown(page, 'delivery-type-current')).toHaveText('12:30');
        await expect(place).toBeEnabled();
        await expectSignedIn(page, SHOP_CUSTOMER);
        expect(await shopOrders()).toEqual([]);
        await demo.clearScenarios();
        await place.click();
        await placed();
      }
    }
  },
};

// --- parcels, places and the orders on their way -------------------------------------

const SEND_PARCEL = 'POST /ex-order/api/v1/sendparcel';
const ADD_PLACE = 'POST /main/v1/customer/saved_location';
const FOOD_IN_PROGRESS = `GET /order-history/api/v1/eat/InprogressOrders/${CUSTOMER}`;

/**
 * Counts the customer's parcels outright, so the checks for one or none rely on the customer
 * starting with no placed parcel.
 */
const placedParcels = async () => (await getJSON<{ parcels: unknown[] }>(`placed-orders/${CUSTOMER}`)).parcels;

/** The in-town form filled for a receiver typed anew, the village chosen, the fee quoted. */
async function fillInTownParcel(page: Page) {
  await openSignedIn(page, '/express');
  const form = shown(page, 'send-express');
  const name = form.getByTestId('receiver-name');
  // Waits for the field to accept typing, because the name typed next has to replace the seeded
  // receiver.
  await expect(name).toBeEditable();
  await name.fill(TYPED_RECEIVER);
  await form.getByTestId('receiver-phone').fill('55598765');
  await form.getByRole('button', { name: 'Choose village' }).click();
  await shown(page, 'village-search-field').fill('sihom');
  // The search must narrow the list to one row before it is pressed: a click on several matches
  // would be refused by Playwright. The longer timeout leaves room for the search to answer.
  await expect(shown(page, 'village-row')).toHaveCount(1, { timeout: 6000 });
  await shown(page, 'village-row').click();
  // The form is handed back once a fee is quoted, so the road can press send straight away.
  await expect(form.getByTestId('total-final')).toHaveText(/\d+,000 Kip/);
  return form;
}

const inTownParcel: Road = {
  name: 'in-town parcel',
  faults: FAULTS,
  async run(page, fault) {
    const form = await fillInTownParcel(page);
    const send = form.getByTestId('parcel-order');
    // The village search and the fee quote are done by now, so the fault falls on sending alone.
    await inject(fault, SEND_PARCEL, { statusOnly: true });
    await send.click();
    const sent = async () => {
      await expect(shown(page, 'orders-in-progress')).toBeVisible();
      expect(await placedParcels()).toHaveLength(1);
      await expectSignedIn(page);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await sent();
        return;
      case 'expiredRefresh':
        await expectSignedOutByServer(page);
        expect(await placedParcels()).toEqual([]);
        return;
      case 'delayed':
        await expect(send).toBeDisabled();
        await send.click({ force: true });
        await sent();
        expect(await requests(SEND_PARCEL)).toBe(1);
        return;
      default: {
        // The same rule as for a cash order: a server error is reported as it is, and an answer
        // that never came sends the customer to the orders list.
        const message = fault === 'serverError' ? failureText(fault, '') : CHECK_ORDERS;
        await expect(told(page, message)).toBeVisible();
        await dismiss(page);
        await expect(form.getByTestId('receiver-name')).toHaveValue(TYPED_RECEIVER);
        await expect(form.getByTestId('receiver-phone')).toHaveValue('55598765');
        await expect(send).toBeEnabled();
        await expectSignedIn(page);
        // Nothing may have been stored by the failed try, so the one parcel that sent expects must
        // come from the retry.
        expect(await placedParcels()).toEqual([]);
        await demo.clearScenarios();
        await send.click();
        await sent();
      }
    }
  },
};

const savedPlace: Road = {
  name: 'saved place added',
  faults: FAULTS,
  async run(page, fault) {
    await openSignedIn(page, '/');
    await expect(page.getByTestId('home')).toBeVisible();
    // Several screens may hold a drawer button at once; the first visible one is pressed.
    await page.getByTestId('drawer-button').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-content').getByText('Save location').click();
    // The three seeded places show that the list has loaded before a new one is added.
    await expect(shown(page, 'saved-place')).toHaveCount(3);
    await shown(page, 'saved-place-add').click();
    const confirm = shown(page, 'pmap-confirm');
    await expect(confirm).toBeEnabled({ timeout: 8000 });
    // The map settles on the device position before the point is taken.
    await page.waitForTimeout(2500);
    await confirm.click();
    const sheet = shown(page, 'sheet-place-form');
    await sheet.getByLabel('Place name:').fill('ໂຮງຮຽນລູກ');
    await sheet.getByLabel('Address details:').fill('ປະຕູໜ້າ, ໃກ້ຕະຫຼາດ');
    const save = sheet.getByTestId('place-save');
    // Set once the map and the form are behind, just before the request it is meant for.
    await inject(fault, ADD_PLACE, { statusOnly: true });
    await save.click();
    // Success is seen by the app moving on to the parcel screen. The request count has a lower
    // bound, since an expired token may cause a second sending.
    const saved = async () => {
      await expect(shown(page, 'main-express')).toBeVisible();
      expect(await requests(ADD_PLACE)).toBeGreaterThanOrEqual(1);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await saved();
        return;
      case 'delayed':
        await expect(sheet.getByTestId('place-saving')).toBeVisible();
        await save.click({ force: true }).catch(() => undefined);
        await saved();
        expect(await requests(ADD_PLACE)).toBe(1);
        return;
      // The refused session falls in here as well: on this road the sheet stays open with the
      // typed text, and just the message differs.
      default:
        // Told, and the sheet keeps what was typed for another try.
        await expect(told(page, fault === 'expiredRefresh' ? SIGN_IN_AGAIN : failureText(fault, SOMETHING_WRONG))).toBeVisible();
        await expect(sheet.getByLabel('Place name:')).toHaveValue('ໂຮງຮຽນລູກ');
        await expect(sheet.getByLabel('Address details:')).toHaveValue('ປະຕູໜ້າ, ໃກ້ຕະຫຼາດ');
        await expect(sheet.getByTestId('place-saving')).toHaveCount(0);
        // With the session refused, a retry could not succeed, so the road ends after checking
        // that the sheet was kept.
        if (fault === 'expiredRefresh') return;
        await expectSignedIn(page);
        await demo.clearScenarios();
        await save.click();
        await saved();
    }
  },
};

const ordersToTracking: Road = {
  name: 'orders in progress to tracking',
  faults: FAULTS,
  async run(page, fault) {
    await openSignedIn(page, '/');
    await expect(page.getByTestId('home')).toBeVisible();
    // Set after the home screen has shown and before the cart button opens the orders, so the
    // fault meets the list's own request.
    await inject(fault, FOOD_IN_PROGRESS);
    await shown(page, 'header-cart').click();
    const card = shown(page, 'order-card-VT048301');
    // The full way from the list to the map: the card must offer tracking, and the map must show
    // both the driver's marker and the rider's name.
    const tracked = async () => {
      await card.getByRole('button', { name: 'Track' }).click();
      await expect(shown(page, 'marker-driver')).toBeVisible();
      await expect(shown(page, 'tracking-rider-name')).toHaveText('ສົມພອນ ແກ້ວມະນີ');
    };
    switch (fault) {
      case 'expiredAccess':
        await tracked();
        await expectSignedIn(page);
        return;
      case 'expiredRefresh':
        // Either sign is accepted for a refused session: the failed list or the message to sign in
        // again.
        await expect(shown(page, 'orders-failed').or(told(page, SIGN_IN_AGAIN))).toBeVisible();
        return;
      case 'delayed':
        await tracked();
        return;
      // A list that fails to load says so in its own place and offers a retry there, so there is
      // no dialog to dismiss.
      default:
        await expect(shown(page, 'orders-failed')).toContainText('Your orders could not be loaded');
        await expectSignedIn(page);
        await demo.clearScenarios();
        await shown(page, 'orders-retry').click();
        await tracked();
    }
  },
};

// --- the city-to-city shipment ---------------------------------------------------------

const CITY_ORDER = 'POST /city/api/v1/placeOrder';
/**
 * The name of the button in the branch list: the branch, then its district and province in
 * brackets. The chosen destination shows the same text.
 */
const PAKSE = 'ສາຂາປາກເຊ (ມ.Pakse, ຂ.Champasak)';
/** What the city form holds once filled, by field label. */
const CITY_TYPED: [string, string][] = [
  ['Name', TYPED_RECEIVER],
  ['Phone Number', '55598765'],
  ['Width (cm)', '20'],
  ['Height (cm)', '10'],
  ['Length (cm)', '30'],
  ['Weight (kg)', '0.5'],
];

export const cityShipments = async () => (await getJSON<{ cityToCity: unknown[] }>(`placed-orders/${CUSTOMER}`)).cityToCity;

/** From the parcel home to a quoted city-to-city shipment: the Pakse branch chosen by search, the receiver and the parcel typed. */
export async function fillCityShipment(page: Page) {
  await openSignedIn(page, '/express');
  // The parcel type is pressed after the service-area notice is gone.
  await expect(page.getByTestId('service-area')).toBeHidden();
  await shown(page, 'express-service-2').click();
  const form = shown(page, 'city-express');
  await form.getByTestId('city-destination').click();
  const chooser = shown(page, 'branch-list');
  // Finds the branch by its Lao name even though the app runs in English, without going through
  // the province and district sheets.
  await chooser.getByLabel('Search by name').fill('ປາກເຊ');
  await chooser.getByRole('button', { name: PAKSE }).click();
  await expect(form.getByTestId('city-destination')).toContainText(PAKSE);
  for (const [label, value] of CITY_TYPED) await form.getByLabel(label).fill(value);
  await form.getByTestId('city-category').click();
  await shown(page, 'sheet-Parcel List').getByRole('button', { name: 'ເອກະສານ' }).click();
  // The total appears after the branch, sizes, weight and category are in. Waiting for it lets
  // callers read it as the quote to compare with.
  await expect(form.getByTestId('city-total')).toHaveText(/\d+,000 Kip/);
  return form;
}

const cityToCity: Road = {
  name: 'city-to-city shipment',
  faults: FAULTS,
  async run(page, fault) {
    const form = await fillCityShipment(page);
    // Taken before the fault, so that kept can prove the quote was neither lost nor changed.
    const total = await form.getByTestId('city-total').innerText();
    const order = form.getByTestId('parcel-order');
    await inject(fault, CITY_ORDER, { statusOnly: true });
    await order.click();
    const placed = async () => {
      await expect(shown(page, 'orders-in-progress')).toBeVisible();
      expect(await cityShipments()).toHaveLength(1);
      await expectSignedIn(page);
    };
    /** The form as the fault left it: every field typed, the branch, the category and the quote, the button free. */
    const kept = async () => {
      for (const [label, value] of CITY_TYPED) await expect(form.getByLabel(label)).toHaveValue(value);
      await expect(form.getByTestId('city-destination')).toContainText(PAKSE);
      await expect(form.getByTestId('city-category')).toContainText('ເອກະສານ');
      await expect(form.getByTestId('city-total')).toHaveText(total);
      await expect(order).toBeEnabled();
      await expectSignedIn(page);
      // Besides the form, this confirms that the failed try left no shipment, so the single one
      // found after the retry is new.
      expect(await cityShipments()).toEqual([]);
    };
    switch (fault) {
      case 'expiredAccess':
      case 'malformed':
        await placed();
        return;
      // Unlike the in-town parcel, this road expects no sign-out: kept also checks that the phone
      // still holds the user and a token.
      case 'expiredRefresh':
        // The backend's word on the refused session; the form stays for when the customer has signed in again.
        await expect(told(page, SIGN_IN_AGAIN)).toBeVisible();
        await dismiss(page);
        await kept();
        return;
      case 'delayed':
        await expect(order).toBeDisabled();
        await order.click({ force: true });
        await placed();
        expect(await requests(CITY_ORDER)).toBe(1);
        return;
      default: {
        // Any fault here but a server error leaves it unknown whether the shipment was taken, so
        // the customer is told to check the orders before sending again.
        const message = fault === 'serverError' ? failureText(fault, '') : CHECK_ORDERS;
        await expect(told(page, message)).toBeVisible();
        await dismiss(page);
        await kept();
        await demo.clearScenarios();
        await order.click();
        await placed();
      }
    }
  },
};

/**
 * The roads are not exported one by one, so a new road is reached from outside once it is added
 * here. Each seeds its own session and records and opens its own page, and none builds on what the
 * road before it left.
 */
export const commerceRoads: Road[] = [
  restaurantToCart,
  checkoutFee,
  checkoutCoupon,
  cashOrder,
  bankPayment,
  voucherBuy,
  voucherRedeem,
  shopBooked,
  inTownParcel,
  savedPlace,
  ordersToTracking,
  cityToCity,
];
