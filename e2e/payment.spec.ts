/*
 * Takes a cart of pho through checkout and payment, by cash and by bank, against the demo backend.
 * Each test first tells the backend which payment methods to offer, then opens the checkout with a
 * seeded cart and confirms the order. What follows depends on the methods: an order at once, a
 * sheet to choose from, or a QR code whose payment the test completes through a control endpoint.
 * The results are compared across the page, the backend's orders and the cart kept in
 * localStorage.
 */
import type { Page } from '@playwright/test';

import { CART_CUSTOMER, meatballPho, PHO, phoCart } from '../fixtures/foodCart';
import { encryptURI } from '../src/utils/cipher';
import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const THAT_LUANG = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/** One line of Pho Sisavath: 2 × (35,000 + 5,000) = 80,000 Kip. */
const CART = phoCart([meatballPho({ noodles: false })]);

/**
 * Throws on a failed control call, so a broken setup step is reported where it happens and not as
 * a puzzling timeout on the page later.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
}

/**
 * Called ahead of openCheckout in each test, because the offered methods decide what the confirm
 * button leads to.
 */
const paymentMethods = (scenario: 'default' | 'none' | 'cash' | 'bank') => post('payment-methods', { scenario });
/** The customer's food orders as the backend holds them, newest placed first. */
const foodOrders = async () =>
  (await (await fetch(`${DEMO}/__control/food/orders?customerId=${CART_CUSTOMER}`)).json()) as {
    order_short_no: string;
    or_status: string;
    payment_method: { _id: string };
    total_food: number;
  }[];
const payments = async () => (await (await fetch(`${DEMO}/__control/bank/payments`)).json()) as { paymentId: string; status: string }[];
/**
 * Gives the raw text, or null when the key is absent. The tests expect null after an order, so a
 * cart emptied but still stored as JSON would fail them.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('@_cart'));
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The cards of the food orders in progress, top to bottom, by their order numbers. */
async function listedOrders(page: Page): Promise<string[]> {
  // Matches by the start of the test id because the order number is part of it. evaluateAll
  // doesn't wait for cards and returns an empty list when there are none yet, so callers need to
  // poll.
  const cards = shown(page, 'orders-list').locator('[data-testid^="order-card-"]');
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('order-card-', ''));
}

/**
 * The order lands on the food orders in progress: the placed order first,
 * waiting for the restaurant, over the customer's two seeded ones.
 */
async function expectLandedOn(page: Page, orderNo: string) {
  await expect(shown(page, 'orders-in-progress')).toBeVisible();
  const card = shown(page, `order-card-${orderNo}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Pho Sisavath');
  await expect(card).toContainText(`ID: #${orderNo}`);
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-label', 'Order Received');
  // The whole list is compared, so this covers the number of cards and their order as well. A new
  // order that landed below the seeded ones, or showed up twice, would fail.
  await expect.poll(() => listedOrders(page)).toEqual([orderNo, 'VT048301', 'VT048295']);
}

// The reset brings back the two seeded orders in progress, which expectLandedOn names by number;
// orders left from an earlier test would break its exact list.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(THAT_LUANG);
});

/**
 * Session and cart are stored before the navigation, so the cart bar is there on arrival without
 * adding a dish. The restaurant id in the address must be encrypted with the key of the demo
 * build, or the page couldn't resolve it.
 */
async function openCheckout(page: Page) {
  await seedSession(page, CART_CUSTOMER);
  await seedKeyValue(page, { ...ENGLISH, '@_cart': JSON.stringify(CART) });
  await page.goto(`/restaurant/${encryptURI(PHO, RES_KEY)}/20`);
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
}

const order = (page: Page) => page.getByRole('button', { name: 'Order Confirmation' }).click();

