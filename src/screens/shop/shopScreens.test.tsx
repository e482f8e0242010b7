/*
 * Drives the shop screens through the whole rendered app: the shop page, a category's products,
 * the cart screen and a walk in Lao. A test builds a store with start, moves by navigate or taps,
 * then checks the screen, the requests and analytics recorded by the demo backend, and the cart
 * kept in storage. Faults are scenarios or rejected writes, and they must be set up before the
 * step that meets them. Toasts go to a spy, so warnings are counted from its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { controlProblems } from '../../../jest/pressables';
import { signInSeeded } from '../../../jest/signedIn';
import { MARKET_STALL, PHARMACY } from '../../../demo-backend/seed-shops';
import { shopRecordOf } from '../../api/shopRecord';
import { SHEET_ANIMATION_MS } from '../../components/bottomSheet';
import * as toast from '../../components/toast/showToast';
import { encryptShopId } from '../../config';
import { language } from '../../i18n';
import { navigate } from '../../navigation/navigationService';
import { keyValue } from '../../platform/keyValue';
import { addLanguage, addSession, configureStore } from '../../store';
import { encryptURI } from '../../utils/cipher';
import type { ShopCartRecord } from './cart';

const backend = withDemoBackend();

/**
 * Tests write and read the cart directly under this key, so it has to equal the key the cart code
 * uses.
 */
const KEY = '@_shopCart';
/**
 * Matches by prefix, so a short path also catches the longer ones: 'POST /main/shop' includes the
 * category and promotion requests.
 */
const requests = (prefix: string) =>
  backend.current.state.records.filter((r) => r.kind === 'request' && r.name.startsWith(prefix));
/**
 * Keeps only what reached 'analytics-service' and returns the params alone; copies recorded for
 * another backend are not counted.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);
/**
 * A missing key is read as the text 'null' and so gives null, while broken JSON makes this throw.
 */
const storedCart = async (): Promise<ShopCartRecord | null> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The spy draws nothing and records the arguments, which warned and the 'Item added' check read.
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
/**
 * Recognises the warning by its English text, so it finds nothing when the app runs in Lao.
 */
const warned = () =>
  toasts.mock.calls.filter(([t]) => t.type === 'warningToast' && t.text2 === 'Something went wrong, please try again');

/**
 * Language and session are dispatched before renderApp, so the first render already sees them. A
 * signed-in start also prepares the seeded customer 'cus_6501b2', whose id later checks expect.
 */
async function start(signedIn: boolean, lang: 'en' | 'la' = 'en') {
  const store = configureStore();
  store.dispatch(addLanguage(lang));
  if (signedIn) {
    await signInSeeded(backend.current, 'cus_6501b2');
    store.dispatch(addSession('loggedin'));
  } else {
    store.dispatch(addSession('loggedout'));
  }
  await renderApp({ store });
  return store;
}

/**
 * By default the plain id is enciphered with the key the app uses, as the route parameter has to
 * be. Passing the second argument replaces that text, which lets a test send an id that cannot be
 * read.
 */
async function openShop(shopId: string | null, enciphered = shopId ? encryptURI(shopId, encryptShopId)! : 'not-a-shop') {
  await act(async () => navigate('ShopScreen', { shop_id: enciphered }));
}

/** Lets the sheet finish rising or closing. */
const settle = () => act(() => new Promise((r) => setTimeout(r, SHEET_ANIMATION_MS + 50)));

/**
 * Waits up to 5 seconds, because the tiles appear only after the screen's requests have been
 * answered.
 */
async function tapTile(id: string) {
  const tile = await screen.findByTestId(`product-tile-${id}`, {}, { timeout: 5000 });
  fireEvent.press(tile);
}

/**
 * Throws when no dialog is up, so pressDialog cannot pass silently without one.
 */
const dialog = () => screen.getByTestId('dialog');
/**
 * Searches inside the dialog only, so a button with the same name on the screen behind is not
 * pressed.
 */
const pressDialog = (name: string) => fireEvent.press(within(dialog()).getByRole('button', { name }));

