/*
 * Runs the whole app against the demo backend and follows the ways that lead out of the home
 * screen: shared links, ordering again and the promotion popup. openHome puts the link, the popup,
 * the customer and the store in place before it renders, because the home screen reads them as it
 * mounts. The tests then press or send something and wait for the focused route, the dialog or the
 * backend's records to show the result. Waiting through until is needed because the checks behind
 * each step are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { FOOD_CART_KEY, type FoodCartRecord } from '../../api/foodCart';
import { appWebURL, encryptResId } from '../../config';
import { addCity, addLocation, addSession, configureStore } from '../../store';
import { decryptURI } from '../../utils/cipher';
import { generateLink, shareParams } from '../../utils/shareLink';

const backend = withDemoBackend();
// The pause gives asynchronous work that a test left running time to end before the next test
// begins.
afterEach(() => pause(200));

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

/**
 * With no arguments this opens the home screen for a guest. It returns only after the first banner
 * load has ended, which happens on success and on failure alike, since HomeBanners stops loading
 * in both cases.
 */
async function openHome({ customer, link, popup }: { customer?: string; link?: string; popup?: string } = {}) {
  if (link) jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  if (popup) {
    backend.current.state.extra.popup = popup;
    // The launch flag is stored as the text 'true'. Without it the popup set on the backend would
    // not be asked for.
    await AsyncStorage.setItem('@_showPopup', 'true');
  }
  if (customer) await signInSeeded(backend.current, customer);
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane' }));
  store.dispatch(addSession(customer ? 'loggedin' : 'loggedout'));
  await renderApp({ store: store });
  await until(() => expect(screen.queryByTestId('slide-loading')).toBeNull());
  return store;
}

/**
 * Gives the dialog element, not its text, and throws while no dialog is shown, so the tests call
 * it inside until.
 */
const dialogText = () => screen.getByTestId('dialog');
/**
 * The search stays within the dialog, so the same words elsewhere on the screen cannot be pressed
 * by mistake.
 */
const answer = (text: string) => fireEvent.press(within(screen.getByTestId('dialog')).getByText(text));
/**
 * The route carries the restaurant id encrypted, so it is decrypted before it is compared. The
 * last wait lets the product list finish loading, so that it does not run on into the next step.
 */
const restaurantOpened = async (id: string) => {
  await until(() => expect(focusedRoute()?.name).toBe('RestaurantScreen'));
  expect(decryptURI((focusedRoute()!.params as { _id: string })._id, encryptResId)).toBe(id);
  await until(() => expect(screen.queryByTestId('product-loading')).toBeNull());
};

