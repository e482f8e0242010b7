/*
 * Runs the voucher shop inside the whole app against a demo backend, from opening the screen to
 * buying, refusal and going back. A test seeds a customer and usually a cart, opens the shop
 * through navigation, presses buttons, then checks the screen, the captured toasts and the
 * requests the backend recorded. Changes to the backend's account or scenarios made before opening
 * shape what the screen loads; those made afterwards let the server disagree with what the screen
 * already holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { loyaltyAccountOf } from '../../../demo-backend/routes/loyalty';
import { FOOD_CART_KEY } from '../../api/foodCart';
import * as toast from '../../components/toast/showToast';
import { language } from '../../i18n';
import { navigate } from '../../navigation/navigationService';
import { resetDialogs } from '../../platform/dialog/DialogHost';
import { keyValue } from '../../platform/keyValue';
import { addLanguage, addLocation, addSession, configureStore } from '../../store';

const backend = withDemoBackend();
/**
 * Reads the backend's record at call time, so a test can prove that a request was sent, how often,
 * or not at all.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const cartAt = (restaurantId: string) => ({
  cus_id: 'cus_6501c3',
  or_status: 'Not order',
  restaurant: [{ res_id: restaurantId, res_name: 'Pho Sisavath', res_img: '', res_location: [], res_address: '' }],
  item: [{ pd_id: 'p1', pd_name: 'Pho', pd_price: '45000', size: 'M', quantity: 1, detail: '', topping: [] }],
  receiver: [{ re_name: 'Noy', re_phone: '2099123456', address: '', location: [] }],
});

let shown: jest.SpyInstance;
beforeEach(() => {
  // The language object is shared by the tests, so the one that switches to Lao would otherwise
  // leave its texts to the next.
  language.setLanguage('en');
  resetDialogs();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Toasts are captured instead of drawn; their type and first text are read back from the spy's
  // calls.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => shown.mock.calls.map(([t]) => [t.type, t.text1]);
/**
 * The pattern allows no hyphen after the prefix, so ids ending in '-buy', '-full' or '-reduced' do
 * not match. 'shop-offer-' is 11 characters long, hence the slice.
 */
const offerIds = () => screen.queryAllByTestId(/^shop-offer-[a-z0-9_]+$/).map((n) => String(n.props.testID).slice(11));

/** The shop opened over the home stack, as the checkout opens it, with a cart of `restaurantId` when given. */
async function openShop(customerId: string, restaurantId: string | null, lang: 'en' | 'la' = 'en') {
  // Sign-in and the stored cart come before rendering, so they are in place when the shop first
  // reads them.
  await signInSeeded(backend.current, customerId);
  if (restaurantId) await keyValue.setItem(FOOD_CART_KEY, JSON.stringify(cartAt(restaurantId)));
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLanguage(lang));
  language.setLanguage(lang);
  await renderApp({ store });
  await act(async () => navigate('LoyaltyListScreen'));
  // The list's testID is absent while the shop is loading, so finding it means the first load has
  // ended.
  await until(() => expect(screen.getByTestId('voucher-shop-list')).toBeTruthy());
  await pause(100);
}

/**
 * Returns right after the okay press without waiting for the purchase, so callers wait for its
 * result themselves. The button is found by its current-language text, which lets the Lao test use
 * it too.
 */
const confirmBuy = async (offer: string) => {
  fireEvent.press(screen.getByTestId(`shop-offer-${offer}-buy`));
  await until(() => expect(screen.getByText(language.text('okay'))).toBeTruthy());
  fireEvent.press(screen.getByText(language.text('okay')));
};

