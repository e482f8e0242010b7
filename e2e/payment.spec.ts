import type { Page } from '@playwright/test';

import { encryptURI } from '../src/utils/cipher';
import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const CUSTOMER = 'cus_6501a1';
const THAT_LUANG = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
const PHO = 'res_pho_02';

const CART = {
  cus_id: CUSTOMER,
  or_status: 'Not order',
  restaurant: [{ res_id: PHO, res_name: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath', res_img: 'res-res_pho_02.png', res_location: [], res_address: '' }],
  item: [
    {
      pd_id: 'pd_res_pho_02_phoball',
      pd_img: 'dish-pho.png',
      pd_name: 'ເຝີລູກຊີ້ນ · Meatball pho',
      pd_price: '35000',
      detail: '',
      size: 'M',
      size_content: 'Medium',
      quantity: 2,
      topping: [{ oneChoice: [], multiChoice: [{ _id: 'tp_res_pho_02_extra_1', topping_name: 'ໄຂ່ · Egg', topping_price: 5000 }] }],
    },
  ],
  receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '55512345', address: '', location: [{ latitude: '', longitude: '' }] }],
};

async function post(path: string, body: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
}

const paymentMethods = (scenario: 'default' | 'none' | 'cash' | 'bank') => post('payment-methods', { scenario });
const placed = async () => (await (await fetch(`${DEMO}/__control/food/orders?customerId=${CUSTOMER}`)).json()) as { payment_method: string; total_food: number }[];
const payments = async () => (await (await fetch(`${DEMO}/__control/bank/payments`)).json()) as { paymentId: string; status: string }[];
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('@_cart'));

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(THAT_LUANG);
});

async function openCheckout(page: Page) {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, { ...ENGLISH, '@_cart': JSON.stringify(CART) });
  await page.goto(`/restaurant/${encryptURI(PHO, RES_KEY)}/20`);
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
}

const order = (page: Page) => page.getByRole('button', { name: 'Order Confirmation' }).click();

test('one enabled method places the order at once and lands on the food orders', async ({ page }) => {
  await paymentMethods('cash');
  await openCheckout(page);
  await order(page);
  await expect(page.getByText('Order completed')).toBeVisible();
  await expect(page.getByTestId('checkout-scroll')).toHaveCount(0);
  await screenshot(page, 'payment-1-direct-order');
  expect(await placed()).toEqual([expect.objectContaining({ payment_method: 'pm_cash', total_food: 80000 })]);
  expect(await storedCart(page)).toBeNull();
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
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Order completed')).toBeVisible();
  expect(await placed()).toHaveLength(1);
});

test('the bank road: the QR, a stranger ignored, the payment confirmed, the cart cleared', async ({ page }) => {
  await paymentMethods('bank');
  await openCheckout(page);
  await order(page);
  const qr = page.getByTestId('bank-qr-code');
  await expect(qr).toBeVisible();
  // The QR is drawn on the phone: dark modules in an SVG, no picture fetched.
  expect(await qr.locator('svg path, svg rect').count()).toBeGreaterThan(1);
  await screenshot(page, 'payment-3-qr');
  const [payment] = await payments();
  expect(await page.evaluate(() => localStorage.getItem('@_cartNo'))).toBe(payment.paymentId);

  await post('bank/publish', { kind: 'foreign' });
  await post('bank/publish', { kind: 'unreadable' });
  await page.waitForTimeout(800);
  await expect(qr).toBeVisible();

  await post('bank/pay', { paymentId: payment.paymentId, result: 'paid' });
  await expect(page.getByTestId('bank-success')).toBeVisible();
  await expect.poll(() => storedCart(page)).toBeNull();
  await screenshot(page, 'payment-4-paid');
  await expect(page.getByText('Order completed')).toBeVisible({ timeout: 10_000 });
  expect(await placed()).toEqual([expect.objectContaining({ payment_method: 'pm_bcel' })]);
});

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
  await expect.poll(() => storedCart(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('@_cartNo'))).toBeNull();
});
