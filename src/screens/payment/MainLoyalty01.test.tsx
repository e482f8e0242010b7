/*
 * Drives the whole app against an in-process demo backend to check the loyalty screens: buying
 * offers, redeeming codes, copying or showing them, and signing out. Each test opens the loyalty
 * home through openLoyalty, acts on controls by test id, then checks the screen, the recorded
 * toasts and the backend's request records. Tests also edit the backend's account directly, before
 * opening to set a starting balance, or afterwards to imitate a change made on another phone. In
 * that second case the app still holds the older data, so the order of editing and opening decides
 * which path a test covers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { loyaltyAccountOf } from '../../../demo-backend/routes/loyalty';
import { parseFoodCart } from '../../api/foodCart';
import { USER_DATA_KEY, userDataStore } from '../../api/session';
import * as toast from '../../components/toast/showToast';
import { language } from '../../i18n';
import { navigate } from '../../navigation/navigationService';
import { keyValue } from '../../platform/keyValue';
import { resetDialogs } from '../../platform/dialog/DialogHost';
import { secureStore } from '../../platform/secureStore';
import { addCity, addLanguage, addLocation, addSession, configureStore } from '../../store';

// Replaces the clipboard module with a mock that resolves true, so tests can check which code was
// copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();
/**
 * Records are read at the moment of the call, so a test must call this after the action it checks.
 * An empty array is how a test proves that nothing was sent.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * Counts only the records addressed to analytics-service and unwraps their params, so the same
 * event name recorded for another backend doesn't add an entry.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * Used as the dispatched location and again in the expected buy body. The offers test also spells
 * the same two numbers out in its query string, so a change here must be made there too.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const CART = {
  cus_id: 'cus_6501a1',
  or_status: 'Not order',
  restaurant: [{ res_id: 'res_pho_02', res_name: 'Pho Sisavath', res_img: '', res_location: [], res_address: '' }],
  item: [{ pd_id: 'p1', pd_name: 'Pho', pd_price: '45000', size: 'M', quantity: 1, detail: '', topping: [] }],
  receiver: [{ re_name: 'Souksavanh', re_phone: '2055512345', address: '', location: [] }],
};

let shown: jest.SpyInstance;
// Language and dialogs outlive a single test, so they are reset here before the app is rendered.
beforeEach(() => {
  language.setLanguage('en');
  resetDialogs();
  // A null initial URL makes the app start as if no link had opened it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // The replacement shows nothing and only records its calls, so toast texts are checked through
  // toasts() and not looked up on the screen.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Drops the calls recorded by earlier tests. Without it the walk-in test, which expects no copy
  // at all, could fail because of a copy made before it.
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to type, title and text in call order. A toast without a second text gives
 * undefined in the third place, as in the clipboard test.
 */
const toasts = () => shown.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

/** The loyalty home opened from the drawer, for a signed-in customer when given. */
async function openLoyalty(customerId?: string, lang: 'en' | 'la' | 'ch' = 'en') {
  // Signing in comes before the first render, so the app starts with the customer already stored.
  if (customerId) await signInSeeded(backend.current, customerId);
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital' }));
  store.dispatch(addSession(customerId ? 'loggedin' : 'loggedout'));
  store.dispatch(addLanguage(lang));
  language.setLanguage(lang);
  // The app has to be rendered before navigate is called, because the navigation container must be
  // mounted to take the request.
  await renderApp({ store });
  await act(async () => navigate('Loyalty'));
  await find('loyalty-home');
  await find('offer-voff_kps_20');
  // The points show '_' until the balance is loaded. Signed out they stay that way, so this wait
  // would never end without a customer.
  if (customerId) await until(() => expect(screen.getByTestId('points-available')).not.toHaveTextContent('_'));
  // The lists lay out their cells in batches on a timer: let them settle as in the app.
  await pause(100);
  return store;
}

/**
 * Waits for the code vcode_a1_kps in particular, so it suits only a customer whose seeded account
 * holds that code; the tests here use it with cus_6501a1.
 */
