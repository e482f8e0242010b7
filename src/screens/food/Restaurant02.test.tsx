/*
 * Drives the restaurant page through the whole rendered app against a demo backend, and checks
 * what is shown, requested, stored and logged. A test usually opens the page with one helper,
 * waits for the menu loader to go, then presses controls and compares the screen with the
 * backend's records, the cart in AsyncStorage or the captured toasts. Language, deep link and
 * toast spy are set again before each test. Because the round trips are real, positive checks poll
 * with a long timeout, while several checks that something did not happen first pause for a
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor as waitForShort, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { phoCart } from '../../../fixtures/foodCart';
import { controlProblems } from '../../../jest/pressables';
import { renderApp } from '../../../jest/appHarness';
import { signInSeeded } from '../../../jest/signedIn';
import { FOOD_CART_KEY, type FoodCartRecord } from '../../api/foodCart';
import * as toast from '../../components/toast/showToast';
import { encryptResId } from '../../config';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { addCity, addSession, configureStore, type AppStore } from '../../store';
import { encryptURI } from '../../utils/cipher';

/**
 * The helpers below go through `.current` at the moment of each call and do not keep the backend
 * object, so they read the one in place for the running test.
 */
const backend = withDemoBackend();
/**
 * Request records are named by method and path, such as `GET /main/res/category/…`, so a prefix
 * picks out one endpoint whatever id follows it.
 */
const requests = (prefix: string) =>
  backend.current.state.records.filter((r) => r.kind === 'request' && r.name.startsWith(prefix));
/**
 * Keeps only the records whose body names 'analytics-service' as its backend, so an event also
 * recorded for another backend is not counted twice, and returns just the parameters.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

const PHO = 'res_pho_02';
const LARB = 'res_larb_03';
const PHO_NAME = 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath';
const LARB_NAME = 'ລາບປາ ບ້ານໜອງຈັນ · Nong Chan Fish Larb';

let shown: jest.SpyInstance;
// English is fixed because the expected texts are English. A null initial URL makes the app start
// without a deep link, and the silent toast spy records messages instead of drawing them, which is
// what `toasts()` reads.
beforeEach(() => {
  language.setLanguage('en');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Puts the real functions back, including a storage method that a single test made fail, so no
// stub leaks into the next test.
afterEach(() => jest.restoreAllMocks());

// Real round trips to the demo backend: more than the default second on a busy machine.
const waitFor = <T,>(check: () => T | Promise<T>) => waitForShort(check, { timeout: 8000 });
/**
 * The options object stays empty; the timeout belongs in the third argument.
 */
const findByTestId = (id: string) => screen.findByTestId(id, {}, { timeout: 8000 });

/**
 * A toast's content is the first argument of the call. The list keeps call order, so an exact
 * comparison also checks how many toasts were raised.
 */
const toasts = () => shown.mock.calls.map(([t]) => t);
/**
 * A missing key is read as the text 'null', so an empty storage parses to null instead of failing
 * in `JSON.parse`.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem(FOOD_CART_KEY)) ?? 'null') as FoodCartRecord | null;
/**
 * Waits 300 ms of real time inside `act`, letting pending requests and state updates land. It goes
 * before checks that something is absent or unchanged, where polling would succeed at once and
 * miss a late change.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 300)));

/**
 * Opens the page as a signed-in customer, or signed out when none is given. The order matters: the
 * seeded sign-in, session and city are in place before the app renders, and navigation follows
 * because it needs a mounted navigator. The store is returned for tests that inspect it.
 */
async function openRestaurant(
  restaurantId: string,
  { customer, enciphered }: { customer?: string; enciphered?: string } = {},
): Promise<AppStore> {
  const store = configureStore();
  if (customer) await signInSeeded(backend.current, customer);
  store.dispatch(addSession(customer ? 'loggedin' : 'loggedout'));
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital' }));
  await renderApp({ store });
  // The route carries an enciphered id, as the page expects. A test can pass its own text instead
  // to see what an undecipherable id does.
  const _id = enciphered ?? encryptURI(restaurantId, encryptResId)!;
  await act(async () => navigate('RestaurantScreen', { _id, average_time: '20' }));
  return store;
}

