/*
 * Drives the shop home, the category list and the shop search through the whole rendered app
 * against a demo backend. A test may first add scenarios that replace or delay a reply, then
 * starts the app, navigates and presses or types as a customer would. The outcome is read from the
 * screen, from the focused route, and from the requests and analytics events that the backend
 * recorded. Scenarios are added before the action that triggers their request, since they have no
 * effect on a reply already given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { BAKERY, MARKET_STALL, MART_CHANTHABOULY, MART_SISATTANAK, PHARMACY } from '../../../demo-backend/seed-shops';
import * as toast from '../../components/toast/showToast';
import { encryptShopId } from '../../config';
import { navigate } from '../../navigation/navigationService';
import { addLanguage, addLocation, addSession, configureStore } from '../../store';
import { decryptURI } from '../../utils/cipher';
import { SEARCH_DELAY_MS } from './search/useShopSearch';

const backend = withDemoBackend();

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Recorded names start with the method and path, such as "GET /main/shop/slider", and can carry a
 * query string, hence the match by prefix.
 */
const requests = (prefix: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name.startsWith(prefix));
/**
 * Keeps the records of one analytics backend, so an event that is also recorded under another
 * backend value is not counted twice.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Toasts are replaced by a spy that shows nothing; tests check the arguments of the calls
  // instead of looking for text on the screen.
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// What the screens still load after a test's last check lands inside act.
afterEach(() => pause(400));

/**
 * Language, location and session are in the store before the app renders, so the first screen
 * already works with them. The seeded customer is signed in before the session says "loggedin";
 * that customer's id is the one expected later in the analytics events.
 */
async function start(signedIn: boolean, lang: 'en' | 'la' = 'en') {
  const store = configureStore();
  store.dispatch(addLanguage(lang));
  store.dispatch(addLocation(VIENTIANE));
  if (signedIn) {
    await signInSeeded(backend.current, 'cus_6501a1');
    store.dispatch(addSession('loggedin'));
  } else store.dispatch(addSession('loggedout'));
  await renderApp({ store });
  return store;
}

/**
 * The route carries the shop id enciphered, so it is deciphered with the same key before
 * comparing. On another screen the result is null, which lets a waiting test simply try again.
 */
const openedShop = () => {
  const route = focusedRoute();
  return route?.name === 'ShopScreen' ? decryptURI((route.params as { shop_id: string }).shop_id, encryptShopId) : null;
};

/** Waits until the shop page of `shopId` is open and has loaded what it shows. */
async function shopOpened(shopId: string) {
  // The route has to be checked first: the loading view is also absent while the list screen is
  // still in front, so the second check alone would pass too early.
  await until(() => expect(openedShop()).toBe(shopId));
  await until(() => expect(screen.queryByTestId('product-shop-loading')).toBeNull());
  await pause(300);
}

/** Waits inside act until an element shows. */
async function found(testID: string) {
  // A shop can stand in a list more than once, and getByTestId throws on several matches; this
  // takes the first.
  await until(() => expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0));
  return screen.getAllByTestId(testID)[0];
}

/**
 * Gives the shop ids in rendered order, duplicates included. The pattern requires "shop_" right
 * after "shop-card-", so markers such as "shop-card-closed-..." are not counted as cards.
 */
const cardIds = (root = screen.getByTestId('main-shop')) =>
  within(root)
    .queryAllByTestId(/^shop-card-shop_/)
    .map((c) => c.props.testID.replace('shop-card-', ''));

