import type { Page } from '@playwright/test';

import { CART_CUSTOMER, meatballPho, PHO, PHO_NAME, phoCart, springRolls } from '../fixtures/foodCart';
import { encryptURI } from '../src/utils/cipher';
import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const THAT_LUANG = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

/** Two lines of Pho Sisavath: 2 × (35,000 + 5,000) and 1 × 15,000 = 95,000 Kip. */
const CART = phoCart([meatballPho(), springRolls()]);

test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(THAT_LUANG);
});

const feeQueries = async () =>
  (await demo.records('request', 'GET /deli-fee/api/v1/getDeliveryFee')).map((r) => r.meta?.query ?? {});

/** Opens the checkout from the restaurant page's cart bar, with the cart stored. */
async function openCheckout(page: Page, cart: object = CART) {
  await seedSession(page, CART_CUSTOMER);
  await seedKeyValue(page, { ...ENGLISH, '@_cart': JSON.stringify(cart) });
  await page.goto(`/restaurant/${encryptURI(PHO, RES_KEY)}/20`);
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('checkout-scroll')).toBeVisible();
}

const finalPrice = (page: Page) => page.getByTestId('checkout-final-price');

test('the checkout quotes the device position, then a point picked on the map', async ({ page }) => {
  await openCheckout(page);
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
  // 95,000 of food, 13,000 to That Luang (2.9 km on the roads) and the 2,000 service fee.
  await expect(finalPrice(page)).toHaveText('110,000 Kip');
  await expect(page.getByTestId('direction-address')).toHaveText('ຖະໜົນໄກສອນ ພົມວິຫານ, ເມືອງໄຊເສດຖາ, ນະຄອນຫຼວງວຽງຈັນ, ລາວ');
  expect(await feeQueries()).toEqual([expect.objectContaining({ res_id: PHO, latitude: '17.9757', longitude: '102.6331' })]);
  await screenshot(page, 'checkout-1-device-position');

  await page.getByRole('radio', { name: 'Select your location' }).click();
  await expect(page.getByTestId('pmap-map')).toBeVisible();
  await expect.poll(async () => page.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(3);
  // Drag the map 150 px to the right: the pin then stands west of the device, nearer the restaurant.
  const map = (await page.getByTestId('pmap-map').boundingBox())!;
  const cx = map.x + map.width / 2;
  const cy = map.y + map.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 75, cy, { steps: 5 });
  await page.mouse.move(cx + 150, cy, { steps: 5 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await page.waitForTimeout(600);
  await screenshot(page, 'checkout-2-map-picker');
  await confirm.click();

  await expect(page.getByTestId('checkout-scroll')).toBeVisible();
  await expect.poll(async () => (await feeQueries()).length).toBe(2);
  const [, picked] = await feeQueries();
  expect(Number(picked.longitude)).toBeLessThan(THAT_LUANG.longitude);
  // In map mode the address row leads back to the map.
  await expect(page.getByRole('button', { name: /^Select your location: ຖະໜົນ/ })).toBeVisible();
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
  await expect(finalPrice(page)).not.toHaveText('110,000 Kip');
  await screenshot(page, 'checkout-3-map-point');
});

test('a seeded coupon applies, and an edit drops it', async ({ page }) => {
  await openCheckout(page);
  await expect(finalPrice(page)).toHaveText('110,000 Kip');
  await page.getByLabel('Promo code').fill('PARVELA10');
  await page.getByRole('button', { name: 'Apply' }).click();
  // 10 % of the food: 9,500 Kip off; the service fee stays.
  await expect(page.getByTestId('total-discount')).toHaveText('- 9,500 Kip');
  await expect(finalPrice(page)).toHaveText('100,500 Kip');
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await screenshot(page, 'checkout-4-coupon');

  await page.getByTestId('cart-line-plus-1').click();
  await expect(page.getByTestId('total-discount')).toHaveCount(0);
  await expect(page.getByLabel('Promo code')).toHaveValue('');
  await expect(finalPrice(page)).toHaveText('125,000 Kip');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@_cart') ?? 'null'));
  expect(stored.item[1].quantity).toBe(2);
  await screenshot(page, 'checkout-5-coupon-dropped');
});

test('removing the last line empties the cart and goes back', async ({ page }) => {
  await openCheckout(page, { ...CART, item: [CART.item[1]] });
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
  await page.getByRole('button', { name: /Do you want to remove the item\? .*Spring rolls/ }).click();
  await expect(page.getByTestId('dialog')).toContainText('Do you want to remove the item?');
  await screenshot(page, 'checkout-6-remove');
  await page.getByTestId('dialog').getByText('OK').click();
  await expect(page.getByTestId('restaurant-name')).toHaveText(PHO_NAME);
  await expect(page.getByTestId('cart-bar')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@_cart'))).toBeNull();
});

test('from the checkout the voucher shop sells a voucher and the picker applies it', async ({ page }) => {
  await openCheckout(page);
  await expect(finalPrice(page)).toHaveText('110,000 Kip');

  // The customer already holds a code of this restaurant: the button opens the picker first.
  await page.getByRole('button', { name: 'Select a voucher' }).click();
  const picker = page.getByTestId('sheet-Loyalty');
  await expect(picker.getByTestId(/^voucher-card-/)).toHaveCount(1);
  await picker.getByRole('button', { name: 'Buy a new vouchers' }).click();

  // The shop lists this restaurant's offers and those of every restaurant; another restaurant's is left out.
  const shop = page.getByTestId('voucher-shop').locator('visible=true');
  await expect(shop.getByTestId('shop-offer-voff_pho_10k')).toBeVisible();
  await expect(shop.getByTestId('shop-offer-voff_all_15k')).toBeVisible();
  await expect(shop.getByTestId('shop-offer-voff_kps_20')).toHaveCount(0);
  await expect(page.getByText('Coin: 1250 coins')).toBeVisible();
  await expect(shop.getByTestId('shop-offer-voff_pho_10k-reduced')).toHaveText(' 100 coins');
  await screenshot(page, 'checkout-7-voucher-shop');

  await shop.getByRole('button', { name: 'BUY Pho Sisavath 10,000 kip off' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Pho Sisavath 10,000 kip off');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Voucher bought: find it under My Voucher')).toBeVisible();
  // The discounted price was spent, and the cart badge counts the purchase.
  await expect(page.getByText('Coin: 1150 coins')).toBeVisible();
  await expect(page.getByTestId('header-cart-badge').locator('visible=true')).toHaveText('1');
  await screenshot(page, 'checkout-8-voucher-bought');

  // Back at the checkout the picker offers the bought voucher, not redeemed yet.
  await page.getByTestId('header-close').locator('visible=true').click();
  await expect(page.getByTestId('checkout-bar')).toBeVisible();
  await page.getByRole('button', { name: 'Select a voucher' }).click();
  const bought = picker.getByTestId(/^voucher-card-/).filter({ hasText: 'XXXXXX' });
  await expect(bought).toHaveCount(1);
  await expect(bought).toContainText('Available until');
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-9-picker');
  await bought.getByRole('button').click();

  // Redeemed on the spot: its new code goes into the coupon box and takes 10,000 Kip off.
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('total-discount')).toHaveText('- 10,000 Kip');
  await expect(finalPrice(page)).toHaveText('100,000 Kip');
  const [redeem] = await demo.records('request', 'PATCH /v1/loyalty_system/redeem_code');
  const boughtId = (redeem.body as { redeem_code_id: string }).redeem_code_id;
  expect(boughtId).toMatch(/^vcode_/);
  expect(boughtId).not.toBe('vcode_a1_pho');
  // The code applied is the one just redeemed, not the customer's older code of this restaurant.
  const promo = page.getByLabel('Promo code');
  await expect(promo).toHaveValue(/^[A-Z2-9]{8}$/);
  await expect(promo).not.toHaveValue('PHO7Q2XM');
  await screenshot(page, 'checkout-10-voucher-applied');
});
