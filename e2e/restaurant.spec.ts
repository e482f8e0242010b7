/*
 * Exercises the restaurant page as reached by its deep link: the menu and its category chips, the
 * product sheet, the cart bar, and the cases that stop a customer from ordering. Tests seed the
 * session and settings first, then open the link and wait for the menu. Many finish by reading the
 * cart back from localStorage, since that is what the page hands on to the checkout. The last test
 * watches script requests to see that the page's code loads separately.
 */
import type { Page } from '@playwright/test';

import { encryptURI } from '../src/utils/cipher';
import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

// The demo build's cipher key of restaurant ids (env/demo.env).
const RES_KEY = 'demo-resid-7f3a9c';
const CUSTOMER = 'cus_6501a1';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Skips the onboarding and the language choice, and fixes the texts the tests look for to English.
 */
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

const PHO = 'res_pho_02';
const PHO_NAME = 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath';
const LARB_NAME = 'ລາບປາ ບ້ານໜອງຈັນ · Nong Chan Fish Larb';

/**
 * The id is encrypted with the demo build's key, so the two must agree. The last segment is the
 * service's delivery time in minutes and affects the time shown on the page.
 */
const restaurantLink = (id: string) => `/restaurant/${encryptURI(id, RES_KEY)}/20`;

// The session is not seeded here, because one test below needs a signed-out visitor.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

/** Opens the restaurant's deep link and waits until its menu is there. */
async function openRestaurant(page: Page, id = PHO, name = PHO_NAME) {
  // Id and name belong together: a test that opens another restaurant has to pass both, or the
  // heading check fails. Waiting for the list matters too, since taps on dishes and measurements
  // of sections need the menu in place.
  await page.goto(restaurantLink(id));
  await expect(page.getByTestId('restaurant-name')).toHaveText(name);
  await expect(page.getByTestId('product-list')).toBeVisible();
}

/** Whether a picture inside the element has really been drawn. */
const pictureDrawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .last()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

const storedCart = (page: Page) =>
  page.evaluate(() => {
    // Parsed inside the page and handed back as an object, or null when no cart is stored.
    const text = localStorage.getItem('@_cart');
    return text ? JSON.parse(text) : null;
  });

/** Scrolls the page so that `y` is the scroll offset (the scroll view's own node takes the phone's scrollTo). */
const scrollPageTo = (page: Page, y: number) =>
  page.getByTestId('restaurant-scroll').evaluate((el, to) => {
    // The browser sends its scroll event after this assignment, so callers check the chips with
    // expectations that retry.
    el.scrollTop = to;
  }, y);

/** Where a menu section starts in the page's scroll content. */
const sectionTop = (page: Page, index: number) =>
  page.evaluate((i) => {
    // The assertions assume a loaded menu; with either element missing the call throws inside the
    // page.
    const scroller = document.querySelector('[data-testid="restaurant-scroll"]')!;
    const block = document.querySelector(`[data-testid="menu-section-${i}"]`)!;
    // Both rectangles are measured from the window, so adding scrollTop makes the result
    // independent of the current scroll. A section 300 px below the scroller's top after scrolling
    // 200 px starts at 500.
    return block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }, index);

const chip = (page: Page, index: number) => page.getByTestId(`category-chip-${index}`);