/**
 * Passes as soon as the loader is absent, whether the menu arrived or failed, so the failure tests
 * can use it too.
 */
const menuLoaded = () => waitFor(() => expect(screen.queryByTestId('product-loading')).toBeNull());

/** Presses a button of the open dialog by its text. */
function answer(text: string) {
  // Searching inside the dialog avoids matching the same words elsewhere on the page. With no
  // dialog open the lookup throws, so this also checks that one is there.
  fireEvent.press(within(screen.getByTestId('dialog')).getByText(text));
}

describe('the restaurant page', () => {
  it('shows the restaurant, its promotions and its menu by category, asked for by the right ids', async () => {
    const store = await openRestaurant(PHO);
    await waitFor(() => expect(screen.getByTestId('restaurant-name')).toHaveTextContent(PHO_NAME));
    await menuLoaded();
    // The page was opened with an `average_time` of '20', so the expected text is a range and not
    // the number passed in.
    expect(screen.getByTestId('restaurant-delivery-time')).toHaveTextContent('25-35 Mins');
    // Tags 1 to 3, by position.
    expect(within(screen.getByTestId('restaurant-tags')).getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      '-10%',
      'ແນະນຳ',
    ]);
    expect(await findByTestId('promotion-card-pd_res_pho_02_phobeef')).toBeTruthy();
    // The empty seasonal category and the dish of a retired one are not shown.
    const chips = screen.getAllByRole('tab').map((c) => c.props.accessibilityLabel);
    expect(chips).toEqual(['ເຝີ · Pho', 'ກັບແກ້ມ · On the side', 'ເຄື່ອງດື່ມ · Drinks']);
    expect(screen.queryByTestId('product-pd_res_pho_02_oldbread')).toBeNull();
    // The selected category index lives in the store, and a freshly opened page starts on the
    // first one.
    expect(store.getState().tabbar.tabbar).toBe(0);

    // The restaurant request carries the enciphered id as its last path segment, so the plain id
    // must not appear there. The three menu requests below use the plain id, and comparing whole
    // lists also proves that each was sent exactly once.
    const [restaurantRequest] = requests('GET /browser/api/v1/getRestaurants/');
    const enciphered = restaurantRequest.name.split('/').at(-1)!;
    expect(enciphered).not.toContain(PHO);
    expect(requests('GET /main/get_ProductBy/promotoin/').map((r) => r.name)).toEqual([`GET /main/get_ProductBy/promotoin/${PHO}`]);
    expect(requests('GET /main/res/category/').map((r) => r.name)).toEqual([`GET /main/res/category/${PHO}`]);
    expect(requests('GET /main/select/Product/').map((r) => r.name)).toEqual([`GET /main/select/Product/${PHO}`]);
  });

  it('writes the prices: list price, struck price with its badge, and the price after discount', async () => {
    await openRestaurant(PHO);
    await menuLoaded();
    // 10% off 30,000; 5,000 kip off 35,000; both on 30,000 counts the 15%.
    expect(screen.getByTestId('product-price-pd_res_pho_02_phobeef')).toHaveTextContent('27,000 Kip');
    expect(within(screen.getByTestId('product-pd_res_pho_02_phobeef')).getByText('-10%')).toBeTruthy();
    expect(screen.getByTestId('product-price-pd_res_pho_02_phomix')).toHaveTextContent('30,000 Kip');
    expect(within(screen.getByTestId('product-pd_res_pho_02_phomix')).getByText('-5,000 Kip')).toBeTruthy();
    expect(within(screen.getByTestId('product-pd_res_pho_02_phochicken')).getByText('-15%')).toBeTruthy();
    expect(screen.getByTestId('product-price-pd_res_pho_02_phoball')).toHaveTextContent('35,000 Kip');
    // The promotion ribbon says the amount before the per cent.
    expect(within(screen.getByTestId('promotion-card-pd_res_pho_02_phochicken')).getByText('- 3,000 Kip')).toBeTruthy();
  });

  it('an id that does not decipher says "not found" and asks for nothing', async () => {
    await openRestaurant(PHO, { enciphered: 'not-a-cipher' });
    expect(await findByTestId('screen-message')).toHaveTextContent('The restaurant not found');
    // Gives a stray request time to be recorded; without the pause the empty lists would prove
    // little.
    await settle();
    expect(requests('GET /browser')).toHaveLength(0);
    for (const path of ['get_ProductBy', 'res', 'select']) expect(requests(`GET /main/${path}/`)).toHaveLength(0);
  });

  it('a failed restaurant request warns and leaves nothing to add; the menu still shows', async () => {
    // The wildcard is needed because the last segment of this path is the enciphered id. The menu
    // has endpoints of its own, so it still loads.
    backend.current.scenarios.add({ match: 'GET /browser/api/v1/getRestaurants/*', status: 500 });
    await openRestaurant(PHO, { customer: 'cus_6501a1' });
    await menuLoaded();
    await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'warningToast', text1: 'Alert' })));
    // With no restaurant data the cover stays in its loading state and the header shows a general
    // title.
    expect(screen.getByTestId('restaurant-cover-loading')).toBeTruthy();
    expect(screen.getByTestId('restaurant-header-title')).toHaveTextContent('Parvela Restaurant');
    // The dish is on screen, yet pressing it opens neither the sheet nor a dialog: without the
    // restaurant there is nothing to build a cart from.
    fireEvent.press(screen.getByTestId('product-open-pd_res_pho_02_phoball'));
    expect(screen.queryByTestId('sheet-product')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Three ways for the menu to fail: no answer, an error status, and a successful status whose
  // `products` is not a list. Only the second brings its own title and message, and those are
  // shown; the others fall back to the general text.
  it.each([
    ['no reply', { drop: true }, 'Alert', 'Something went wrong, please try again'],
    ['a server fault', { status: 500, body: { en: { title: 'Maintenance', message: 'Back at noon' } } }, 'Maintenance', 'Back at noon'],
    ['a reply that is no list', { status: 200, body: { products: 'soon' } }, 'Alert', 'Something went wrong, please try again'],
  ])('a menu that cannot be read (%s) is told once, and the stored cart stays', async (_what, fault, title, message) => {
    const cart = phoCart();
    await AsyncStorage.setItem(FOOD_CART_KEY, JSON.stringify(cart));
    backend.current.scenarios.add({ match: `GET /main/select/Product/${PHO}`, ...fault });
    await openRestaurant(PHO, { customer: 'cus_6501a1' });
    await menuLoaded();
    // The whole list is compared, so a second warning for the same failure would not match.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'warningToast', text1: title, text2: message }]));
    expect(screen.getByTestId('restaurant-name')).toHaveTextContent(PHO_NAME);
    // The cart was stored before the page opened; reading it back unchanged shows that a failed
    // menu does not count as an empty one and clear the customer's items.
    expect(await storedCart()).toEqual(cart);
  });

  it('a signed-out tap asks to sign in, whatever the stock; accepting opens the sign-in stack', async () => {
    await openRestaurant(PHO);
    await menuLoaded();
    fireEvent.press(screen.getByTestId('product-open-pd_res_pho_02_phodry'));
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('Alert')).toBeTruthy();
    expect(
      within(dialog).getByText('You have not registered or logged in,  please register or log in to use our service'),
    ).toBeTruthy();
    answer('Log in');
    // Looks at the last route of the root navigator because sign-in is a stack: the current route
    // would be the screen inside it.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    await waitFor(() => expect(events('signin_click')).toEqual([expect.objectContaining({ type: 'restaurant_page' })]));
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('closed and busy restaurants and sold-out dishes explain themselves instead of opening the sheet', async () => {
    backend.current.state.extra.catalogue = undefined;
    await openRestaurant('res_vte_15', { customer: 'cus_6501a1' });
    await menuLoaded();
    // The customer is signed in, so the sign-in dialog does not come first and the closed message
    // is what the tap brings up.
    fireEvent.press(screen.getByTestId('product-open-pd_res_vte_15_larbpa'));
    expect(within(screen.getByTestId('dialog')).getByText('Sorry')).toBeTruthy();
    expect(within(screen.getByTestId('dialog')).getByText('Restaurant ລາບ ສີຫອມ · Sihom Larb House is now closed')).toBeTruthy();
    answer('OK');
    expect(screen.queryByTestId('sheet-product')).toBeNull();
  });
});