describe('the voucher shop', () => {
  it("lists the in-app offers of the cart's restaurant and those valid everywhere, after the coins", async () => {
    await openShop('cus_6501c3', 'res_pho_02');
    expect(offerIds()).toEqual(['voff_pho_10k', 'voff_all_15k']);
    expect(screen.getByTestId('shop-offer-voff_pho_10k-full')).toHaveTextContent('150 coins');
    expect(screen.getByTestId('shop-offer-voff_pho_10k-reduced')).toHaveTextContent('100 coins');
    expect(screen.getByText('Applicable to all restaurants')).toBeTruthy();
    expect(screen.getByText('Coin: 300 coins')).toBeTruthy();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('0');
    const [point] = requests('GET /v1/user/cus_6501c3/point');
    const [offers] = requests('GET /v1/loyalty_system/vouchers_list_inapp');
    // The coins are asked for no later than the offers; equal timestamps are accepted.
    expect(point.at).toBeLessThanOrEqual(offers.at);
  });

  it('without a cart lists only the offers valid everywhere', async () => {
    await openShop('cus_6501c3', null);
    expect(offerIds()).toEqual(['voff_all_15k']);
  });

  it('buys at the reduced price when the full one is above the coins', async () => {
    // 120 coins lie between the reduced price of 100 and the full price of 150, so the purchase
    // takes 100 and leaves 20.
    loyaltyAccountOf(backend.current.state, 'cus_6501c3').available_point = 120;
    await openShop('cus_6501c3', 'res_pho_02');
    await confirmBuy('voff_pho_10k');
    await until(() => expect(screen.getByText('Coin: 20 coins')).toBeTruthy());
    expect(toasts()).toEqual([['simpleToast', 'Voucher bought: find it under My Voucher']]);
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('1');
    // One read when the shop opens and a second after the purchase.
    expect(requests('GET /v1/loyalty_system/vouchers_list_inapp')).toHaveLength(2);
  });

  it('refuses an offer above the coins with a plain alert, and sends nothing', async () => {
    // One coin below the reduced price of 100, so neither price can be paid and the refusal comes
    // before any request.
    loyaltyAccountOf(backend.current.state, 'cus_6501c3').available_point = 99;
    await openShop('cus_6501c3', 'res_pho_02');
    fireEvent.press(screen.getByTestId('shop-offer-voff_pho_10k-buy'));
    await until(() => expect(screen.getByText('Your coins or points are not enough')).toBeTruthy());
    expect(requests('POST /v1/loyalty_system/buy_voucher')).toHaveLength(0);
  });

  it('a cancelled question leaves everything as it was', async () => {
    await openShop('cus_6501c3', 'res_pho_02');
    fireEvent.press(screen.getByTestId('shop-offer-voff_all_15k-buy'));
    // The question must be on screen before Cancel is pressed; the short pause then gives a
    // wrongly sent request time to be recorded.
    await until(() => expect(screen.getByText('Do you want to buy 15,000 kip off any restaurant ?')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await pause(50);
    expect(requests('POST /v1/loyalty_system/buy_voucher')).toHaveLength(0);
    expect(screen.getByTestId('shop-offer-voff_all_15k-buy')).toBeEnabled();
  });

  it("shows the server's refusal in Lao, and keeps the list and the coins", async () => {
    await openShop('cus_6501c3', 'res_pho_02', 'la');
    // Lowered only after the shop has loaded: the screen still counts the earlier coins and lets
    // the purchase go out, so the refusal comes from the server.
    loyaltyAccountOf(backend.current.state, 'cus_6501c3').available_point = 10;
    await confirmBuy('voff_all_15k');
    await until(() => expect(toasts()).toEqual([['simpleToast', 'ຫຼຽນຂອງທ່ານບໍ່ພໍສຳລັບບັດສ່ວນຫຼຸດນີ້']]));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('0');
    expect(offerIds()).toEqual(['voff_pho_10k', 'voff_all_15k']);
  });

  it('disables every buy button while a purchase runs', async () => {
    // Holds one purchase for 400 ms, long enough to see the other offer's button disabled too and
    // then enabled again.
    backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/buy_voucher', delayMs: 400, times: 1 });
    await openShop('cus_6501c3', 'res_pho_02');
    await confirmBuy('voff_pho_10k');
    await until(() => expect(screen.getByTestId('shop-offer-voff_all_15k-buy')).toBeDisabled());
    expect(screen.getByTestId('shop-offer-voff_pho_10k-buy')).toBeDisabled();
    await until(() => expect(screen.getByTestId('shop-offer-voff_all_15k-buy')).toBeEnabled());
  });

  it('a failed list read shows the empty picture', async () => {
    // A failed read ends in the same picture as an empty list, not in an endless loading view.
    backend.current.scenarios.add({ match: 'GET /v1/loyalty_system/vouchers_list_inapp', status: 500 });
    await signInSeeded(backend.current, 'cus_6501c3');
    const store = configureStore();
    store.dispatch(addLocation(VIENTIANE));
    await renderApp({ store });
    await act(async () => navigate('LoyaltyListScreen'));
    await until(() => expect(screen.getByTestId('voucher-shop-empty')).toBeTruthy());
    expect(within(screen.getByTestId('voucher-shop-empty')).getByText('No voucher available')).toBeTruthy();
  });

  it('both header buttons go back to where it was opened from', async () => {
    await openShop('cus_6501c3', 'res_pho_02');
    fireEvent.press(screen.getByTestId('header-cart'));
    await until(() => expect(focusedRoute()?.name).toBe('HomeScreen'));
    // The first press closed the shop, so it is opened again to try the other button.
    await act(async () => navigate('LoyaltyListScreen'));
    await until(() => expect(screen.getByTestId('header-close')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-close'));
    await until(() => expect(focusedRoute()?.name).toBe('HomeScreen'));
  });
});