async function openMyVouchers() {
  fireEvent.press(screen.getByTestId('loyalty-tab-myvoucher'));
  await find('loyalty-codes');
  await until(() => expect(screen.getByTestId('code-vcode_a1_kps')).toBeTruthy());
  await pause(100);
}

/**
 * Limits queries to the description popup, since the same words can also stand on the cards behind
 * it. It throws when the popup is closed, so tests for its absence use screen.queryByTestId
 * instead.
 */
const description = () => within(screen.getByTestId('voucher-description'));

/**
 * Finds a control by test id, waiting inside act: the countdowns on screen
 * tick every second, and a tick must land inside the test as in the app.
 */
async function find(testID: string) {
  // The element is looked up again after the wait, so the caller gets the one on screen now and
  // not one from an earlier render.
  await until(() => expect(screen.getByTestId(testID)).toBeTruthy());
  return screen.getByTestId(testID);
}

/** Changes the stored cart the way another screen would, inside act. */
const storeCart = (cart: unknown) => act(() => keyValue.setItem('@_cart', JSON.stringify(cart)));

describe('the loyalty home', () => {
  it('shows the coin card and the offers near the customer, asked with the position and the token', async () => {
    await openLoyalty('cus_6501a1');
    expect(screen.getByTestId('points-available')).toHaveTextContent('1250');
    expect(screen.getByTestId('points-member')).toHaveTextContent('Member ID: PV-2381-0417');
    expect(screen.getByTestId('offer-voff_coffee_free-name')).toHaveTextContent('Free iced Lao coffee');
    // A reduced offer: the full price struck through, then the reduced one.
    expect(screen.getByTestId('offer-voff_pho_10k-price-full')).toHaveTextContent('150 coins');
    // The offer costs 150 coins in full and 100 reduced; the buying test further down relies on
    // the same pair.
    expect(screen.getByTestId('offer-voff_pho_10k-price-paid')).toHaveTextContent('100 coins');
    expect(screen.getByTestId('offer-voff_kps_20-price')).toHaveTextContent('120 coins');
    // Takes the first list request, the one made on opening, and checks that it carried the stored
    // position.
    const [offers] = requests('GET /v1/loyalty_system/vouchers_list');
    expect(offers.meta?.rawQuery).toBe('?latitude=17.9757&longitude=102.6331');
    expect(requests('GET /v1/user/cus_6501a1/point')[0].meta?.hadAccessToken).toBe(true);
  });

  it('signed out: offers show, the coin card has no figures, buying and the history ask to sign in', async () => {
    await openLoyalty();
    expect(screen.getByTestId('points-available')).toHaveTextContent('_');
    expect(screen.getByTestId('points-member')).toHaveTextContent('Member ID: _');
    fireEvent.press(screen.getByTestId('offer-voff_kps_20-buy'));
    // Confirming while signed out must lead to the sign-in prompt. The description popup has to be
    // gone by then, and the last checks show that no buy request went out.
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    expect(await screen.findByText('You have not registered or logged in,  please register or log in to use our service')).toBeTruthy();
    expect(screen.queryByTestId('voucher-description')).toBeNull();
    fireEvent.press(screen.getByText('Log in'));
    await until(() => expect(focusedRoute()?.name).toBe('LoginSignupScreen'));
    expect(requests('POST /v1/loyalty_system/buy_voucher')).toHaveLength(0);
    await until(() => expect(events('signin_click')).toEqual([expect.objectContaining({ type: 'loyalty' })]));
  });

  it('buys an offer: the server message, coins reloaded, My Voucher selected with the new code', async () => {
    await openLoyalty('cus_6501a1');
    fireEvent.press(screen.getByTestId('offer-voff_kps_20'));
    expect(description().getByText('Overview')).toBeTruthy();
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    // The seeded 1250 coins less the price of 120 leave 1130. The figure appears only after the
    // balance is loaded again, so waiting for it also covers the reload.
    await until(() => expect(screen.getByTestId('points-available')).toHaveTextContent('1130'));
    expect(toasts()).toContainEqual(['successToast', 'Alert', 'Voucher bought: find it under My Voucher']);
    expect(screen.queryByTestId('voucher-description')).toBeNull();
    expect(screen.getByTestId('loyalty-tab-myvoucher')).toBeSelected();
    await until(() => expect(screen.getAllByText('Khao Piak Sen 20% off').length).toBeGreaterThan(1));
    expect(requests('POST /v1/loyalty_system/buy_voucher')[0].body).toEqual({
      cus_id: 'cus_6501a1',
      voucher_id: 'voff_kps_20',
      location: VIENTIANE,
    });
    // The outer array must match in length, so exactly one voucher event is allowed, while
    // objectContaining lets that event carry further params.
    await until(() =>
      expect(events('voucher')).toEqual([
        expect.objectContaining({
          user_id: 'cus_6501a1',
          voucher_name: 'Khao Piak Sen 20% off',
          voucher_type: 'in_app',
          res_name: 'ເຂົ້າປຽກເສັ້ນ ນາງນ້ອຍ · Nang Noy Khao Piak',
          province: 'Vientiane Capital',
          type: 'buy_voucher',
        }),
      ]),
    );
  });

  // The balances sit right at the limits. With 120 coins the offer reduced from 150 to 100 can be
  // bought, and so can one priced at exactly 120, but 119 coins for a price of 120 must be
  // refused.
  it.each<[string, number, string, boolean]>([
    ['the reduced price fits though the full one does not', 120, 'voff_pho_10k', true],
    ['coins equal to the price', 120, 'voff_kps_20', true],
    ['one coin short of the price', 119, 'voff_kps_20', false],
  ])('prices an offer by its reduced price: %s', async (_name, coins, offer, sent) => {
    // The balance is set before the screen opens, so the first load already reads it.
    loyaltyAccountOf(backend.current.state, 'cus_6501c3').available_point = coins;
    await openLoyalty('cus_6501c3');
    fireEvent.press(screen.getByTestId(`offer-${offer}-buy`));
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    if (sent) {
      await until(() => expect(toasts()).toContainEqual(['successToast', 'Alert', expect.any(String)]));
    } else {
      // Checked straight after the press without waiting: this refusal comes from the app's own
      // comparison, before any request, which is why the request count below is 0.
      expect(toasts()).toEqual([['errorToast', 'Sorry', 'Your coins are not enough to buy this voucher']]);
    }
    expect(requests('POST /v1/loyalty_system/buy_voucher')).toHaveLength(sent ? 1 : 0);
  });

  it("shows the server's refusal in the customer's language and keeps the offers tab", async () => {
    await openLoyalty('cus_6501a1', 'la');
    // The coins were spent on another phone meanwhile.
    loyaltyAccountOf(backend.current.state, 'cus_6501a1').available_point = 10;
    // The app still holds the 1250 coins loaded on opening, so its own check passes for a price of
    // 120. The request goes out and the server, which now has 10, refuses it.
    fireEvent.press(screen.getByTestId('offer-voff_kps_20-buy'));
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    await until(() =>
      expect(toasts()).toEqual([['warningToast', language.text('sorry'), 'ຫຼຽນຂອງທ່ານບໍ່ພໍສຳລັບບັດສ່ວນຫຼຸດນີ້']]),
    );
    // The popup closes on a refusal too, but the selected tab must not move to My Voucher as it
    // does after a purchase.
    expect(screen.queryByTestId('voucher-description')).toBeNull();
    expect(screen.getByTestId('loyalty-tab-buyvoucher')).toBeSelected();
  });

  it('a buy without a reply ends busy and says to try again', async () => {
    await openLoyalty('cus_6501a1');
    // Leaves one buy request without an answer; times: 1 limits the rule to that single request.
    backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/buy_voucher', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('offer-voff_kps_20-buy'));
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    // The toast and the closed popup show that the pending buy has ended and the screen is not
    // left locked.
    await until(() =>
      expect(toasts()).toEqual([['warningToast', 'Sorry', 'Something went wrong, please try again']]),
    );
    expect(screen.queryByTestId('voucher-description')).toBeNull();
  });
});