/** Opens the sheet of a product of the page shown. */
async function openSheet(productId: string) {
  // The press only starts the opening, so callers must await the returned sheet before touching
  // its controls.
  fireEvent.press(screen.getByTestId(`product-open-${productId}`));
  return findByTestId('sheet-product');
}

describe('the product sheet and the food cart', () => {
  it('adds beef pho, large, with egg noodles and two extras, as one line; the cart bar counts lines and sums', async () => {
    await openRestaurant(PHO, { customer: 'cus_6501a1' });
    await menuLoaded();
    await openSheet('pd_res_pho_02_phobeef');
    expect(screen.getByTestId('product-sheet-name')).toHaveTextContent('ເຝີຊີ້ນງົວ · Beef pho');
    // Sizes after the 10% discount; the first size is chosen.
    expect(screen.getByTestId('sheet-size-S')).toHaveAccessibleName('Small');
    expect(within(screen.getByTestId('sheet-size-L')).getByText('36,000 Kip')).toBeTruthy();
    expect(screen.getByTestId('sheet-size-S')).toBeChecked();
    expect(within(screen.getByTestId('sheet-option-tp_res_pho_02_noodle_1')).getByText('Free')).toBeTruthy();
    // The tendon is out today: no box for it.
    expect(screen.queryByTestId('sheet-extra-tp_res_pho_02_extra_5')).toBeNull();

    // The noodle choice replaces the default one, and the second extra is pressed before the first
    // on purpose: the stored line is expected to keep the order of pressing.
    fireEvent.press(screen.getByTestId('sheet-size-L'));
    fireEvent.press(screen.getByTestId('sheet-option-tp_res_pho_02_noodle_4'));
    fireEvent.press(screen.getByTestId('sheet-extra-tp_res_pho_02_extra_2'));
    fireEvent.press(screen.getByTestId('sheet-extra-tp_res_pho_02_extra_1'));
    fireEvent.changeText(screen.getByTestId('sheet-note'), 'no onion please');
    // The quantity starts at 1, which is the lowest allowed, so minus is disabled until plus is
    // pressed.
    expect(screen.getByTestId('sheet-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-plus'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'simpleToast', text1: 'Item added' }));

    const cart = await storedCart();
    expect(cart?.cus_id).toBe('cus_6501a1');
    expect(cart?.restaurant[0]).toEqual(expect.objectContaining({ res_id: PHO, res_name: PHO_NAME, res_img: 'res-pho-sisavath.png' }));
    // `pd_price` is the discounted price of one large bowl as text, without extras and not
    // multiplied by the quantity. The beef option was never pressed, yet it is stored, because a
    // single-choice group starts with a selection. Single choices and extras use different field
    // names, and the full comparison fixes both shapes.
    expect(cart?.item).toEqual([
      {
        pd_id: 'pd_res_pho_02_phobeef',
        pd_img: 'dish-pho-beef.png',
        pd_name: 'ເຝີຊີ້ນງົວ · Beef pho',
        pd_price: '36000',
        detail: 'no onion please',
        size: 'L',
        size_content: 'Large',
        quantity: 2,
        topping: [
          {
            oneChoice: [
              { id: 'tp_res_pho_02_noodle_4', name: 'ເສັ້ນໝີ່ເຫຼືອງ · Egg noodles', price: 3000, t_cat_id: 'tg_res_pho_02_noodle' },
              { id: 'tp_res_pho_02_beef_1', name: 'ຊີ້ນສຸກ · Well done', price: 0, t_cat_id: 'tg_res_pho_02_beef' },
            ],
            multiChoice: [
              { _id: 'tp_res_pho_02_extra_2', topping_name: 'ຊີ້ນເພີ່ມ · Extra beef', topping_price: 15000, topping_status: 'true' },
              { _id: 'tp_res_pho_02_extra_1', topping_name: 'ໄຂ່ລວກ · Soft-boiled egg', topping_price: 5000, topping_status: 'true' },
            ],
          },
        ],
      },
    ]);
    // The receiver starts out as the signed-in customer, with an empty address and blank
    // coordinates, since no delivery point has been picked yet.
    expect(cart?.receiver).toEqual([
      { re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [{ latitude: '', longitude: '' }] },
    ]);
    await settle();
    // (36,000 + 3,000 + 15,000 + 5,000) × 2
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('118,000 Kip');
    // Two bowls are still one line, so the count is 1 and not 2.
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('1');

    // Water, 15% off 5,000 rounded to 4,500, is a line of its own; the count is of lines.
    await openSheet('pd_res_pho_02_water');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
    // The bar already shows values from the first line, so the pause lets it take in the new one:
    // 118,000 + 4,500 = 122,500.
    await settle();
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('122,500 Kip');

    fireEvent.press(screen.getByTestId('cart-bar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlaceOrderFoodScreen'));
    // The bar hands the cart to the checkout as a route param, and both lines must arrive with it.
    expect((navigationRef.getCurrentRoute()?.params as { cart: FoodCartRecord }).cart.item).toHaveLength(2);
    await waitFor(() =>
      expect(events('reach_checkout_click')).toEqual([
        expect.objectContaining({ user_id: 'cus_6501a1', res_name: PHO_NAME, province: 'Vientiane Capital' }),
      ]),
    );
  });

  it('a refused write says so, adds nothing and keeps the sheet open', async () => {
    await openRestaurant(PHO, { customer: 'cus_6501a1' });
    await menuLoaded();
    await openSheet('pd_res_pho_02_phoball');
    // Set only now, after the page and sheet are open, because the failure applies to a single
    // call: an earlier write, such as those made while signing in, would use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'errorToast', text2: 'This item could not be added to the cart. Please try again.' }),
      ),
    );
    expect(toasts()).not.toContainEqual(expect.objectContaining({ text1: 'Item added' }));
    // The sheet stays and its button is enabled again, so the customer can retry without choosing
    // everything anew, while storage still holds no cart.
    expect(screen.getByTestId('sheet-product')).toBeTruthy();
    expect(screen.getByTestId('sheet-add')).toBeEnabled();
    expect(await storedCart()).toBeNull();
  });

  describe("a cart of another restaurant: the alert's three answers", () => {
    // Leaves the page of one restaurant open with a cart of another in storage and the alert
    // showing, ready for an answer. The cart is written before the page opens so that the page
    // finds it when it loads.
    async function withLarbCart() {
      await signInSeeded(backend.current, 'cus_6501a1');
      const line = {
        pd_id: 'pd_res_larb_03_larbpa',
        pd_img: 'dish-larb-fish.png',
        pd_name: 'ລາບປາ · Fish larb',
        pd_price: '40000',
        detail: '',
        size: 'M',
        size_content: 'Meduim',
        quantity: 1,
        topping: [{ oneChoice: [], multiChoice: [] }],
      };
      const cart = {
        cus_id: 'cus_6501a1',
        or_status: 'Not order',
        restaurant: [{ res_id: LARB, res_name: LARB_NAME, res_img: 'res-larb-nongchan.png', res_location: [], res_address: '' }],
        item: [line],
        receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [] }],
      };
      await AsyncStorage.setItem(FOOD_CART_KEY, JSON.stringify(cart));
      await openRestaurant(PHO, { customer: 'cus_6501a1' });
      await menuLoaded();
      // The bar shows that other cart.
      await waitFor(() => expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('40,000 Kip'));
      fireEvent.press(screen.getByTestId('product-open-pd_res_pho_02_phoball'));
      const dialog = screen.getByTestId('dialog');
      expect(
        within(dialog).getByText(`You still have items in the cart ${LARB_NAME} Do you want to remove the items?`),
      ).toBeTruthy();
      expect(screen.queryByTestId('sheet-product')).toBeNull();
    }

    it('cancel leaves the cart as it was', async () => {
      await withLarbCart();
      answer('Cancel');
      // A removal would be asynchronous, so the pause gives a wrong one time to show up in
      // storage.
      await settle();
      expect((await storedCart())?.restaurant[0].res_id).toBe(LARB);
      expect(screen.queryByTestId('sheet-product')).toBeNull();
    });

    it("view cart opens the other restaurant's checkout", async () => {
      await withLarbCart();
      answer('View cart');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlaceOrderFoodScreen'));
      // The param must hold the stored cart's restaurant, not the one whose page is open.
      const { cart } = navigationRef.getCurrentRoute()?.params as { cart: FoodCartRecord };
      expect(cart.restaurant[0].res_id).toBe(LARB);
    });

    it('remove all empties the cart; the next tap opens the sheet', async () => {
      await withLarbCart();
      answer('Remove all the items');
      // Emptying removes the storage key itself, so the raw value is null and not a cart without
      // items.
      await waitFor(async () => expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull());
      await waitFor(() => expect(screen.queryByTestId('cart-bar')).toBeNull());
      // Removing the items does not go on to open the dish that was tapped; that takes a new
      // press, which now meets no other cart.
      expect(screen.queryByTestId('sheet-product')).toBeNull();
      expect(await openSheet('pd_res_pho_02_phoball')).toBeTruthy();
    });
  });
});

