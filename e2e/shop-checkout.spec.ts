import type { Page } from '@playwright/test';

import { DEMO, demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const STALL = 'shop_thongkhankham_01';
/** No open shop order: may place one. */
const CUSTOMER = 'cus_6501b2';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };
/** A weekday morning in Vientiane, on the phone and on the backend alike. */
const MORNING = '2026-05-14T10:10:00+07:00';

test.use({ timezoneId: 'Asia/Vientiane' });

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function control(path: string, body: unknown) {
  const res = await fetch(`${DEMO}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The customer's shop orders as the backend holds them, newest first: their ids move them on. */
async function shopOrders(): Promise<{ _id: string; order_short_no: string }[]> {
  const res = await fetch(`${DEMO}/__control/shop/orders?customerId=${CUSTOMER}`);
  return res.json();
}

/** The cards of the shop orders in progress, top to bottom, by their order numbers. */
async function listedOrders(page: Page): Promise<string[]> {
  const cards = shown(page, 'orders-list').locator('[data-testid^="order-card-"]');
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('order-card-', ''));
}

test.beforeEach(async ({ context, page }) => {
  await demo.reset();
  await control('shop/clock', { now: MORNING });
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
  await page.clock.setFixedTime(new Date(MORNING));
});

/** From the shop page of the stall: two bunches of morning glory into the cart, then the cart, then the checkout. */
async function cartToCheckout(page: Page) {
  const tile = shown(page, 'product-tile-pd_mn_veg_001');
  await expect(tile).toBeVisible();
  await tile.click();
  const sheet = page.getByTestId('sheet-shop-product');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.getByTestId('shop-product-sheet-plus').click();
  await page.getByTestId('shop-product-sheet-add').click();
  await expect(sheet).toHaveCount(0);
  await shown(page, 'shop-cart-bar').click();
  await expect(shown(page, 'shop-cart-line-pd_mn_veg_001')).toBeVisible();
  await shown(page, 'shop-cart-order-summary').click();
  await expect(shown(page, 'place-order-shop-button')).toBeVisible();
}

test('shop home, search, shop, cart and checkout: an order for as soon as possible and a booked one', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/mainshop');
  await expect(page.getByTestId('service-area')).toBeHidden();

  // The shop home: banners, the nearby categories and every nearby shop, the closed bakery last and darkened.
  await expect(shown(page, 'main-shop')).toBeVisible();
  await expect(shown(page, 'main-shop-categories')).toContainText('Mini marts');
  await expect(shown(page, 'shop-card-closed-shop_khamvong_bakery_01')).toContainText('Close');
  await expect(shown(page, 'header-cart-badge')).toHaveText('0');
  await page.waitForTimeout(500);
  await screenshot(page, 'shop-checkout-1-home');

  // The search finds the stall by its Lao name.
  await shown(page, 'header-search').click();
  await shown(page, 'shop-search-field').fill('ແມ່ນ້ອຍ');
  await expect(shown(page, `shop-card-${STALL}`)).toBeVisible();
  await screenshot(page, 'shop-checkout-2-search');
  const [search] = await demo.records('request', 'POST /main/shop/search_shop');
  expect(search.body).toEqual({ shop_name: 'ແມ່ນ້ອຍ', location: VIENTIANE });
  await shown(page, `shop-card-${STALL}`).click();
  await expect(shown(page, 'shop-top-bar-title')).toHaveText('Mae Noy Fresh Stall');

  await cartToCheckout(page);
  await expect(shown(page, 'total-goods')).toHaveText('10,000 Kip');
  await expect(shown(page, 'direction-address')).not.toHaveText('');
  await expect(shown(page, 'delivery-type-current')).toHaveText('ASAP');
  await expect(shown(page, 'total-delivery')).toHaveText(/^[\d,]+ Kip$/);
  const asapFee = Number((await shown(page, 'total-delivery').innerText()).replace(/\D/g, ''));
  await screenshot(page, 'shop-checkout-3-checkout');

  // As soon as possible: the order lands in the customer's shop orders in progress, waiting for a rider.
  await shown(page, 'place-order-shop-button').click();
  await expect(page.getByTestId('toast-successToast')).toContainText('Order completed');
  await expect(shown(page, 'orders-in-progress')).toBeVisible();
  const [asap] = await shopOrders();
  const asapCard = shown(page, `order-card-${asap.order_short_no}`);
  await expect(asapCard).toBeVisible();
  await expect(asapCard).toContainText('Mae Noy Fresh Stall');
  await expect(asapCard).toContainText(`ID: #${asap.order_short_no}`);
  await expect(asapCard.getByRole('progressbar')).toHaveAttribute('aria-label', 'Order Received');
  await expect.poll(() => listedOrders(page)).toEqual([asap.order_short_no]);
  await screenshot(page, 'shop-checkout-4-placed');

  // The shop home's badge counts it as open.
  await page.goto('/mainshop');
  await expect(shown(page, 'header-cart-badge')).toHaveText('1');

  // The rider delivers it; the next order is booked for 12:30.
  await control('shop/orders/status', { customerId: CUSTOMER, orderId: asap._id, status: 'completed' });
  await page.goto('/mainshop');
  await expect(shown(page, 'header-cart-badge')).toHaveText('0');
  await expect(shown(page, `shop-card-${STALL}`)).toBeVisible();
  await shown(page, `shop-card-${STALL}`).click();
  await cartToCheckout(page);
  await shown(page, 'delivery-type-button').click();
  await page.getByTestId('delivery-type-booking').click();
  const sheet = page.getByTestId('sheet-booking-time');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // At 10:10 the first time two hours ahead is 12:30; 23:30 is never offered.
  await expect(sheet.getByRole('radio').first()).toHaveAccessibleName('12:30');
  await expect(sheet.getByRole('radio').last()).toHaveAccessibleName('23:00');
  await screenshot(page, 'shop-checkout-5-booking-sheet');
  await page.getByTestId('booking-slot-12:30').click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'delivery-type-current')).toHaveText('12:30');
  await expect.poll(async () => (await demo.records('request', 'POST /main/shop/booking_fee')).length).toBe(1);
  await expect(shown(page, 'place-order-shop-button')).toBeEnabled();
  // Booked deliveries cost less.
  await expect.poll(async () => Number((await shown(page, 'total-delivery').innerText()).replace(/\D/g, ''))).toBeLessThan(asapFee);
  await screenshot(page, 'shop-checkout-6-booked');
  await shown(page, 'place-order-shop-button').click();
  await expect(shown(page, 'orders-in-progress')).toBeVisible();

  // Only the booked order is in progress; the delivered one has left the list.
  const [booked, first] = await shopOrders();
  expect(first._id).toBe(asap._id);
  const bookedCard = shown(page, `order-card-${booked.order_short_no}`);
  await expect(bookedCard).toBeVisible();
  await expect(bookedCard.getByRole('progressbar')).toHaveAttribute('aria-label', 'Order Received');
  await expect.poll(() => listedOrders(page)).toEqual([booked.order_short_no]);
  const [sent] = await demo.records('request', 'POST /main/shop/place_order').then((r) => r.slice(-1));
  expect(sent.body).toMatchObject({ order_type: 'booking', booking_time: '12:30' });
  await screenshot(page, 'shop-checkout-6-booked-listed');
});

test('the coupon is checked by the backend and a refused one leaves the code in the box', async ({ page }) => {
  await seedKeyValue(page, ENGLISH);
  await seedSession(page, CUSTOMER);
  await page.goto('/mainshop');
  await shown(page, `shop-card-${STALL}`).click();
  await cartToCheckout(page);

  await shown(page, 'coupon-field').fill('nope');
  await shown(page, 'coupon-button').click();
  await expect(page.getByTestId('dialog')).toContainText('This coupon code does not exist');
  await page.getByTestId('dialog').getByRole('button').first().click();
  await expect(shown(page, 'coupon-field')).toHaveValue('NOPE');

  await shown(page, 'coupon-field').fill('shop10');
  await shown(page, 'coupon-button').click();
  await expect(shown(page, 'total-with-coupon')).toBeVisible();
  await expect(shown(page, 'coupon-button')).toHaveAccessibleName('Cancel');
  await screenshot(page, 'shop-checkout-7-coupon');
});