describe('the shop home', () => {
  it('loads the banners, then the nearby categories, and lists every nearby shop open ones first', async () => {
    await start(true);
    await act(async () => navigate('MainShopScreen'));
    expect(screen.getByTestId('main-shop-loading')).toBeTruthy();
    await found('main-shop');
    // The query string is cut off so that the comparison covers only which endpoints were called
    // and in what order.
    const order = backend.current.state.records
      .filter((r) => r.kind === 'request' && /shop\/(slider|shop_categories_nearby)/.test(r.name))
      .map((r) => r.name.split('?')[0]);
    expect(order).toEqual(['GET /main/shop/slider', 'POST /main/shop/shop_categories_nearby']);
    // The Sisattanak mart stands under two categories and shows twice; the closed bakery comes last.
    expect(cardIds()).toEqual([MART_SISATTANAK, MART_CHANTHABOULY, MARKET_STALL, MART_SISATTANAK, PHARMACY, BAKERY]);
    expect(screen.getAllByTestId(`shop-card-${BAKERY}`)[0]).toBeDisabled();
    expect(screen.getByText('Shop category')).toBeTruthy();
    expect(screen.getByText('All shops')).toBeTruthy();
    // The order badge counts the customer's open shop orders.
    await until(() => expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('1'));
  });

  // Two different outcomes: a failed request shows the "No Shops" view, while a successful reply
  // whose only category has no shops leaves both sections out and shows no such view, because
  // shopHomeSections keeps only categories with shops.
  it.each([
    ['the categories fail', { status: 500 }, 'empty view'],
    ['every category is empty', { status: 200, body: [{ name: 'Bakery', img: 'b.png', shop_id: [] }] }, 'nothing'],
  ])('when %s', async (_name, reply, expected) => {
    backend.current.scenarios.add({ match: 'POST /main/shop/shop_categories_nearby', ...reply });
    // The banners fail in both cases too, so the screen must finish loading without them.
    backend.current.scenarios.add({ match: 'GET /main/shop/slider', status: 500 });
    await start(false);
    await act(async () => navigate('MainShopScreen'));
    await found('main-shop');
    expect(screen.queryByText('All shops')).toBeNull();
    expect(screen.queryByText('Shop category')).toBeNull();
    if (expected === 'empty view') expect(screen.getByTestId('main-shop-empty')).toHaveTextContent('No Shops');
    else expect(screen.queryByText('No Shops')).toBeNull();
    // Signed out: the badge shows 0 and the cart button asks to sign in.
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(within(screen.getByTestId('dialog')).getByRole('button', { name: 'Log in' })).toBeTruthy();
  });

  // The page opens only when the reply has open set to exactly true. A reply with no open field is
  // therefore treated like a closed shop and gets the alert.
  it.each([
    ['an open shop opens its page', { _id: MARKET_STALL, name: 'Mae Noy Fresh Stall', open: true }, 'page'],
    ['a shop closed since the slides came names it', { _id: MARKET_STALL, name: 'Mae Noy Fresh Stall', open: false }, 'alert'],
    ['a reply without open refuses it', { _id: MARKET_STALL, name: 'Mae Noy Fresh Stall' }, 'alert'],
  ])('a slide tap: %s', async (_name, body, expected) => {
    backend.current.scenarios.add({ match: `GET /main/shop/information/${MARKET_STALL}`, status: 200, body });
    await start(true);
    await act(async () => navigate('MainShopScreen'));
    const slide = await found('slider-banner-ssl_fresh_morning');
    fireEvent.press(slide);
    if (expected === 'page') await shopOpened(MARKET_STALL);
    else {
      await until(() => expect(screen.getByText('Sorry Mae Noy Fresh Stall restaurant is now closed')).toBeTruthy());
      expect(focusedRoute()?.name).toBe('MainShopScreen');
    }
    // The press on the slide is counted in all three cases, whether or not the shop page opens
    // afterwards.
    expect(events('slide_banner')[0]).toMatchObject({ slide_id: 'ssl_fresh_morning', shop_id: MARKET_STALL, slide_target: 'shop', type: 'shop', res_id: null });
  });

  it('shows the server\'s English texts when the shop check fails, and opens a shop card without asking', async () => {
    backend.current.scenarios.add({
      match: `GET /main/shop/information/${MARKET_STALL}`,
      status: 503,
      body: { message: { la: { title: 'ແຈ້ງເຕືອນ', message: 'ລະບົບບໍ່ພ້ອມ' }, en: { title: 'Busy', message: 'Try again soon' } } },
    });
    // The app runs in Lao here and the reply holds both languages, so the English toast below
    // shows that the text does not follow the app's language.
    await start(true, 'la');
    await act(async () => navigate('MainShopScreen'));
    fireEvent.press(await found('slider-banner-ssl_fresh_morning'));
    await until(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'warningToast', text1: 'Busy', text2: 'Try again soon' })));
    fireEvent.press(screen.getAllByTestId(`shop-card-${PHARMACY}`)[0]);
    await shopOpened(PHARMACY);
    // A card press goes straight to the shop page: unlike a slide, it makes no information request
    // first, so the failing check above has no counterpart here.
    expect(requests(`GET /main/shop/information/${PHARMACY}`)).toHaveLength(0);
    expect(events('shop_click')[0]).toMatchObject({ user_id: 'cus_6501a1', shop_type: 'shop_nearby', shop_name: 'Sengchan Pharmacy' });
  });

  it('opens a category with its shops, closed ones last', async () => {
    // The closed bakery comes first in the reply, so the expected order, pharmacy before bakery,
    // can only come from the app's own sorting.
    backend.current.scenarios.add({
      match: 'POST /main/shop/shop_categories_nearby',
      status: 200,
      body: [
        {
          name: 'Late night',
          img: 'scat-bakery.png',
          shop_id: [
            { _id: BAKERY, name: 'Khamvong Bakery', img: 'b.png', open: false },
            { _id: PHARMACY, name: 'Sengchan Pharmacy', img: 'p.png', open: true },
          ],
        },
      ],
    });
    await start(false);
    await act(async () => navigate('MainShopScreen'));
    fireEvent.press(await found('shop-category-tile-Late night'));
    const list = await found('shop-in-category');
    expect(focusedRoute()).toMatchObject({ name: 'ShopInCategoryScreen', params: { cat_name: 'Late night' } });
    expect(cardIds(list)).toEqual([PHARMACY, BAKERY]);
    expect(events('category_shop_click')[0]).toMatchObject({ user_id: 'not registered', cat_name: 'Late night' });
    // The search for the card is limited to this list because the shop home has cards with the
    // same test ids.
    fireEvent.press(within(list).getByTestId(`shop-card-${PHARMACY}`));
    await shopOpened(PHARMACY);
    expect(events('shop_click')[0]).toMatchObject({ shop_type: 'shop_in_category', cat_name: 'Late night' });
  });

  it('shows "Empty" for a category without shops', async () => {
    await start(false);
    await act(async () => navigate('ShopInCategoryScreen', { cat_name: 'Nothing here', shop: [] }));
    // The pattern is tied only to the end of the text, so other content may stand before the word.
    await until(() => expect(screen.getByTestId('shop-in-category-empty')).toHaveTextContent(/Empty$/));
  });
});