describe('shared links', () => {
  it('a "?restaurant=" link that opened the app opens the restaurant after its open check', async () => {
    await openHome({ link: `${appWebURL}/?restaurant=res_kps_01` });
    await restaurantOpened('res_kps_01');
    expect(backend.current.state.records.some((r) => r.name === 'GET /main/v1/eat/restaurant/res_kps_01')).toBe(true);
    await until(() =>
      expect(backend.current.state.records.some((r) => r.kind === 'analytics' && r.name === 'user_open_app_from_link')).toBe(true),
    );
  });

  it('a short link that arrives while the app runs is followed to its restaurant', async () => {
    // The mock collects the 'url' listeners instead of registering them, which lets the test
    // deliver a link at a moment of its choosing. It must be set before openHome, since the app
    // subscribes while mounting.
    const listeners: ((e: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'url') listeners.push(listener as (e: { url: string }) => void);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await openHome();
    // The link the app makes when a customer shares the restaurant.
    const shortLink = await generateLink(shareParams('restaurant', 'res_pho_02'), 'restaurant', 'res_pho_02');
    await act(async () => listeners.forEach((l) => l({ url: shortLink })));
    await restaurantOpened('res_pho_02');
  });

  it('a closed restaurant is refused with its alert, and the popup leaves', async () => {
    await openHome({ link: `${appWebURL}/?restaurant=res_vte_11`, popup: 'restaurant' });
    await until(() => expect(dialogText()).toHaveTextContent('Sorry ຊີ້ນດາດ ທ່າເດື່ອ · Thadeua Riverside Sindad restaurant is now closed', { exact: false }));
    // The popup is gone although no restaurant opened: what removes it is that a link was handled,
    // not how its check ended.
    expect(screen.queryByTestId('main-popup')).toBeNull();
    expect(focusedRoute()?.name).toBe('HomeScreen');
  });

  it('a shop link opens the shop when it is not closed', async () => {
    // The status is the text 'false', not a boolean, and with it the shop still opens.
    backend.current.scenarios.add({ match: 'GET /main/shop/information/shop_01', status: 200, body: { _id: 'shop_01', name: 'Thongkhankham Mart', shop_status: 'false' } });
    await openHome({ link: `${appWebURL}/?shop=shop_01` });
    await until(() => expect(focusedRoute()?.name).toBe('ShopScreen'));
  });
});

describe('re-order', () => {
  // An absent key becomes the text 'null', so a missing cart reads as null and not as a parse
  // error.
  const storedCart = async () => JSON.parse((await AsyncStorage.getItem(FOOD_CART_KEY)) ?? 'null') as FoodCartRecord | null;

  it('opens the checkout with the old order, asking first about a cart of another restaurant', async () => {
    const other: FoodCartRecord = {
      cus_id: 'cus_6501a1',
      or_status: 'Not order',
      restaurant: [{ res_id: 'res_larb_03', res_name: 'ລາບປາ ບ້ານໜອງຈັນ · Nong Chan Fish Larb', res_img: '', res_location: [], res_address: '' }],
      item: [{ pd_id: 'pd_res_larb_03_larbpa', pd_img: '', pd_name: 'ລາບປາ', pd_price: '45000', detail: '', size: 'M', size_content: '', quantity: 1, topping: [{ oneChoice: [], multiChoice: [] }] }],
      receiver: [{ re_name: 'S', re_phone: '1', address: '', location: [] }],
    };
    // The stored cart is of res_larb_03 while the order pressed below is of res_kps_01. That
    // difference is what brings up the question.
    await AsyncStorage.setItem(FOOD_CART_KEY, JSON.stringify(other));
    await openHome({ customer: 'cus_6501a1' });
    // The newest order is of Nang Noy Khao Piak.
    await until(() => expect(screen.getByTestId('recent-orders')).toBeTruthy());
    const [first] = screen.getAllByTestId(/^recent-order-/);
    fireEvent.press(first);
    await until(() => expect(dialogText()).toHaveTextContent('Nong Chan Fish Larb', { exact: false }));
    // Nothing may open until the question is answered, so the home screen must still have the
    // focus here.
    expect(focusedRoute()?.name).toBe('HomeScreen');
    answer('Remove all the items');
    await until(() => expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen'));
    const { cart } = focusedRoute()!.params as { cart: FoodCartRecord };
    expect(cart.restaurant[0].res_id).toBe('res_kps_01');
    expect(cart.item[0]).toMatchObject({ pd_id: 'pd_res_kps_01_piakchicken', size: 'M', quantity: 1 });
    expect(cart.receiver[0]).toMatchObject({ re_name: 'Souksavanh Phommachanh', address: '' });
    // The new order travels in the route params alone: after the old cart is removed, storage
    // holds no cart at all.
    expect(await storedCart()).toBeNull();
  });
});

describe('the promotion popup', () => {
  it('shows once: closing it turns the launch flag off, and a new home screen does not ask again', async () => {
    await openHome({ popup: 'no-action' });
    await until(() => expect(screen.getByTestId('main-popup')).toBeTruthy());
    // A popup without an action shows no action button, only the one that closes it.
    expect(screen.queryByTestId('main-popup-act')).toBeNull();
    fireEvent.press(screen.getByTestId('main-popup-x'));
    await until(() => expect(screen.queryByTestId('main-popup')).toBeNull());
    await until(async () => expect(await AsyncStorage.getItem('@_showPopup')).toBe('false'));
    await until(() =>
      expect(backend.current.state.records.filter((r) => r.kind === 'analytics' && r.name === 'main_popup').length).toBeGreaterThan(0),
    );
  });

  it('a restaurant popup opens the open restaurant and hides itself', async () => {
    await openHome({ popup: 'restaurant' });
    await until(() => expect(screen.getByTestId('main-popup-act')).toBeTruthy());
    fireEvent.press(screen.getByTestId('main-popup-act'));
    await restaurantOpened('res_kps_01');
    expect(screen.queryByTestId('main-popup')).toBeNull();
  });
});
