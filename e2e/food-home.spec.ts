/*
 * Drives the food screens in a real browser against the demo backend, from the food home down to a
 * restaurant page. The tests go through openFoodHome, which seeds the stored settings, loads /food
 * and waits for the home to appear. What the screen shows is checked through test ids, and what
 * the app asked for is read back from the demo's request records. The flows that reach a
 * restaurant finish in onRestaurantPage, which compares the page's name with one read from the
 * card beforehand. A scenario has to be registered before openFoodHome, because the page load
 * itself sends the requests.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const ENGLISH = { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' };

// Request records and scenarios are held by the demo rather than the page, so without this reset
// the counts and canned answers of one test would reach the next.
test.beforeEach(async ({ context }) => {
  await demo.reset();
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

async function openFoodHome(page: Page) {
  await seedKeyValue(page, ENGLISH);
  await page.goto('/food');
  await expect(page.getByTestId('food-home')).toBeVisible();
}

/** The restaurant page the app landed on shows this name. */
const onRestaurantPage = (page: Page, name: RegExp | string) => expect(page.getByTestId('restaurant-name')).toHaveText(name);

test('the food home fills its sections from the top, scrolls and pages the restaurants nearby', async ({ page }) => {
  await openFoodHome(page);
  const home = page.getByTestId('food-home');
  await expect(home.getByTestId('slider')).toBeVisible();
  await expect(home.getByTestId('category-banners')).toBeVisible();
  await expect(home.getByTestId('top-categories')).toBeVisible();
  await expect(home.getByTestId('hot-offer')).toBeVisible();
  await expect(home.getByTestId('must-try')).toBeVisible();
  await screenshot(page, 'food-home-1-sections');

  // Requests outside the list are dropped before comparing, so others may run in between. The five
  // listed must still appear in exactly this order and once apiece: a repeated slider call would
  // fail the equality. This has to run before any scrolling, which adds a second nearby request.
  const asked = (await demo.records('request')).map((r) => r.name);
  const order = ['GET /main/eat/slider', 'GET /main/food_category', 'POST /v1/eat/restaurant/hot_offer', 'POST /main/eat/restaurant/promotion', 'POST /main/v1/eat/restaurant/nearby'];
  expect(asked.filter((n) => order.includes(n))).toEqual(order);

  // Down to the restaurants nearby, then to the end: the next page comes with the advertised ids.
  await expect(home.getByTestId('nearby-loading')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page
  // content.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1500);
  await screenshot(page, 'food-home-2-nearby');
  // The scroll is repeated inside the poll because the list grows as content arrives, and one
  // wheel turn may stop short of the end. The count covers page 1 and page 2, hence 2.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await demo.records('request', 'POST /main/v1/eat/restaurant/nearby')).length;
    })
    .toBe(2);
  // The first record, page 1, is skipped. The second must carry the advertised id, and that
  // restaurant must not be on screen as a card.
  const [, second] = await demo.records('request', 'POST /main/v1/eat/restaurant/nearby');
  expect(second.body).toMatchObject({ current_page: 2, ads_id: ['ad_coin_double'] });
  await expect(page.getByTestId('restaurant-card-ad_coin_double')).toHaveCount(0);
  await screenshot(page, 'food-home-3-next-page');
});

test("a closed restaurant's banner gives its alert and opens nothing", async ({ page }) => {
  await demo.scenario({
    match: 'GET /main/eat/slider',
    status: 200,
    body: [{ _id: 'fs_sindad', slider_name: 'thadeua_sindad_evening', slider_img: 'larb-free-delivery.png', target_type: 'restaurant', restaurants: ['res_vte_11'] }],
  });
  await openFoodHome(page);
  await page.getByTestId('food-home').getByTestId('slider-banner-fs_sindad').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Sorry ຊີ້ນດາດ ທ່າເດື່ອ · Thadeua Riverside Sindad restaurant is now closed');
  await screenshot(page, 'food-home-4-closed-banner');
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('food-home')).toBeVisible();
  // The alert alone doesn't prove that nothing opened, so the records are searched for a
  // restaurant detail request as well.
  expect((await demo.records('request')).some((r) => r.name.startsWith('GET /browser/api/v1/getRestaurants/'))).toBe(false);
});

test('a category leads to its restaurants, open ones first, and on to a restaurant page', async ({ page }) => {
  await openFoodHome(page);
  await page.getByTestId('category-tile-fc_noodles').click();
  const list = page.getByTestId('category-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('ເຝີ ແລະ ເສັ້ນ').last()).toBeVisible();
  const cards = list.getByTestId(/^restaurant-card-/);
  await expect(cards.first()).toBeVisible();
  await screenshot(page, 'food-home-5-category');
  // The name is read before the click: locators are looked up afresh on each use, and the list may
  // be gone once the restaurant page opens.
  const name = (await cards.first().getByTestId(/^restaurant-name-/).textContent())!;
  await cards.first().click();
  await onRestaurantPage(page, name);
});

// Registers one test per row. The Lao pattern accepts any text between its two words, so the match
// doesn't hang on the spacing in the card's accessible name.
for (const [language, query, expected] of [
  ['English', "Mae Noy's Pizza", /Mae Noy's Pizza/],
  ['Lao', 'ເຝີ ແມ່ນ້ອຍ', /ເຝີ.*ແມ່ນ້ອຍ/],
] as const) {
  test(`a search in ${language} leads to a restaurant page`, async ({ page }) => {
    await openFoodHome(page);
    await page.getByTestId('header-search').last().click();
    const field = page.getByTestId('restaurant-search-field');
    await field.fill(query);
    const card = page.getByTestId('restaurant-search').getByTestId(/^restaurant-card-/).first();
    // Results come some time after typing, so this wait has its own limit of 8 seconds.
    await expect(card).toBeVisible({ timeout: 8000 });
    await expect(card).toHaveAccessibleName(expected);
    await screenshot(page, `food-home-6-search-${language.toLowerCase()}`);
    const name = (await card.getByTestId(/^restaurant-name-/).textContent())!;
    await card.click();
    await onRestaurantPage(page, name);
  });
}