test('the deep link opens a seeded restaurant; the chips follow the scroll', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await openRestaurant(page);
  // The service's 20 minutes from the link plus the restaurant's own 5.
  await expect(page.getByTestId('restaurant-delivery-time')).toHaveText('25-35 Mins');
  await expect(page.getByTestId('promotion')).toBeVisible();
  // Pictures load after the menu. pictureDrawn answers false for a missing or broken image and
  // doesn't throw, so it can be polled.
  await expect.poll(() => pictureDrawn(page, 'restaurant-cover')).toBe(true);
  await expect.poll(() => pictureDrawn(page, 'product-picture-pd_res_pho_02_phobeef')).toBe(true);
  await expect(page.getByRole('tab')).toHaveText(['ເຝີ · Pho', 'ກັບແກ້ມ · On the side', 'ເຄື່ອງດື່ມ · Drinks']);
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'restaurant-1-open');

  // Down to the side dishes: the chips follow, the bar turns solid, the chips stay on top.
  await scrollPageTo(page, (await sectionTop(page, 1)) - 125 + 10);
  // The scroll above stops 10 px past the point where the section's top is 125 px below the
  // scroller's. For a section starting at 900 that is 900 - 125 + 10 = 785, which leaves its top
  // at 115 and makes its chip the current one.
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('category-block')).toBeInViewport();
  // Computed colours come back in rgb form, so the expected white has to be written that way.
  await expect(page.getByTestId('restaurant-header-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await screenshot(page, 'restaurant-2-chips-follow');

  // A chip tap takes the page to its section.
  await chip(page, 0).click();
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('menu-section-0')).toBeInViewport();

  // The drinks are too short to reach their place: the page ends first, and the
  // highlight settles on the side dishes that the scroll passed.
  await chip(page, 2).click();
  await expect(page.getByTestId('menu-section-2')).toBeInViewport();
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
  const asked = (await demo.records('request')).map((r) => r.name);
  // The request carries the plain id while the link held the encrypted one, so this also shows
  // that the page decrypted it.
  expect(asked).toContain(`GET /main/select/Product/${PHO}`);
  expect(asked).toContain(`GET /main/res/category/${PHO}`);
});

test('a product with a size and toppings goes into the cart; the cart bar shows count and total', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await openRestaurant(page);
  // An empty cart has no bar at all, which makes its appearance further down a result of the
  // adding.
  await expect(page.getByTestId('cart-bar')).toHaveCount(0);

  await page.getByTestId('product-open-pd_res_pho_02_phobeef').click();
  const sheet = page.getByTestId('sheet-product');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('product-sheet-name')).toHaveText('ເຝີຊີ້ນງົວ · Beef pho');
  // The small size is selected on opening, so choosing L below is a real change.
  await expect(page.getByTestId('sheet-size-S')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('sheet-size-L')).toContainText('36,000 Kip');
  await screenshot(page, 'restaurant-3-sheet');

  await page.getByTestId('sheet-size-L').click();
  // A single-choice option. The beef group isn't touched, yet the stored cart lists its first
  // option at price 0, so the sheet has a default for it.
  await page.getByTestId('sheet-option-tp_res_pho_02_noodle_4').click();
  // Extra 2 is tapped before extra 1 on purpose: the cart is expected to list them in the order of
  // the taps, and the comparison below is sensitive to order.
  await page.getByTestId('sheet-extra-tp_res_pho_02_extra_2').click();
  await page.getByTestId('sheet-extra-tp_res_pho_02_extra_1').click();
  // Choosing toppings and extras must not reset the size or drop the first extra.
  await expect(page.getByTestId('sheet-size-L')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('sheet-extra-tp_res_pho_02_extra_2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('sheet-plus').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('2');
  await page.getByTestId('sheet-add').click();

  await expect(page.getByText('Item added', { exact: true })).toBeVisible();
  await expect(sheet).toBeHidden();
  // (36,000 + 3,000 egg noodles + 15,000 beef + 5,000 egg) × 2
  await expect(page.getByTestId('cart-bar-total')).toHaveText('118,000 Kip');
  // The badge counts cart lines, not pieces: the quantity is 2, but it is one dish with one set of
  // choices.
  await expect(page.getByTestId('cart-bar-count')).toHaveText('1');
  await screenshot(page, 'restaurant-4-cart-bar');

  const cart = await storedCart(page);
  expect(cart.restaurant[0]).toMatchObject({ res_id: PHO, res_name: PHO_NAME });
  // Exactly one line is expected, while fields not named here are free. The price is that of the
  // chosen size and is stored as text, whereas topping prices are numbers. Single choices use id
  // and price; extras use _id and topping_price.
  expect(cart.item).toEqual([
    expect.objectContaining({
      pd_id: 'pd_res_pho_02_phobeef',
      pd_price: '36000',
      size: 'L',
      size_content: 'Large',
      quantity: 2,
      topping: [
        {
          oneChoice: [
            expect.objectContaining({ id: 'tp_res_pho_02_noodle_4', price: 3000 }),
            expect.objectContaining({ id: 'tp_res_pho_02_beef_1', price: 0 }),
          ],
          multiChoice: [
            expect.objectContaining({ _id: 'tp_res_pho_02_extra_2', topping_price: 15000 }),
            expect.objectContaining({ _id: 'tp_res_pho_02_extra_1', topping_price: 5000 }),
          ],
        },
      ],
    }),
  ]);

  // The bar opens the checkout with the cart, after counting the tap.
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('checkout-scroll').locator('visible=true')).toBeVisible();
  // The event is sent alongside the navigation and may be recorded after the checkout shows, hence
  // the poll.
  await expect.poll(async () => (await demo.records('analytics', 'reach_checkout_click')).length).toBeGreaterThan(0);
});