describe('the shop search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop-search-field'), text);
  const searches = () => requests('POST /main/shop/search_shop');
  // The texts of the searches in the order they were sent, untrimmed.
  const sent = () => searches().map((r) => (r.body as { shop_name: string }).shop_name);

  async function openSearch() {
    await start(false);
    await act(async () => navigate('SearchShopScreen'));
    await found('shop-search-field');
  }

  it('sends one request two seconds after the last key, as typed, and lists open shops first', async () => {
    await openSearch();
    type(' p');
    await pause(300);
    type(' ph');
    await pause(300);
    type(' pho');
    // Keys fall at about 0, 300 and 600 ms, and this wait ends near 2300 ms. A timer left running
    // from the first key would have fired at 2000 ms and sent " p"; the restarted one is due at
    // 2600 ms, so nothing may have been sent yet.
    await pause(SEARCH_DELAY_MS - 300);
    expect(searches()).toHaveLength(0);
    await until(() => expect(screen.getAllByTestId(/^shop-card-/).length).toBeGreaterThan(0));
    expect(sent()).toEqual([' pho']);
    // The leading space survives: the hook trims the text only to decide whether it is empty, and
    // sends what was typed.
    expect(searches()[0].body).toEqual({ shop_name: ' pho', location: VIENTIANE });
    expect(cardIds(screen.getByTestId('shop-search'))).toEqual([MART_SISATTANAK, MART_CHANTHABOULY]);
    expect(events('search_shop')[0]).toMatchObject({ search_text: ' pho', found_shop: 2, user_id: 'not registered' });
  });

  // In both cases the last text is blank after trimming. The timer still runs out, but its
  // callback then starts no search, so the wait has to outlast the full delay.
  it.each([
    ['two letters deleted again', ['ma', 'm', '']],
    ['spaces only', ['   ']],
  ])('sends nothing for %s', async (_name, steps) => {
    await openSearch();
    for (const s of steps) type(s);
    await pause(SEARCH_DELAY_MS + 300);
    expect(searches()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^shop-card-/)).toHaveLength(0);
  });

  // Texts that escaping, trimming or shortening would alter. Each must arrive in the request body
  // character for character.
  it.each([
    ['script text', '<script>alert(1)</script>'],
    ['emoji', '🥭🍌'],
    ['Chinese text', '芒果店'],
    ['path and query signs', '../shop?x=1&y=%2F#z'],
    ['a very long text', `${'ມ'.repeat(150)}${'x'.repeat(150)}`],
  ])('sends %s once, exactly as typed, and tells that nothing was found', async (_what, text) => {
    await openSearch();
    type(text);
    // The longer limit leaves room for the two-second typing delay plus the request itself.
    await until(() => expect(screen.getByTestId('shop-search-not-found')).toBeTruthy(), 6000);
    expect(sent()).toEqual([text]);
    expect(screen.getByTestId('shop-search-not-found')).toHaveTextContent(/\S/);
  });

  it('keeps the not-found notice until the close button, which alone clears it', async () => {
    await openSearch();
    type('durian');
    await until(() => expect(screen.getByTestId('shop-search-not-found')).toHaveTextContent(/The shop not found$/));
    // This search succeeds and lists a shop, yet the notice from "durian" stays, since results do
    // not reset it.
    type('bakery');
    await until(() => expect(screen.getAllByTestId(`shop-card-${BAKERY}`)).toHaveLength(1));
    // Found but closed: listed, darkened, not pressable.
    expect(screen.getByTestId(`shop-card-${BAKERY}`)).toBeDisabled();
    // Emptying the field by hand clears the results but not the notice; only the close button's
    // handler does both.
    type('');
    await pause(50);
    expect(screen.getByTestId('shop-search-not-found')).toBeTruthy();
    // The close button is pressed well within the two seconds, so "x" is never searched and cannot
    // bring the notice back.
    type('x');
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    await pause(50);
    expect(screen.queryByTestId('shop-search-not-found')).toBeNull();
    expect(screen.getByTestId('shop-search-field').props.value).toBe('');
  });

  it('lists the shops the backend puts first by res_status, open or not', async () => {
    const shop = (id: string, res_status: string, open: boolean) => ({ _id: id, name: id, img: 'x.png', open, res_status });
    backend.current.scenarios.add({
      match: 'POST /main/shop/search_shop',
      status: 200,
      body: [shop(PHARMACY, 'false', true), shop(BAKERY, 'true', false), shop(MARKET_STALL, 'true', true)],
    });
    await openSearch();
    type('shop');
    await until(() => expect(cardIds(screen.getByTestId('shop-search'))).toEqual([BAKERY, MARKET_STALL, PHARMACY]));
    expect(screen.getByTestId(`shop-card-${BAKERY}`)).toBeDisabled();
    expect(screen.getByTestId(`shop-card-closed-${BAKERY}`)).toBeTruthy();
  });

  it('drops the reply to a query that was changed while it was on its way', async () => {
    // Only the first search is slowed down; with times set to 1 the second gets its reply without
    // the delay.
    backend.current.scenarios.add({ match: 'POST /main/shop/search_shop', delayMs: 800, times: 1 });
    await openSearch();
    type('mart');
    await until(() => expect(searches()).toHaveLength(1));
    // The first request is on its way when the customer types on.
    type('pharmacy');
    // At 1200 ms the delayed "mart" reply, due after about 800 ms, has come back, while the timer
    // for "pharmacy" still has some 800 ms to run. An empty list at this moment means the old
    // reply was dropped and not merely overwritten later.
    await pause(1200);
    expect(screen.queryAllByTestId(/^shop-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('shop-search-not-found')).toBeNull();
    await until(() => expect(cardIds(screen.getByTestId('shop-search'))).toEqual([PHARMACY]));
    expect(sent()).toEqual(['mart', 'pharmacy']);
  });

  it('shows the not-found notice when the search fails, and opens an open shop found in Lao', async () => {
    // Fails one search only, so the Lao query further down gets a normal reply.
    backend.current.scenarios.add({ match: 'POST /main/shop/search_shop', status: 500, times: 1 });
    await openSearch();
    type('stall');
    await until(() => expect(screen.getByTestId('shop-search-not-found')).toBeTruthy());
    // The event is sent for a failed search as well, but without a count, which keeps it distinct
    // from a search that found 0 shops.
    expect(events('search_shop')[0]).not.toHaveProperty('found_shop');
    type('ແມ່ນ້ອຍ');
    const card = await found(`shop-card-${MARKET_STALL}`);
    fireEvent.press(card);
    await shopOpened(MARKET_STALL);
    expect(events('shop_click')[0]).toMatchObject({ shop_type: 'search_shop', shop_name: 'Mae Noy Fresh Stall' });
  });
});
