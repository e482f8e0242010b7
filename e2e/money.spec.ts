/**
 * Money is never doubled or lost: a double tap on an order or pay button
 * sends one request; an order whose reply was lost after the backend took it
 * stands once and the customer is sent to look at the orders; a reload at any
 * step of the bank payment leaves a paid order with an empty cart or an
 * unpaid cart, never a paid cart.
 */
import type { Page } from '@playwright/test';

import {
  bankPayments,
  cityShipments,
  fillCityShipment,
  FOOD_CART,
  foodOrders,
  openBookedShopCheckout,
  openFoodCheckout,
  paymentMethods,
  PHO_LINK,
  shopOrders,
} from './commerceRoads';
import { DEMO, demo, expect, seedKeyValue, seedSession, test } from './demo';
import { DELAY_MS, requests, returning, shown, stored, storedText, told } from './faultKit';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
test.use({ geolocation: VIENTIANE, permissions: ['geolocation', 'notifications'], timezoneId: 'Asia/Vientiane' });

test.beforeEach(async () => {
  await demo.reset();
});

const PLACE = 'POST /place-order/api/v2/place-order';
const QR = 'POST /bcel/QR';
const SHOP_PLACE = 'POST /main/shop/place_order';
const CITY_ORDER = 'POST /city/api/v1/placeOrder';
const CHECK_ORDERS = 'We could not hear back about your order. Please check your orders before you order again.';
const CHECK_BANK = 'We could not hear back from the bank. Please check your orders before you pay again.';