test("with the note field focused the sheet's buttons stay in reach, also on a window the keyboard shrank", async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  await openRestaurant(page);
  await page.getByTestId('product-open-pd_res_pho_02_phomix').click();
  const note = page.getByTestId('sheet-note');
  await note.click();
  await note.fill('no onion, extra chilli please');
  await expect(note).toBeFocused();
  await expect(note).toBeInViewport();
  // A ratio of 1 demands the whole button inside the window; by default a visible sliver would be
  // enough.
  for (const id of ['sheet-minus', 'sheet-plus', 'sheet-add']) await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'restaurant-5-note-focused');

  // A phone browser that makes room for its keyboard leaves the page this high.
  await page.setViewportSize({ width: 390, height: 460 });
  // Shrinking the window must not take the focus from the note, as on a phone that would close the
  // keyboard.
  await expect(note).toBeFocused();
  await expect(note).toBeInViewport();
  for (const id of ['sheet-plus', 'sheet-add']) await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'restaurant-6-note-short-window');
  // Tapping for real shows that the buttons also respond at this height, with the quantity going
  // from 1 to 2.
  await page.getByTestId('sheet-plus').click();
  await page.getByTestId('sheet-add').click();
  await expect(page.getByText('Item added', { exact: true })).toBeVisible();
  const cart = await storedCart(page);
  // The note is stored in the line's detail field, so the text survived both the resize and the
  // tap on plus.
  expect(cart.item[0]).toMatchObject({ detail: 'no onion, extra chilli please', quantity: 2 });
});

test('a product of another restaurant raises the alert with its three answers', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  // A cart as the app stores it, filled by hand. What matters is that its res_id differs from the
  // restaurant opened below; one dish at 40,000 gives the total the bar shows.
  const larbCart = {
    cus_id: CUSTOMER,
    or_status: 'Not order',
    restaurant: [{ res_id: 'res_larb_03', res_name: LARB_NAME, res_img: 'res-larb-nongchan.png', res_location: [], res_address: '' }],
    item: [
      {
        pd_id: 'pd_res_larb_03_larbpa',
        pd_img: 'dish-larb-fish.png',
        pd_name: 'ລາບປາ · Fish larb',
        pd_price: '40000',
        detail: '',
        size: 'M',
        size_content: 'Meduim',
        quantity: 1,
        topping: [{ oneChoice: [], multiChoice: [] }],
      },
    ],
    receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [] }],
  };
  await seedKeyValue(page, { ...ENGLISH, '@_cart': JSON.stringify(larbCart) });
  await openRestaurant(page);
  // The bar shows the other restaurant's cart.
  await expect(page.getByTestId('cart-bar-total')).toHaveText('40,000 Kip');

  // Repeated for each answer. The dialog locator looks the element up afresh on use, so one
  // constant serves each alert that comes up.
  const tap = () => page.getByTestId('product-open-pd_res_pho_02_phoball').click();
  const dialog = page.getByTestId('dialog');
  await tap();
  await expect(dialog).toContainText(`You still have items in the cart ${LARB_NAME} Do you want to remove the items?`);
  await expect(dialog.getByRole('button')).toHaveText(['Remove all the items', 'View cart', 'Cancel']);
  // The alert comes in place of the product sheet; nothing can be added until the customer has
  // answered.
  await expect(page.getByTestId('sheet-product')).toHaveCount(0);
  await screenshot(page, 'restaurant-7-other-restaurant');

  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling leaves the other restaurant's cart as it was, which the next tap needs to raise the
  // alert again.
  expect((await storedCart(page)).restaurant[0].res_id).toBe('res_larb_03');

  await tap();
  await dialog.getByText('View cart', { exact: true }).click();
  await expect(page.getByTestId('checkout-scroll').locator('visible=true')).toBeVisible();
  // Viewing the cart doesn't change it either, so after going back the same tap still brings up
  // the alert.
  await page.goBack();
  await expect(page.getByTestId('restaurant-name').locator('visible=true')).toHaveText(PHO_NAME);

  await tap();
  await dialog.getByText('Remove all the items', { exact: true }).click();
  await expect(page.getByTestId('cart-bar')).toHaveCount(0);
  // Removing deletes the stored cart as a whole and the bar goes with it.
  expect(await storedCart(page)).toBeNull();
  await tap();
  // With no foreign cart left, the same dish now opens its sheet.
  await expect(page.getByTestId('sheet-product')).toBeVisible();
});

