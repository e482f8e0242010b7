import type { Page } from '@playwright/test';

import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// Souksavanh orders a beef pho at That Luang, signed in from an earlier visit.
const CUSTOMER = 'cus_6501a1';
const THAT_LUANG = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const PHO = 'res_pho_02';
const PHO_NAME = 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath';

const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).locator('visible=true');

async function control(path: string, body?: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The customer's food orders as the backend holds them, newest placed first. */
const foodOrders = () =>
  control(`food/orders?customerId=${CUSTOMER}`) as Promise<
    { order_short_no: string; or_status: string; payment_method: { _id: string }; total_food: number }[]
  >;

/** The bank's side: the payments it was asked for, and the customer paying one in the bank's app. */
const bank = {
  payments: () => control('bank/payments') as Promise<{ paymentId: string; status: string }[]>,
  pay: (paymentId: string) => control('bank/pay', { paymentId, result: 'paid' }),
};

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await control('payment-methods', { scenario: 'default' });
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(THAT_LUANG);
});

test('one customer from the home screen through a restaurant, the checkout and a bank payment to the orders', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  // The only address typed: the app's own; everything after is a tap.
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  await screenshot(page, 'journey-1-home');

  // Home → food home → a restaurant nearby.
  await page.getByTestId('home-tile-food').click();
  await expect(page.getByTestId('food-home')).toBeVisible();
  const card = shown(page, `restaurant-card-${PHO}`).first();
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'journey-2-food-home');
  await card.click();
  await expect(page.getByTestId('restaurant-name')).toHaveText(PHO_NAME);
  await expect(page.getByTestId('product-list')).toBeVisible();
  await screenshot(page, 'journey-3-restaurant');

  // A large beef pho with an egg, twice.
  await page.getByTestId('product-open-pd_res_pho_02_phobeef').click();
  await expect(page.getByTestId('sheet-product')).toBeVisible();
  await page.getByTestId('sheet-size-L').click();
  await page.getByTestId('sheet-extra-tp_res_pho_02_extra_1').click();
  await page.getByTestId('sheet-plus').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('2');
  await page.getByTestId('sheet-add').click();
  await expect(page.getByTestId('sheet-product')).toBeHidden();
  // (36,000 + 5,000 egg) × 2
  await expect(page.getByTestId('cart-bar-total')).toHaveText('82,000 Kip');
  await screenshot(page, 'journey-4-cart-bar');

  // The checkout: the receiver from the account, the fee to the device position.
  await page.getByTestId('cart-bar').click();
  await expect(shown(page, 'checkout-scroll')).toBeVisible();
  await expect(shown(page, 'cart-list')).toContainText('ເຝີຊີ້ນງົວ · Beef pho');
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
  // 82,000 of food, 13,000 to That Luang and the 2,000 service fee.
  await expect(page.getByTestId('checkout-final-price')).toHaveText('97,000 Kip');
  await expect(page.getByTestId('receiver-name')).toHaveValue('Souksavanh Phommachanh');
  // The account keeps the number with the country code; the card shows the 8 local digits.
  await expect(page.getByTestId('receiver-phone')).toHaveValue('55512345');
  await screenshot(page, 'journey-5-checkout');

  // Cash and the bank are both open: the sheet asks; the bank it is.
  await page.getByRole('button', { name: 'Order Confirmation' }).click();
  const sheet = page.getByTestId('sheet-Payment');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'BCEL' }).click();
  await expect(sheet.getByRole('radio', { name: 'BCEL' })).toBeChecked();
  await page.waitForTimeout(400);
  await screenshot(page, 'journey-6-payment-sheet');
  await sheet.getByRole('button', { name: 'Continue' }).click();

  const qr = page.getByTestId('bank-qr-code');
  await expect(qr).toBeVisible();
  await screenshot(page, 'journey-7-bank-qr');
  const [payment] = await bank.payments();
  expect(payment.status).not.toBe('paid');
  await bank.pay(payment.paymentId);
  await expect(page.getByTestId('bank-success')).toBeVisible();
  await screenshot(page, 'journey-8-paid');

  // The paid order leads to the food orders, where it stands first, waiting for the restaurant; the cart is gone.
  await expect(page.getByText('Order completed')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'orders-in-progress')).toBeVisible();
  const [paid] = await foodOrders();
  expect(paid).toMatchObject({ payment_method: { _id: 'pm_bcel' }, or_status: 'ordered', total_food: 82000 });
  const orderCard = shown(page, `order-card-${paid.order_short_no}`);
  await expect(orderCard).toContainText('Pho Sisavath');
  await expect(orderCard).toContainText(`ID: #${paid.order_short_no}`);
  await expect(orderCard.getByRole('progressbar')).toHaveAttribute('aria-label', 'Order Received');
  const firstListed = () => shown(page, 'orders-list').locator('[data-testid^="order-card-"]').first().getAttribute('data-testid');
  await expect.poll(firstListed).toBe(`order-card-${paid.order_short_no}`);
  expect(await page.evaluate(() => localStorage.getItem('@_cart'))).toBeNull();
  await screenshot(page, 'journey-9-orders');

  // The stack under the orders is the food home over the home screen.
  await shown(page, 'left-header').click();
  await expect(shown(page, 'food-home')).toBeVisible();
  await shown(page, 'left-header').click();
  await expect(shown(page, 'home')).toBeVisible();
});