async function bankControl(path: 'pay', body: unknown) {
  const res = await fetch(`${DEMO}/__control/bank/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

// --- double taps -----------------------------------------------------------------

interface DoubleTap {
  button: string;
  testID: string;
  /** The request the button sends, slowed so the second tap lands while it is out. */
  request: string;
  /** Up to the button, which the case then taps twice. */
  open(page: Page): Promise<void>;
  /** What one request made of it. */
  landed(page: Page): Promise<void>;
}

const DOUBLE_TAPS: DoubleTap[] = [
  {
    button: 'the food order button (cash)',
    testID: 'order-button',
    request: PLACE,
    async open(page) {
      await paymentMethods('cash');
      await openFoodCheckout(page);
    },
    async landed(page) {
      await expect(page.getByText('Order completed')).toBeVisible();
      expect(await foodOrders()).toHaveLength(1);
    },
  },
  {
    button: "the payment sheet's Continue (cash)",
    testID: 'payment-continue',
    request: PLACE,
    async open(page) {
      await paymentMethods('default');
      await openFoodCheckout(page);
      await shown(page, 'order-button').click();
      await expect(page.getByTestId('sheet-Payment')).toBeVisible();
      // The sheet's slide ends before the customer taps.
      await page.waitForTimeout(400);
    },
    async landed(page) {
      await expect(page.getByText('Order completed')).toBeVisible();
      expect(await foodOrders()).toHaveLength(1);
    },
  },
  {
    button: 'the food order button (bank)',
    testID: 'order-button',
    request: QR,
    async open(page) {
      await paymentMethods('bank');
      await openFoodCheckout(page);
    },
    async landed(page) {
      await expect(shown(page, 'bank-qr-code')).toBeVisible();
      expect(await bankPayments()).toHaveLength(1);
    },
  },
  {
    button: 'the voucher buy confirm',
    testID: 'voucher-description-confirm',
    request: 'POST /v1/loyalty_system/buy_voucher',
    async open(page) {
      await seedSession(page, 'cus_6501a1');
      await seedKeyValue(page, returning());
      await page.goto('/zorilcoin');
      await expect(shown(page, 'points-available')).toHaveText('1250');
      await shown(page, 'offer-voff_kps_20-buy').click();
    },
    async landed(page) {
      await expect(shown(page, 'points-available')).toHaveText('1130');
    },
  },
  {
    button: 'the shop order button (booked)',
    testID: 'place-order-shop-button',
    request: SHOP_PLACE,
    open: openBookedShopCheckout,
    async landed(page) {
      await expect(shown(page, 'orders-in-progress')).toBeVisible();
      expect(await shopOrders()).toHaveLength(1);
    },
  },
  {
    button: 'the city-to-city order button',
    testID: 'parcel-order',
    request: CITY_ORDER,
    async open(page) {
      await fillCityShipment(page);
    },
    async landed(page) {
      await expect(shown(page, 'orders-in-progress')).toBeVisible();
      expect(await cityShipments()).toHaveLength(1);
    },
  },
];


for (const c of DOUBLE_TAPS) {
  test(`a double tap on ${c.button} sends one request`, async ({ page }) => {
    await c.open(page);
    await demo.scenario({ match: c.request, delayMs: DELAY_MS, times: 2 });
    await shown(page, c.testID).dblclick();
    await c.landed(page);
    // Time for a second request to have shown up, had one left.
    await page.waitForTimeout(DELAY_MS);
    expect(await requests(c.request)).toBe(1);
  });
}

// --- a reply lost after the order was taken -----------------------------------------

/**
 * After a lost reply the browser itself may send the order again: then the
 * backend answers it under its key as the order it already took. Either way
 * one order stands, and the customer is either told it went or sent to look.
 */
async function afterLostReply(page: Page, button: string, orders: () => Promise<unknown[]>, placed: () => Promise<void>) {
  const check = told(page, CHECK_ORDERS);
  await expect(check.or(page.getByText('Order completed').first())).toBeVisible();
  expect(await orders()).toHaveLength(1);
  if (await check.isVisible()) {
    await page.getByTestId('dialog').getByRole('button').first().click();
    // Pressed again: the same order's key, the same order.
    await shown(page, button).click();
  }
  await placed();
  await page.waitForTimeout(500);
  expect(await orders()).toHaveLength(1);
}

test('a food order whose reply was lost stands once', async ({ page }) => {
  await paymentMethods('cash');
  await openFoodCheckout(page);
  await demo.scenario({ match: PLACE, drop: true, afterHandler: true, times: 1 });
  await shown(page, 'order-button').click();
  await afterLostReply(page, 'order-button', foodOrders, async () => {
    await expect(page.getByText('Order completed').first()).toBeVisible();
    await expect.poll(() => stored(page, '@_cart')).toBeNull();
  });
});

test('a shop order whose reply was lost stands once', async ({ page }) => {
  await openBookedShopCheckout(page);
  await demo.scenario({ match: SHOP_PLACE, drop: true, afterHandler: true, times: 1 });
  await shown(page, 'place-order-shop-button').click();
  await afterLostReply(page, 'place-order-shop-button', shopOrders, async () => {
    await expect(shown(page, 'orders-in-progress')).toBeVisible();
    await expect.poll(() => stored(page, '@_shopCart')).toBeNull();
  });
});

test('a city-to-city shipment whose reply was lost stands once', async ({ page }) => {
  await fillCityShipment(page);
  await demo.scenario({ match: CITY_ORDER, drop: true, afterHandler: true, times: 1 });
  await shown(page, 'parcel-order').click();
  await afterLostReply(page, 'parcel-order', cityShipments, async () => {
    await expect(shown(page, 'orders-in-progress')).toBeVisible();
  });
  const keys = new Set((await demo.records('request', CITY_ORDER)).map((r) => r.meta?.headers?.['idempotency-key']));
  expect([...keys]).toEqual([expect.any(String)]);
});

test('a QR request whose reply was lost is asked again as the same payment', async ({ page }) => {
  await paymentMethods('bank');
  await openFoodCheckout(page);
  await demo.scenario({ match: QR, drop: true, afterHandler: true, times: 1 });
  await shown(page, 'order-button').click();
  // The browser may send it again itself: then the QR of the same payment comes at once.
  const check = told(page, CHECK_BANK);
  await expect(check.or(shown(page, 'bank-qr-code'))).toBeVisible();
  if (await check.isVisible()) {
    await page.getByTestId('dialog').getByRole('button').first().click();
    await shown(page, 'bank-qr-retry').click();
  }
  await expect(shown(page, 'bank-qr-code')).toBeVisible();
  const list = await bankPayments();
  expect(list).toEqual([expect.objectContaining({ status: 'pending' })]);
  expect(await storedText(page, '@_cartNo')).toBe(list[0].paymentId);
});

// --- reloads during the bank payment --------------------------------------------------

/** After the reload: paid with the cart gone, or unpaid with the cart kept; never paid with a cart. */
async function expectNoPaidCart(page: Page, expected: 'paid' | 'unpaid') {
  // The start-up and its settled check have run.
  await page.waitForLoadState('networkidle');
  const paid = (await bankPayments()).some((p) => p.status === 'paid');
  expect(paid).toBe(expected === 'paid');
  if (paid) {
    await expect.poll(() => stored(page, '@_cart')).toBeNull();
    expect(await storedText(page, '@_cartNo')).toBeNull();
  } else {
    // Give a wrong clearing the time to happen.
    await page.waitForTimeout(800);
    expect(await stored(page, '@_cart')).toEqual(FOOD_CART);
  }
}

async function toQR(page: Page) {
  await paymentMethods('bank');
  await openFoodCheckout(page);
  await shown(page, 'order-button').click();
  await expect(shown(page, 'bank-qr-code')).toBeVisible();
  const [payment] = await bankPayments();
  return payment.paymentId;
}

test.describe('a reload during the bank payment', () => {
  test('while the QR request is out: the cart stays unpaid', async ({ page }) => {
    await paymentMethods('bank');
    await openFoodCheckout(page);
    await demo.scenario({ match: QR, delayMs: DELAY_MS, times: 1 });
    await shown(page, 'order-button').click();
    await expect(shown(page, 'bank-qr-loading')).toBeVisible();
    await page.reload();
    await expectNoPaidCart(page, 'unpaid');
  });

  test('with the QR shown: the cart stays unpaid', async ({ page }) => {
    await toQR(page);
    await page.reload();
    await expectNoPaidCart(page, 'unpaid');
  });

  test('paid in the bank app while the app was closed: the next start clears the cart', async ({ page }) => {
    const paymentId = await toQR(page);
    // The app is closed: another page in front.
    await page.goto(`${DEMO}/main/health`);
    await bankControl('pay', { paymentId, result: 'paid' });
    await page.goto('/');
    await expectNoPaidCart(page, 'paid');
  });

  test('paid while the bank could not be reached: ordering again is stopped, then settles the cart, and pays nothing twice', async ({ page }) => {
    const paymentId = await toQR(page);
    // The app is closed: another page in front.
    await page.goto(`${DEMO}/main/health`);
    await bankControl('pay', { paymentId, result: 'paid' });
    await demo.scenario({ match: 'GET /bcel/is_cart_clear', drop: true });
    await page.goto(PHO_LINK);
    // The start could not ask: the cart is still there, and the customer orders again.
    await shown(page, 'cart-bar').click();
    await shown(page, 'order-button').click();
    await expect(told(page, CHECK_BANK)).toBeVisible();
    expect(await requests(QR)).toBe(1);
    await page.getByTestId('dialog').getByRole('button').first().click();
    // The bank answers again: the next press finds the payment settled.
    await demo.clearScenarios();
    await shown(page, 'order-button').click();
    await expect(page.getByText('Order completed').first()).toBeVisible();
    await expect.poll(() => stored(page, '@_cart')).toBeNull();
    expect(await storedText(page, '@_cartNo')).toBeNull();
    expect(await bankPayments()).toEqual([expect.objectContaining({ status: 'paid' })]);
    expect(await requests(QR)).toBe(1);
  });

  test('declined, then reloaded: the cart stays unpaid', async ({ page }) => {
    const paymentId = await toQR(page);
    await bankControl('pay', { paymentId, result: 'declined' });
    await expect(shown(page, 'bank-decline')).toBeVisible();
    await page.reload();
    await expectNoPaidCart(page, 'unpaid');
  });
});