test('one enabled method places the order at once and lands on the food orders', async ({ page }) => {
  await paymentMethods('cash');
  // The customer already has orders, so the test counts them first and expects one more, not a
  // fixed number.
  const before = (await foodOrders()).length;
  await openCheckout(page);
  await order(page);
  await expect(page.getByText('Order completed')).toBeVisible();
  await expect(page.getByTestId('checkout-scroll')).toHaveCount(0);
  const orders = await foodOrders();
  expect(orders).toHaveLength(before + 1);
  const [newest] = orders;
  // The total is the cart's 2 × (35,000 + 5,000) = 80,000, as the backend recorded it.
  expect(newest).toMatchObject({ payment_method: { _id: 'pm_cash' }, total_food: 80000, or_status: 'ordered' });
  await expectLandedOn(page, newest.order_short_no);
  await screenshot(page, 'payment-1-direct-order');
  expect(await storedCart(page)).toBeNull();

  // The food home's badge counts it with the two open before.
  await page.goto('/food');
  await expect(shown(page, 'header-cart-badge')).toHaveText('3');
});

test('with cash and the bank the sheet opens, and cash there places the order', async ({ page }) => {
  await paymentMethods('default');
  await openCheckout(page);
  await order(page);
  const sheet = page.getByTestId('sheet-Payment');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'by Cash' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'BCEL' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'payment-2-sheet');
  // Counted with the sheet already open, so the one extra order has to come from pressing
  // Continue.
  const before = (await foodOrders()).length;
  // No method is selected before Continue, yet the order carries pm_cash: cash is the choice the
  // sheet opens with.
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Order completed')).toBeVisible();
  const orders = await foodOrders();
  expect(orders).toHaveLength(before + 1);
  expect(orders[0].payment_method._id).toBe('pm_cash');
  await expectLandedOn(page, orders[0].order_short_no);
});

test('the bank road: the QR, a stranger ignored, the payment confirmed, the cart cleared', async ({ page }) => {
  await paymentMethods('bank');
  const before = (await foodOrders()).length;
  await openCheckout(page);
  await order(page);
  const qr = page.getByTestId('bank-qr-code');
  await expect(qr).toBeVisible();
  // The QR is drawn on the phone: dark modules in an SVG, no picture fetched.
  expect(await qr.locator('svg path, svg rect').count()).toBeGreaterThan(1);
  await screenshot(page, 'payment-3-qr');
  const [payment] = await payments();
  expect(await page.evaluate(() => localStorage.getItem('@_cartNo'))).toBe(payment.paymentId);

  // Neither someone else's payment message nor one that can't be read may end the wait for this
  // customer's payment.
  await post('bank/publish', { kind: 'foreign' });
  await post('bank/publish', { kind: 'unreadable' });
  // That nothing happens can't be polled for. Without the pause the next check would pass straight
  // away, perhaps before the two messages had reached the page.
  await page.waitForTimeout(800);
  await expect(qr).toBeVisible();

  await post('bank/pay', { paymentId: payment.paymentId, result: 'paid' });
  await expect(page.getByTestId('bank-success')).toBeVisible();
  // The cart must already be gone while the success notice shows, ahead of "Order completed".
  // Reading storage happens once per call, hence the poll.
  await expect.poll(() => storedCart(page)).toBeNull();
  await screenshot(page, 'payment-4-paid');
  await expect(page.getByText('Order completed')).toBeVisible({ timeout: 10_000 });
  const orders = await foodOrders();
  expect(orders).toHaveLength(before + 1);
  const [paid] = orders;
  expect(paid).toMatchObject({ payment_method: { _id: 'pm_bcel' }, or_status: 'ordered' });
  await expectLandedOn(page, paid.order_short_no);
  await screenshot(page, 'payment-5-paid-order-listed');
});

// Reloading at the success notice cuts the flow off before "Order completed". Both the cart and
// the payment id must still end up cleared, otherwise the customer could meet a cart already paid
// for.
test('a reload during the paid notice leaves no paid cart behind', async ({ page }) => {
  await paymentMethods('bank');
  await openCheckout(page);
  await order(page);
  await expect(page.getByTestId('bank-qr-code')).toBeVisible();
  const [payment] = await payments();
  await post('bank/pay', { paymentId: payment.paymentId, result: 'paid' });
  await expect(page.getByTestId('bank-success')).toBeVisible();
  await page.reload();
  await page.waitForLoadState('networkidle');
  // The cart is polled first because clearing may take a moment after the reload; the payment id
  // is then read a single time.
  await expect.poll(() => storedCart(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('@_cartNo'))).toBeNull();
});