describe('My Voucher', () => {
  it('lists redeemed codes first, each card by its status', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    const status = (id: string) => screen.getByTestId(`code-${id}-status`);
    // Only the first status is waited for. The other cards belong to the same loaded list, so they
    // are checked directly.
    await until(() => expect(status('vcode_a1_pho')).toHaveTextContent('Copy'));
    expect(status('vcode_a1_coffee')).toHaveTextContent('Scan QR');
    expect(status('vcode_a1_pizza')).toHaveTextContent('Timeout');
    expect(status('vcode_a1_pizza')).toBeDisabled();
    // A bought code that isn't redeemed yet offers REDEEM and shows XXXXXX in place of its code,
    // while a redeemed one shows the real text.
    expect(status('vcode_a1_kps')).toHaveTextContent('REDEEM');
    expect(status('vcode_a1_old')).toHaveTextContent('Expired');
    expect(screen.getByTestId('code-vcode_a1_kps-code')).toHaveTextContent('XXXXXX');
    expect(screen.getByTestId('code-vcode_a1_pho-code')).toHaveTextContent('PHO7Q2XM');
    expect(screen.getByTestId('code-vcode_a1_pho-price-full')).toHaveTextContent('150 coins');
    expect(screen.getByTestId('code-vcode_a1_pho-price-paid')).toHaveTextContent('100 coins');
    expect(screen.getByTestId('code-vcode_a1_kps-until')).toBeTruthy();
    expect(screen.queryByText('Used codes')).toBeNull();
  });

  // Covers both ways a code ends, Timeout (vcode_a1_pizza) and Expired (vcode_a1_old). Pressing
  // the card still opens the description, but without a confirm button.
  it.each(['vcode_a1_pizza', 'vcode_a1_old'])('a finished code (%s) shows how to use it without a redeem button', async (id) => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find(`code-${id}`));
    expect(description().getByText('How to use')).toBeTruthy();
    expect(description().queryByTestId('voucher-description-confirm')).toBeNull();
  });

  it('copies a usable in-app code; without a cart its popup has no way to the checkout', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_pho-status'));
    await find('voucher-inapp');
    expect(setStringAsync).toHaveBeenCalledWith('PHO7Q2XM');
    expect(toasts()).toEqual([['simpleToast', 'Successfully copied to clipboard!', undefined]]);
    // No cart was stored in this test, so the popup opens without its confirm button.
    expect(screen.queryByTestId('voucher-inapp-confirm')).toBeNull();
  });

  it('"Use coupon" opens the checkout with the cart read when pressed', async () => {
    // Stored before the popup opens, because the popup shows its confirm button only when there is
    // a cart.
    await keyValue.setItem('@_cart', JSON.stringify(CART));
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_pho'));
    // A second item, p2, is added while the popup is already open. If the checkout received the
    // cart read at opening, it would hold one item and the params check would fail.
    const changed = { ...CART, item: [...CART.item, { ...CART.item[0], pd_id: 'p2' }] };
    await storeCart(changed);
    fireEvent.press(await find('voucher-inapp-confirm'));
    await until(() => expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen'));
    // The expected value goes through the same parser as a stored cart, so the comparison is with
    // the parsed form and not with the raw object.
    expect(focusedRoute()?.params).toEqual({ cart: parseFoodCart(JSON.stringify(changed)) });
  });

  it('"Use coupon" stays away from the checkout when the cart has gone meanwhile', async () => {
    await keyValue.setItem('@_cart', JSON.stringify(CART));
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_pho'));
    // The cart is removed after the popup opened with its confirm button, so the button is still
    // there to press and the emptiness is found only at that moment.
    await act(() => keyValue.removeItem('@_cart'));
    fireEvent.press(await find('voucher-inapp-confirm'));
    await until(() => expect(screen.queryByTestId('voucher-inapp')).toBeNull());
    expect(toasts()).toContainEqual(['simpleToast', language.text('voucher_cart_empty'), undefined]);
    expect(focusedRoute()?.name).toBe('MainLoyaltyScreen');
  });

  it('shows a usable walk-in code as a QR drawn on the phone', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_coffee-status'));
    const popup = within(await find('voucher-outapp'));
    expect(popup.getByTestId('voucher-qr')).toHaveProp('accessibilityLabel', 'QR code of your voucher NPC4K8RT');
    expect(popup.getByTestId('voucher-outapp-code')).toHaveTextContent('NPC4K8RT');
    // A walk-in code is shown to be scanned, so unlike an in-app code it must not be copied.
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('redeems a bought code and opens the popup of that code, copied', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_kps-status'));
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    await find('voucher-inapp');
    expect(screen.queryByTestId('voucher-description')).toBeNull();
    // The code is read from the backend's account after the redeem, as its text is not known
    // beforehand.
    const redeemed = loyaltyAccountOf(backend.current.state, 'cus_6501a1').codes.find((c) => c._id === 'vcode_a1_kps');
    // Eight characters from A to Z and 2 to 9, so the digits 0 and 1 would fail the match.
    expect(redeemed?.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(setStringAsync).toHaveBeenCalledWith(redeemed?.code);
    // The card behind the popup must change from REDEEM to Copy, which shows that the list was
    // loaded again.
    await until(() => expect(screen.getByTestId('code-vcode_a1_kps-status')).toHaveTextContent('Copy'));
    expect(toasts()).toContainEqual(['successToast', 'Alert', 'Your code is ready: use it before the time runs out']);
  });

  it('after a redeem picks the redeemed code even when the reloaded list puts another first', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    await find('code-vcode_a1_boba');
    // The backend lists a code redeemed on another phone meanwhile in front of it.
    const account = loyaltyAccountOf(backend.current.state, 'cus_6501a1');
    const coffee = account.codes.find((c) => c._id === 'vcode_a1_coffee');
    // An active_date one second ahead puts the coffee code before the one about to be redeemed.
    // Code that simply took the first entry of the reloaded list would then open the wrong popup.
    if (coffee) coffee.date.active_date = new Date(Date.now() + 1000).toISOString();
    fireEvent.press(screen.getByTestId('code-vcode_a1_boba-status'));
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    const popup = within(await find('voucher-outapp'));
    // Both codes open the same kind of popup, so its test id can't tell them apart and the code
    // text has to. The check against an empty string keeps a missing code from passing unnoticed.
    const code = account.codes.find((c) => c._id === 'vcode_a1_boba')?.code ?? '';
    expect(code).not.toBe('');
    expect(popup.getByTestId('voucher-outapp-code')).toHaveTextContent(code);
  });

  it('a refused redeem shows the server message and closes the popup', async () => {
    await openLoyalty('cus_6501a1');
    await openMyVouchers();
    fireEvent.press(await find('code-vcode_a1_kps'));
    // Redeemed on another phone meanwhile.
    const kps = loyaltyAccountOf(backend.current.state, 'cus_6501a1').codes.find((c) => c._id === 'vcode_a1_kps');
    // Changed only after the description is open, so the app still offers the redeem and the
    // server is the one to refuse it.
    if (kps) kps.date.active_date = new Date().toISOString();
    fireEvent.press(description().getByTestId('voucher-description-confirm'));
    await until(() => expect(toasts()).toEqual([['warningToast', 'Sorry', 'This code has already been redeemed']]));
    expect(screen.queryByTestId('voucher-description')).toBeNull();
  });

  it('drops the codes and coins of a customer who signs out while the screen stays', async () => {
    const store = await openLoyalty('cus_6501a1');
    await openMyVouchers();
    await find('code-vcode_a1_pho');
    // The stored customer is deleted before the session changes, so whatever reacts to 'loggedout'
    // no longer finds the customer in storage.
    await act(() => secureStore.deleteItem(USER_DATA_KEY, userDataStore));
    await act(async () => {
      store.dispatch(addSession('loggedout'));
    });
    // The screen is not left or reopened here, so the codes must disappear because of the session
    // change alone.
    await until(() => expect(screen.queryByTestId('code-vcode_a1_pho')).toBeNull());
    expect(screen.getByTestId('points-available')).toHaveTextContent('_');
  });
});