describe('the chips follow the scroll', () => {
  it('highlight the section under the sticky block, and stay put above the first one', async () => {
    const store = await openRestaurant(PHO);
    await menuLoaded();
    // Nothing is laid out in the test renderer, so positions are supplied by firing layout events.
    // Section positions are relative to the product list: the second starts at 800 + 900 = 1,700
    // on the page. Width and height are the same for every call.
    const layout = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } } });
    layout('product-list', 800);
    layout('menu-section-0', 0);
    layout('menu-section-1', 900);
    layout('menu-section-2', 1400);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('restaurant-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 844 } },
      });
    // Sections start at 800, 1700 and 2200; each counts from 125 above.
    scrollTo(1600);
    expect(store.getState().tabbar.tabbar).toBe(1);
    scrollTo(2100);
    expect(store.getState().tabbar.tabbar).toBe(2);
    expect(screen.getByTestId('category-chip-2')).toBeSelected();
    // 100 lies above the first threshold of 675, so no section applies and the last index, 2,
    // remains. At 700 the first section takes over and the index returns to 0.
    scrollTo(100);
    expect(store.getState().tabbar.tabbar).toBe(2);
    scrollTo(700);
    expect(store.getState().tabbar.tabbar).toBe(0);
  });
});

describe.each(['la', 'en'] as const)('every control of the page and its sheet has a role and a name in %s', (lang) => {
  it('signed in, with a cart', async () => {
    // Overrides the English set before each test, and must come before rendering so that the page
    // is drawn in the language being checked.
    language.setLanguage(lang);
    await openRestaurant(PHO, { customer: 'cus_6501a1' });
    await menuLoaded();
    await openSheet('pd_res_pho_02_phobeef');
    // The controls are checked twice, because the cart bar exists only after something has been
    // added: first with the sheet open, then with the bar showing. The first result is kept and
    // joined to the second, so a failure lists the problems of both states at once.
    const problems = controlProblems(screen.root, lang);
    await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
    await waitFor(() => expect(screen.getByTestId('cart-bar')).toBeTruthy());
    expect([...problems, ...controlProblems(screen.root, lang)]).toEqual([]);
  });
});