test('a signed-out tap raises the sign-in prompt', async ({ page }) => {
  // No session is seeded, which is what makes this visitor signed out. The menu can be read all
  // the same; it is the tap on a dish that asks for a sign-in.
  await seedKeyValue(page, ENGLISH);
  await openRestaurant(page);
  await page.getByTestId('product-open-pd_res_pho_02_phobeef').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('You have not registered or logged in');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Log in']);
  await screenshot(page, 'restaurant-8-sign-in-prompt');
  await dialog.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-signup')).toBeVisible();
  await expect.poll(async () => (await demo.records('analytics', 'signin_click')).length).toBeGreaterThan(0);
});

test('closed, busy and not-found restaurants', async ({ page }) => {
  await seedSession(page, CUSTOMER);
  await seedKeyValue(page, ENGLISH);
  // The page of a closed restaurant still opens with its menu, and the notice appears on tapping a
  // dish.
  await openRestaurant(page, 'res_vte_11', 'ຊີ້ນດາດ ທ່າເດື່ອ · Thadeua Riverside Sindad');
  await page.getByTestId('product-open-pd_res_vte_11_set').click();
  await expect(page.getByTestId('dialog')).toContainText('Restaurant ຊີ້ນດາດ ທ່າເດື່ອ · Thadeua Riverside Sindad is now closed');
  await screenshot(page, 'restaurant-9-closed');

  // This segment was not made with the build's key, so no restaurant can be found for it.
  await page.goto('/restaurant/not-a-real-id/20');
  await expect(page.getByTestId('screen-message').locator('visible=true')).toHaveText('The restaurant not found');
});

test("the restaurant page's code comes in its own bundle, not with the first screen", async ({ page }) => {
  // Collects script paths over both page loads of this test. The listener is attached before the
  // first navigation, since requests made earlier would be missed.
  const scripts: string[] = [];
  page.on('request', (r) => {
    // Keeps the path without host or query, so the patterns below can insist that it ends in .js.
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await seedKeyValue(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('home-tile-food')).toBeVisible();
  // Waits for the network to settle so that a bundle fetched shortly after the first screen would
  // be counted as well.
  await page.waitForLoadState('networkidle');
  const restaurantBundle = (list: string[]) => list.filter((s) => /\/Restaurant02-[0-9a-f]+\.js$/.test(s));
  expect(restaurantBundle(scripts)).toEqual([]);
  const first = scripts.filter((s) => /\/index-[0-9a-f]+\.js$/.test(s));
  // There has to be exactly one entry bundle, as its code is searched next; a second one could
  // hide the restaurant's code.
  expect(first).toHaveLength(1);
  const firstCode = await (await page.request.get(first[0])).text();
  // A test id is a string in the page's code and stays readable when names are shortened, which
  // makes it a usable marker.
  expect(firstCode).not.toContain('restaurant-scroll');

  await page.goto(restaurantLink(PHO));
  await expect(page.getByTestId('restaurant-name')).toHaveText(PHO_NAME);
  // The list still holds the requests of the first load, so a count of 1 means the bundle was
  // fetched once, for the restaurant page.
  expect(restaurantBundle(scripts)).toHaveLength(1);
  const code = await (await page.request.get(restaurantBundle(scripts)[0])).text();
  // The counterpart to the search in the entry bundle: it proves the marker can be found in built
  // code, without which its absence there would say nothing.
  expect(code).toContain('restaurant-scroll');
});