describe('the shop page', () => {
  it('shows a link whose id does not decipher as not found, and asks the backend nothing', async () => {
    await start(true);
    // A real shop id enciphered with the wrong key: the shop exists, and only the deciphering can
    // fail.
    await openShop(null, encryptURI(MARKET_STALL, 'another-key')!);
    expect(await screen.findByTestId('shop-not-found')).toHaveTextContent('The shop not found');
    expect(requests('GET /main/getshop')).toHaveLength(0);
    expect(requests('POST /main/shop')).toHaveLength(0);
  });

  it('asks for the shop, then its categories, then its promotions, one after the other', async () => {
    // Holding the first reply for 200 ms leaves time to see the loading view, and a later request
    // that did not wait would show up in the recorded order.
    backend.current.scenarios.add({ match: 'GET /main/getshop/*', delayMs: 200, times: 1 });
    await start(true);
    await openShop(MARKET_STALL);
    expect(await screen.findByTestId('product-shop-loading')).toBeTruthy();
    await screen.findByTestId('shop-category-cat_stall_veg', {}, { timeout: 5000 });
    // The pattern stops at 'product_categor' to match both 'product_categories' and
    // 'product_category'. The enciphered id in the path is replaced by a placeholder so that the
    // names can be compared as plain text.
    const order = backend.current.state.records
      .filter((r) => r.kind === 'request' && /getshop|product_categor/.test(r.name))
      .map((r) => r.name.replace(/\/getshop\/.*/, '/getshop/<id>'));
    expect(order).toEqual([
      'GET /main/getshop/<id>',
      'POST /main/shop/product_categories/products_brief',
      'POST /main/shop/product_category/promotion_preview',
    ]);
    expect(screen.getByTestId('shop-top-bar-title')).toHaveTextContent('Mae Noy Fresh Stall');
    await waitFor(() => expect(screen.getByTestId('shop-hot-promotions')).toBeTruthy());
  });

  it('warns once when the shop cannot be loaded, and still lists its products', async () => {
    backend.current.scenarios.add({ match: 'GET /main/getshop/*', status: 500, times: 1 });
    await start(true);
    await openShop(MARKET_STALL);
    await screen.findByTestId('shop-category-cat_stall_veg', {}, { timeout: 5000 });
    expect(screen.getByTestId('shop-top-bar-title')).toHaveTextContent('');
    expect(screen.queryByTestId('shop-header-picture')).toBeNull();
    // This one comes from useShopPage, which notes that it has warned and still loads the rest.
    // The tap below adds the second, from onClickCard, because shop is still null.
    expect(warned()).toHaveLength(1);
    // Nothing can be put into a cart without the shop it would belong to.
    await tapTile('pd_mn_veg_001');
    expect(screen.queryByTestId('sheet-shop-product')).toBeNull();
    expect(warned()).toHaveLength(2);
  });

  // The last column tells the two outcomes apart: failed categories give the empty view and one
  // warning, failed promotions only drop their section without a warning.
  it.each([
    ['the categories fail', 'POST /main/shop/product_categories/products_brief', true],
    ['the promotions fail', 'POST /main/shop/product_category/promotion_preview', false],
  ])('when %s', async (_name, match, emptyView) => {
    backend.current.scenarios.add({ match, status: 500, times: 1 });
    await start(true);
    await openShop(MARKET_STALL);
    // Promotions are requested last, even after the categories failed, so this request shows that
    // the chain got past the faulty step or reached it.
    await waitFor(() => expect(requests('POST /main/shop/product_category/promotion_preview')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('product-shop-loading')).toBeNull());
    if (emptyView) {
      expect(await screen.findByTestId('shop-no-product')).toHaveTextContent('No product list');
      expect(warned()).toHaveLength(1);
    } else {
      await screen.findByTestId('shop-category-cat_stall_veg');
      expect(screen.queryByTestId('shop-hot-promotions')).toBeNull();
      expect(warned()).toHaveLength(0);
    }
  });

  it('counts an unreadable stored cart as none and removes it', async () => {
    // The JSON is cut off inside the product list, but its readable start names another shop. A
    // reader that salvaged that part would raise the other-shop dialog.
    await AsyncStorage.setItem(KEY, '{"shop_data":{"shop_id":"shop_other","shop_name":"Gone"},"product":[{"pd_id":');
    await start(true);
    await openShop(MARKET_STALL);
    await tapTile('pd_mn_veg_001');
    // No other-shop alert: the sheet opens on a cart that is no longer there.
    expect(await screen.findByTestId('sheet-shop-product')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Reads the raw item, because storedCart would throw on the broken text if it were still
    // there.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the sheet open with a warning when the cart cannot be written, and adds once on a double tap', async () => {
    await start(true);
    await openShop(MARKET_STALL);
    await tapTile('pd_mn_veg_001');
    await settle();
    // Only the next write is rejected. The picker then warns without dismissing the sheet, and its
    // finally block makes the add button usable again.
    const failing = jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('quota'));
    fireEvent.press(screen.getByTestId('shop-product-sheet-add'));
    await waitFor(() => expect(warned()).toHaveLength(1));
    expect(screen.getByTestId('sheet-shop-product')).toBeTruthy();
    expect(screen.getByTestId('shop-product-sheet-add')).toBeEnabled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Puts the real setItem back so that the second attempt reaches storage.
    failing.mockRestore();

    const add = screen.getByTestId('shop-product-sheet-add');
    // Both presses come before the first addition has finished. The addingNow ref is set
    // synchronously, so the second call returns at once and the stored quantity is 1, not 2.
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'simpleToast', text1: 'Item added' }));
    await settle();
    expect((await storedCart())?.product.map((l) => [l.pd_id, l.quantity])).toEqual([['pd_mn_veg_001', 1]]);
    expect(screen.queryByTestId('sheet-shop-product')).toBeNull();
    expect(screen.getByTestId('shop-cart-bar-count')).toHaveTextContent('1');
  });

  it('opens a category with the shop record, after the analytics event', async () => {
    await start(true);
    await openShop(MARKET_STALL);
    fireEvent.press(await screen.findByTestId('shop-see-all-cat_stall_veg', {}, { timeout: 5000 }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProductInCategoryScreen'));
    await waitFor(() => expect(events('see_shop_all_click')).toHaveLength(1));
    expect(events('see_shop_all_click')).toEqual([
      expect.objectContaining({ cat_id: 'cat_stall_veg', cat_type: 'category', cat_name: 'Vegetables', shop_name: 'Mae Noy Fresh Stall', user_id: 'cus_6501b2' }),
    ]);
    // The route types shop_info as unknown here, so shopRecordOf reads the shop record out of it
    // before the check.
    const params = focusedRoute()?.params as { shop_info: unknown; cat_id: string; type: string };
    expect(params).toMatchObject({ cat_id: 'cat_stall_veg', type: 'category' });
    expect(shopRecordOf(params.shop_info)).toMatchObject({ _id: MARKET_STALL, name: 'Mae Noy Fresh Stall' });
    // The category screen lists every vegetable, beyond the page's six.
    expect(await screen.findByTestId('product-tile-pd_mn_veg_012')).toBeTruthy();
  });

  it('shares the shop from the information tab and says how it went', async () => {
    // Signed out on purpose: sharing needs no session, and the event then carries 'not_register'
    // in place of a customer id.
    await start(false);
    await openShop(PHARMACY);
    await screen.findByTestId('shop-category-cat_pharm_medicine', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('shop-tab-info'));
    expect(screen.getByTestId('shop-info')).toHaveTextContent(/Shop Sengchan Pharmacy/);
    expect(screen.queryByTestId('shop-intro')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-share'));
    await waitFor(() => expect(events('user_click_share')).toHaveLength(1));
    expect(events('user_click_share')[0]).toMatchObject({ res_name: '', shop_name: 'Sengchan Pharmacy', user_id: 'not_register' });
    // The pattern is anchored at the end, so the link must finish with the readable shop id, with
    // nothing after it.
    expect(requests('POST /links')[0]?.body).toMatchObject({ link: expect.stringMatching(/\/\?shop=shop_sengchan_pharmacy_01$/) });
  });
});

describe('the products of a category', () => {
  // Stands in the route parameters for the record the shop page would hand over, since these tests
  // open the category screen directly.
  const shopInfo = { _id: MARKET_STALL, name: 'Mae Noy Fresh Stall', img: 'shop-mae-noy-stall.png', location: null, address: 'Row C' };

  it.each([
    ['promo', null, { shop_id: MARKET_STALL }, 'POST /main/shop/product_category/products_promotion'],
    ['category', 'cat_stall_fruit', { shop_id: MARKET_STALL, cat_id: 'cat_stall_fruit' }, 'POST /main/shop/product_category/products'],
  ])('"%s" asks with the body it needs', async (type, cat_id, body, name) => {
    await start(true);
    await act(async () => navigate('ProductInCategoryScreen', { shop_info: shopInfo, cat_id, type }));
    await screen.findByTestId('product-in-category-list', {}, { timeout: 5000 });
    // The category path is a prefix of the promotion path, so in the 'category' row a single body
    // also shows that no promotion request was sent.
    expect(requests(name).map((r) => r.body)).toEqual([body]);
  });

  it('asks a signed-out customer to sign in, opens the sign-in stack and counts it', async () => {
    await start(false);
    await act(async () => navigate('ProductInCategoryScreen', { shop_info: shopInfo, cat_id: 'cat_stall_fruit', type: 'category' }));
    // Being signed out is handled before the sheet or the quantity is touched, so the tap leads
    // straight to the sign-in dialog.
    await tapTile('pd_mn_fruit_009');
    expect(dialog()).toHaveTextContent(/You have not registered or logged in/);
    pressDialog('Log in');
    await waitFor(() => expect(focusedRoute()?.name).toBe('LoginSignupScreen'));
    // The event's type is 'shop_page' although the tap happened on a category list.
    await waitFor(() => expect(events('signin_click')).toEqual([expect.objectContaining({ type: 'shop_page' })]));
  });

  it('shows the empty view and says why when the list cannot be loaded', async () => {
    backend.current.scenarios.add({ match: 'POST /main/shop/product_category/products', status: 502, times: 1 });
    await start(true);
    await act(async () => navigate('ProductInCategoryScreen', { shop_info: shopInfo, cat_id: 'cat_stall_fruit', type: 'category' }));
    expect(await screen.findByTestId('shop-no-product', {}, { timeout: 5000 })).toBeTruthy();
    expect(warned()).toHaveLength(1);
  });
});

describe('the shop cart screen', () => {
  // Makes one line per quantity, with ids counted from pd_0. Every line costs 400, given as text,
  // and only the first has a promotion price, 300.
  const cart = (quantities: number[]): ShopCartRecord => ({
    shop_data: { shop_id: PHARMACY, shop_name: 'Sengchan Pharmacy', shop_img: 's.png', shop_location: null, shop_address: 'Ban Sihom' },
    product: quantities.map((quantity, i) => ({
      pd_id: `pd_${i}`,
      pd_img: `pd_${i}.png`,
      pd_name: `Product ${i}`,
      pd_price: '400',
      pd_discount_price: i === 0 ? 300 : null,
      pd_discount_text: null,
      quantity,
    })),
  });

  // The cart is stored before the app starts, so the first read finds it. ShopScreen is opened
  // beneath the cart screen because the deletion test expects to land there when going back.
  async function openCart(stored: ShopCartRecord) {
    await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    await start(true);
    await act(async () => navigate('ShopScreen', { shop_id: encryptURI(PHARMACY, encryptShopId)! }));
    await act(async () => navigate('ShopCartScreen'));
    return screen.findByTestId('shop-cart-line-pd_0', {}, { timeout: 5000 });
  }

  it('prices a promoted line by its promotion price, and a minus at 1 writes nothing', async () => {
    await openCart(cart([2, 1]));
    expect(screen.getByTestId('shop-cart-unit-pd_0')).toHaveTextContent('300 Kip');
    expect(screen.getByTestId('shop-cart-line-total-pd_0')).toHaveTextContent('600 Kip');
    expect(screen.getByTestId('shop-cart-total')).toHaveTextContent('1,000 Kip');
    // Spied on only after the cart is open, so writes made during the setup do not count.
    const writes = jest.spyOn(keyValue, 'setItem');
    fireEvent.press(screen.getByTestId('shop-cart-minus-pd_1'));
    expect(screen.getByTestId('shop-cart-quantity-pd_1')).toHaveTextContent('1');
    // An empty async act lets pending promises run, so a late write would be seen by the check
    // below.
    await act(async () => undefined);
    expect(writes).not.toHaveBeenCalled();
  });

  it('removes the key and goes back when the only line is deleted', async () => {
    await openCart(cart([1]));
    fireEvent.press(screen.getByTestId('shop-cart-delete-pd_0'));
    // Cancelling must leave the stored cart alone; the same line is then deleted for real with OK.
    pressDialog('Cancel');
    expect(await storedCart()).not.toBeNull();
    fireEvent.press(screen.getByTestId('shop-cart-delete-pd_0'));
    pressDialog('OK');
    await waitFor(() => expect(focusedRoute()?.name).toBe('ShopScreen'));
    // An emptied cart is stored as no key at all, not as a record with an empty product list.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('shop-cart-bar')).toBeNull());
  });

  it('says so when a change cannot be stored, and shows what is stored', async () => {
    await openCart(cart([2]));
    jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('quota'));
    fireEvent.press(screen.getByTestId('shop-cart-plus-pd_0'));
    await waitFor(() => expect(warned()).toHaveLength(1));
    // The plus would have made it 3. After the rejected write the screen has to show 2 again, the
    // stored quantity.
    await waitFor(() => expect(screen.getByTestId('shop-cart-quantity-pd_0')).toHaveTextContent('2'));
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no reply', { drop: true }],
  ])('keeps the customer on the cart after %s of the order-limit check, with the button usable', async (_name, fault) => {
    await openCart(cart([1]));
    // The fault is spread into the scenario, so one row answers with status 500 and the other
    // gives no answer at all.
    backend.current.scenarios.add({ match: 'GET /main/shop/limit_order/cus_6501b2', times: 1, ...fault });
    fireEvent.press(screen.getByTestId('shop-cart-order-summary'));
    // The button is disabled while the check is under way, which keeps a second press from
    // starting another one.
    expect(screen.getByTestId('shop-cart-order-summary')).toBeDisabled();
    await waitFor(() => expect(warned()).toHaveLength(1));
    expect(screen.getByTestId('shop-cart-order-summary')).toBeEnabled();
    expect(focusedRoute()?.name).toBe('ShopCartScreen');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opens the checkout with the cart as last written and the customer', async () => {
    await openCart(cart([1, 1]));
    // The two presses follow each other without a wait, so the checkout must still receive the new
    // quantity: [1, 2], not [1, 1].
    fireEvent.press(screen.getByTestId('shop-cart-plus-pd_1'));
    fireEvent.press(screen.getByTestId('shop-cart-order-summary'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('PlaceOrderShopScreen'));
    const params = focusedRoute()?.params as { shopCart: ShopCartRecord; userData: { _id: string } };
    expect(params.shopCart.product.map((l) => l.quantity)).toEqual([1, 2]);
    expect(params.userData._id).toBe('cus_6501b2');
    expect(requests('GET /main/shop/limit_order/cus_6501b2')).toHaveLength(1);
  });
});

describe('in Lao', () => {
  it('every control of the shop road has a role and a Lao name', async () => {
    // The texts come from the i18n module and not from the store alone, so the language is set
    // here as well as through start.
    language.setLanguage('la');
    await start(true, 'la');
    await openShop(MARKET_STALL);
    await tapTile('pd_mn_veg_001');
    await settle();
    // The walks meet some controls more than once; the set keeps each problem a single time.
    const problems = new Set<string>();
    const walk = () => controlProblems(screen.root, 'la').forEach((p) => problems.add(`${p.testID}: ${p.problem}`));
    walk();
    fireEvent.press(screen.getByTestId('shop-product-sheet-add'));
    await waitFor(() => expect(screen.getByTestId('shop-cart-bar')).toBeTruthy());
    await settle();
    // Walks again now that the sheet has closed and the cart bar has appeared, controls the first
    // walk could not see.
    walk();
    fireEvent.press(screen.getByTestId('shop-tab-info'));
    walk();
    fireEvent.press(screen.getByTestId('shop-tab-product'));
    fireEvent.press(screen.getByTestId('shop-see-all-cat_stall_veg'));
    await screen.findByTestId('product-tile-pd_mn_veg_012');
    walk();
    // The shop page stays mounted under the category screen, so several bars can be found; the
    // last one in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('shop-cart-bar').at(-1)!);
    await screen.findByTestId('shop-cart-line-pd_mn_veg_001');
    walk();
    // Comparing with an empty list, not a count, makes a failure print each control and its
    // problem.
    expect([...problems]).toEqual([]);
  });
});
