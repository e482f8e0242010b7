/*
 * Starts the whole app on the demo backend with a seeded customer and a stored cart, opens the
 * food checkout and checks what it shows, sends and stores. Cart and position go out as a fee
 * quote, the quote feeds the totals and the order bar, and a coupon is judged on top of both, so a
 * change to cart or position has to travel through all three. Tests that edit the cart or apply a
 * coupon therefore usually wait for the bar first, which marks a quote that fits the current cart.
 * Fee requests are told apart by their order, and faults are scripted as scenarios on the backend
 * before the step that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import * as Location from 'expo-location';

import { foodFee } from '../../../demo-backend/foodCheckout';
import { catalogueOf } from '../../../demo-backend/routes/restaurants';
import { decipherFromApp } from '../../../demo-backend/cipher';
import { expireTokens } from '../../../demo-backend/state';
import { renderApp, until } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { phoCart } from '../../../fixtures/foodCart';
import { FOOD_CART_KEY, type FoodCartRecord } from '../../api/foodCart';
import * as toast from '../../utils/toast';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { addCity, addDirection, addLocation, addSession, configureStore, type AppStore } from '../../store';

const backend = withDemoBackend();

const CUS = 'cus_6501a1';
const DEVICE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Has the shape the map picker stores, spans included. The quote takes just its latitude and
 * longitude.
 */
const RIVERSIDE = { latitude: 17.9625, longitude: 102.6045, latitudeDelta: 0.007, longitudeDelta: 0.007 };

// Real round trips to the demo backend: more than the default second on a busy machine.
const waitFor = (check: () => unknown) => until(check);
const found = async (id: string) => {
  // Waits for the element, then queries it again, so the caller gets the node that is mounted
  // after the wait.
  await until(() => screen.getByTestId(id));
  return screen.getByTestId(id);
};
/**
 * Waiting inside act lets state changes caused by timers and replies during the pause be applied
 * before the next check.
 */
const pause = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Matches by the start of the name and keeps requests alone, since the same list also holds
 * analytics records.
 */
const records = (prefix: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name.startsWith(prefix));
const feeRequests = () => records('GET /deli-fee/api/v1/getDeliveryFee');
/**
 * Index 0 is the quote made on opening and later ones follow in order of arrival. The cast hides
 * that the result is undefined when there is no such request.
 */
const feeQuery = (i: number) => backend.current.state.records.filter((r) => r.name === 'GET /deli-fee/api/v1/getDeliveryFee')[i]?.meta?.query as Record<string, string>;
/**
 * Returns the params of the events logged under this name for one analytics backend, so the same
 * event recorded for another backend does not raise the count.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * A function and not a constant, because the catalogue comes from the backend state current at the
 * time of the call.
 */
const pho = () => catalogueOf(backend.current.state).restaurants.find((r) => r._id === 'res_pho_02')!;
/**
 * Formats as the totals do, with English grouping: 95000 becomes "95,000 Kip".
 */
const kip = (n: number) => `${n.toLocaleString('en')} Kip`;

/**
 * Signs in, stores the cart and fills the store before the app renders, so the checkout finds
 * session, position and city on its first draw. The cart goes both to storage and to the route
 * params, and the two must agree. It returns without waiting for the quote; call bar() for that.
 */
async function openCheckout(cart: FoodCartRecord = phoCart(), { direction }: { direction?: typeof RIVERSIDE } = {}): Promise<AppStore> {
  const store = configureStore();
  await signInSeeded(backend.current, CUS);
  await AsyncStorage.setItem(FOOD_CART_KEY, JSON.stringify(cart));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLocation(DEVICE));
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane' }));
  if (direction) store.dispatch(addDirection(direction));
  await renderApp({ store });
  // The restaurant list is opened first so that it lies below the checkout. The test that empties
  // the cart goes back to it.
  await act(async () => navigate('MainFoodScreen'));
  await act(async () => navigate('PlaceOrderFoodScreen', { cart }));
  return store;
}

/**
 * The bar is hidden while no quote fits the current cart, so waiting for it also waits for the
 * quote to settle.
 */
const bar = () => found('checkout-bar');
const finalPrice = () => screen.getByTestId('checkout-final-price').props.children as string;

describe('the food checkout', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // With showToast replaced by an empty function, toasts are checked through their arguments and
    // do not appear on the screen.
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  it('quotes the device position after a pause and asks food + delivery + service fee', async () => {
    await openCheckout();
    // Nothing may have been sent yet: the quote starts after a short pause, not on the first draw.
    expect(feeRequests()).toHaveLength(0);
    await bar();
    // Expected fees are computed with the demo backend's own foodFee, so the amounts below need no
    // fixed numbers for distance or fees.
    const fee = foodFee(pho(), DEVICE);
    expect(feeRequests()).toHaveLength(1);
    const query = feeQuery(0);
    expect(query).toMatchObject({ res_id: 'res_pho_02', latitude: String(DEVICE.latitude), longitude: String(DEVICE.longitude) });
    // The food total travels enciphered and is deciphered here for the check. 95000 is 80,000 for
    // two of the first dish plus 15,000 for one portion of spring rolls.
    expect(decipherFromApp(query.products_price, 'encryptDistance')).toBe('95000');
    expect(finalPrice()).toBe(kip(95000 + fee.delivery_fee + fee.service_charge));
    expect(screen.getByTestId('total-food')).toHaveTextContent('95,000 Kip');
    expect(screen.getByTestId('total-delivery-fee')).toHaveTextContent(kip(fee.delivery_fee));
    // The service fee is written as the quote carries it, without separators.
    expect(screen.getByTestId('total-service-fee')).toHaveTextContent(`${fee.service_charge} Kip`);
    expect(screen.getByTestId('total-distance')).toHaveTextContent(`${fee.distance_int} Km`);
    expect(screen.getByTestId('direction-address')).toHaveTextContent(fee.end_address);
    expect(screen.queryByTestId('total-discount')).toBeNull();
  });

  it('applies only the latest quote: an older one answering last is dropped, and the bar waits for the latest', async () => {
    // Slows the first quote by 1500 ms and gives it a delivery fee of 99000, a figure that would
    // stand out in the totals if the old reply were applied.
    backend.current.scenarios.add({
      match: 'GET /deli-fee/api/v1/getDeliveryFee',
      times: 1,
      delayMs: 1500,
      status: 200,
      body: { ...foodFee(pho(), DEVICE), delivery_fee: 99000 },
    });
    await openCheckout();
    // The slow scenario works once, so the first request has to have taken it before the plus
    // button causes the second.
    await waitFor(() => expect(feeRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('cart-line-plus-1'));
    await waitFor(() => expect(feeRequests()).toHaveLength(2));
    await bar();
    const fee = foodFee(pho(), DEVICE);
    // Two spring rolls now: 80,000 + 30,000.
    expect(finalPrice()).toBe(kip(110000 + fee.delivery_fee + fee.service_charge));
    // Longer than the 1500 ms delay, so the older reply has come in by now and the unchanged
    // totals show that it was dropped.
    await pause(1700);
    expect(finalPrice()).toBe(kip(110000 + fee.delivery_fee + fee.service_charge));
    expect(screen.getByTestId('total-delivery-fee')).toHaveTextContent(kip(fee.delivery_fee));
  });

  it('hides the order bar while the quote is for another cart, and keeps the edit written back', async () => {
    await openCheckout();
    await bar();
    // No `times` here, so the fault stays in place for later quotes too.
    backend.current.scenarios.add({ match: 'GET /deli-fee/api/v1/getDeliveryFee', status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByTestId('cart-line-plus-0'));
    await waitFor(() => expect(feeRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('direction-loading')).toBeNull());
    // The failed quote is reported; the old quote stays on the cards, but no order can go on it.
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    expect(screen.getByTestId('total-delivery-fee')).toHaveTextContent(kip(foodFee(pho(), DEVICE).delivery_fee));
    await waitFor(() => expect(records('POST /hook/delivery-fee')).toHaveLength(1));
    // The report's content is itself JSON inside the request body, hence the second parse. Its
    // link names the action that asked for the quote.
    const report = JSON.parse((records('POST /hook/delivery-fee')[0].body as { content: string }).content);
    expect(report).toMatchObject({ status: 500, link: 'onIncrement', location: DEVICE });
    // The first line went from 2 to 3 and is stored although its quote failed: saving the cart
    // does not depend on the fee.
    expect(JSON.parse((await AsyncStorage.getItem(FOOD_CART_KEY))!).item[0].quantity).toBe(3);
    // Minus at quantity 1 does nothing.
    fireEvent.press(screen.getByTestId('cart-line-minus-1'));
    await pause(300);
    expect(feeRequests()).toHaveLength(2);
  });

  it('quotes the point chosen on the map, and the current location again when switched back', async () => {
    const store = await openCheckout();
    await bar();
    fireEvent.press(screen.getByTestId('direction-option-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapViewScreen'));
    // The picker confirms a point by the river and goes back.
    await act(async () => {
      // Same order as MapView03 itself: the point is stored first, then the screen goes back, so
      // the checkout already finds it when it is shown again.
      store.dispatch(addDirection(RIVERSIDE));
      navigationRef.goBack();
    });
    await waitFor(() => expect(feeRequests()).toHaveLength(2));
    // Index 1 is the second quote, the one made after the return from the map.
    expect(feeQuery(1)).toMatchObject({ latitude: String(RIVERSIDE.latitude), longitude: String(RIVERSIDE.longitude) });
    const there = foodFee(pho(), RIVERSIDE);
    await waitFor(() => expect(screen.getByTestId('total-delivery-fee')).toHaveTextContent(kip(there.delivery_fee)));
    expect(screen.getByTestId('direction-address')).toHaveTextContent(there.end_address, { exact: false });
    expect(screen.getByTestId('direction-option-1')).toBeChecked();
    // Going back to the current location also clears the stored point, as the null check below
    // shows. If it stayed, a later quote could still take it up.
    fireEvent.press(screen.getByTestId('direction-option-0'));
    await waitFor(() => expect(feeRequests()).toHaveLength(3));
    expect(feeQuery(2)).toMatchObject({ latitude: String(DEVICE.latitude) });
    expect(store.getState().direction.direction).toBeNull();
    await bar();
  });

  it('a position without coordinates is never quoted: one notice instead', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(Object.assign(new Error('Location unavailable'), { code: 2 }));
    await openCheckout();
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'warningToast', text2: expect.stringContaining('cannot find your location') })),
    );
    // Leaves time for a late quote or a repeated notice, either of which would break the two
    // counts that follow.
    await pause(300);
    expect(feeRequests()).toHaveLength(0);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
  });

  describe('coupons', () => {
    // Opens the checkout, applies a code and returns once the discount row is there. The wait for
    // the bar matters because the coupon request carries the delivery fee of the quote.
    async function applied(code = 'PARVELA10') {
      const store = await openCheckout();
      await bar();
      fireEvent.changeText(screen.getByTestId('coupon-field'), code);
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() => expect(screen.getByTestId('total-discount')).toBeTruthy());
      return store;
    }

    it('a seeded coupon takes its discount off; the final price keeps the service fee', async () => {
      await applied();
      const fee = foodFee(pho(), DEVICE);
      // 10 % of 95,000 is 9,500.
      expect(screen.getByTestId('total-discount')).toHaveTextContent('- 9,500 Kip');
      // The discount is taken from the food alone: 95,000 less 9,500 leaves 85,500, and delivery
      // and service fee are added in full.
      expect(finalPrice()).toBe(kip(95000 + fee.delivery_fee - 9500 + fee.service_charge));
      // The box is locked while a coupon is applied, so the code shown stays the one the discount
      // belongs to.
      expect(screen.getByTestId('coupon-field').props.editable).toBe(false);
      const body = records('POST /main/eat/enter_coupon')[0].body as Record<string, unknown>;
      expect(body).toMatchObject({ cus_id: CUS, res_id: 'res_pho_02', total_food: 95000, delivery_fee: fee.delivery_fee, ...DEVICE });
      expect(decipherFromApp(body.coupon_code as string, 'encryptCoupon')).toBe('PARVELA10');
      // toEqual on a list with one entry also proves that the event was logged once.
      expect(events('coupon_use_click')).toEqual([expect.objectContaining({ user_id: CUS, coupon_code: 'PARVELA10', province: 'vientiane' })]);
    });

    // The cases change the cart or the way the position is chosen, both of which the discount was
    // judged on, so it may not outlive them.
    it.each([
      ['a quantity raised', async () => fireEvent.press(screen.getByTestId('cart-line-plus-1'))],
      ['a quantity lowered', async () => fireEvent.press(screen.getByTestId('cart-line-minus-0'))],
      [
        'a line removed',
        async () => {
          // Deleting asks first, so the line is gone only after OK in the dialog.
          fireEvent.press(screen.getByTestId('cart-line-delete-1'));
          fireEvent.press(within(await found('dialog')).getByText('OK'));
        },
      ],
      [
        'the mode changed (the map left without a point)',
        async () => {
          // No point is dispatched before going back. Choosing the map option is enough to drop
          // the coupon, even if the customer picks nothing there.
          fireEvent.press(screen.getByTestId('direction-option-1'));
          await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapViewScreen'));
          await act(async () => navigationRef.goBack());
        },
      ],
    ])('is dropped when %s', async (_, change) => {
      await applied();
      await change();
      await waitFor(() => expect(screen.queryByTestId('total-discount')).toBeNull());
      // The box must be emptied as well as the discount row removed, or an unapplied code would
      // look as if it still counted.
      await until(() => expect(screen.getByTestId('coupon-field').props.value).toBe(''));
    });

    it('is dropped when the point on the map moves, and kept when it comes back unchanged', async () => {
      const store = await applied();
      fireEvent.press(screen.getByTestId('direction-option-1'));
      await act(async () => {
        store.dispatch(addDirection(RIVERSIDE));
        navigationRef.goBack();
      });
      await waitFor(() => expect(screen.queryByTestId('total-discount')).toBeNull());
      // The first coupon went with the move, so the code is entered again, now judged for the
      // point by the river.
      fireEvent.changeText(screen.getByTestId('coupon-field'), 'PARVELA10');
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() => expect(screen.getByTestId('total-discount')).toBeTruthy());
      fireEvent.press(screen.getByTestId('direction-address'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapViewScreen'));
      // The map receives the current point as `direction`, which MapView03 passes on as the place
      // to start from.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ direction: RIVERSIDE });
      await act(async () => navigationRef.goBack());
      // Holds the check back until a further quote has gone out, so the discount is not looked at
      // too early. A lower bound is used since the exact number of quotes is not the point here.
      await waitFor(() => expect(feeRequests().length).toBeGreaterThanOrEqual(5));
      expect(screen.getByTestId('total-discount')).toBeTruthy();
    });

    it('a refused code shows the server message and empties the box', async () => {
      await openCheckout();
      await bar();
      fireEvent.changeText(screen.getByTestId('coupon-field'), 'PIMAI26');
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() => expect(within(screen.getByTestId('dialog')).getByText('This coupon has expired')).toBeTruthy());
      // A refusal is final for this code, so the box is cleared. Compare the next cases, where the
      // code was not judged and stays.
      await until(() => expect(screen.getByTestId('coupon-field').props.value).toBe(''));
    });

    // Three ways to get no verdict. Only the server fault brings its own text; a lost reply and a
    // discount that is not a number fall back to the general message.
    it.each([
      ['no reply', { drop: true }, 'Something went wrong, please try again'],
      ['a server fault', { status: 500, body: { en: { title: 'Maintenance', message: 'Back at noon' } } }, 'Back at noon'],
      ['a reply that cannot be read', { status: 200, body: { discount: 'lots' } }, 'Something went wrong, please try again'],
    ])('a code the backend could not judge (%s) is told and stays in the box, unapplied', async (_what, fault, message) => {
      await openCheckout();
      await bar();
      // Works once, so the second press further down reaches the working endpoint.
      backend.current.scenarios.add({ match: 'POST /main/eat/enter_coupon', times: 1, ...fault });
      fireEvent.changeText(screen.getByTestId('coupon-field'), 'PARVELA10');
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() => expect(within(screen.getByTestId('dialog')).getByText(message)).toBeTruthy());
      // The code may still be good, so it stays in the box and the button stays enabled for
      // another try.
      expect(screen.getByTestId('coupon-field').props.value).toBe('PARVELA10');
      expect(screen.queryByTestId('total-discount')).toBeNull();
      expect(screen.getByTestId('coupon-button')).toBeEnabled();
      // Another press once the backend is back applies it.
      fireEvent.press(within(screen.getByTestId('dialog')).getAllByRole('button')[0]);
      fireEvent.press(screen.getByTestId('coupon-button'));
      await found('total-discount');
    });

    // The samples hold at least the 4 signs needed to enable the button; the Chinese one has
    // exactly 4.
    it.each([
      ['script text', '<B>X</B>'],
      ['emoji', '🎁🎁🎁🎁'],
      ['Lao text', 'ສ່ວນຫຼຸດ'],
      ['Chinese text', '优惠券码'],
      ['path signs', '../%2F?A=1'],
    ])('a code in %s goes enciphered exactly as typed, and its refusal is told', async (_what, typed) => {
      await openCheckout();
      await bar();
      fireEvent.changeText(screen.getByTestId('coupon-field'), typed);
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() =>
        expect(within(screen.getByTestId('dialog')).getByText('This coupon code does not exist or cannot be used here')).toBeTruthy(),
      );
      const [sent] = records('POST /main/eat/enter_coupon');
      // Codes are sent in capitals. These samples contain no small letters, so the deciphered text
      // equals what was typed.
      expect(decipherFromApp((sent.body as { coupon_code: string }).coupon_code, 'encryptCoupon')).toBe(typed.toUpperCase());
      expect(screen.queryByTestId('total-discount')).toBeNull();
    });

    it('the box takes at most 12 signs and needs 4 before it can apply', async () => {
      await openCheckout();
      await bar();
      const field = screen.getByTestId('coupon-field');
      // The field's own limit: no longer code can be typed.
      expect(field.props.maxLength).toBe(12);
      fireEvent.changeText(field, 'ABC');
      expect(screen.getByTestId('coupon-button')).toBeDisabled();
      fireEvent.changeText(field, 'ABCD');
      expect(screen.getByTestId('coupon-button')).toBeEnabled();
    });

    it('a blank code sent with the keyboard is "Invalid coupon" and asks nothing', async () => {
      await openCheckout();
      await bar();
      // Three spaces are text but no code. The button stays disabled, so the keyboard's submit is
      // the remaining way to send it and needs its own check.
      fireEvent.changeText(screen.getByTestId('coupon-field'), '   ');
      expect(screen.getByTestId('coupon-button')).toBeDisabled();
      fireEvent(screen.getByTestId('coupon-field'), 'submitEditing');
      await waitFor(() => expect(within(screen.getByTestId('dialog')).getByText('Invalid coupon')).toBeTruthy());
      expect(records('POST /main/eat/enter_coupon')).toHaveLength(0);
      await until(() => expect(screen.getByTestId('coupon-field').props.value).toBe(''));
    });

    it('a 401 that survives the refresh tells the message and signs out to the sign-in stack', async () => {
      const store = await openCheckout();
      await bar();
      // With both tokens expired the refresh cannot bring a new session, so the 401 stands and the
      // customer is signed out.
      expireTokens(backend.current.state, 'both');
      fireEvent.changeText(screen.getByTestId('coupon-field'), 'PARVELA10');
      fireEvent.press(screen.getByTestId('coupon-button'));
      await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
      expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' });
      expect(store.getState().session.session).toBe('loggedout');
      // Looks beneath the sign-in stack: the checkout must be gone from the home stack, so that
      // leaving the sign-in cannot return to an order of the old session.
      const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState;
      const home = drawer.routes.find((r) => r.name === 'Home')?.state as NavigationState;
      expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainFoodScreen']);
      // Signing out from here also removes the stored cart.
      expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull();
      await waitFor(() => expect(events('signout_click')).toEqual([expect.objectContaining({ type: 'place_order_food' })]));
    });
  });

  describe('a fee quote that fails', () => {
    const FEE = 'GET /deli-fee/api/v1/getDeliveryFee';

    // The title column differs too: the server fault supplies its own, the other two use 'Alert'.
    it.each([
      ['no reply', { drop: true }, 'Alert', 'Something went wrong, please try again'],
      ['a server fault', { status: 500, body: { en: { title: 'Maintenance', message: 'Back at noon' } } }, 'Maintenance', 'Back at noon'],
      ['a reply that holds no fee', { status: 200, body: { fee: 'soon' } }, 'Alert', 'Something went wrong, please try again'],
    ])('is told (%s): no order bar, no spinner left', async (_what, fault, title, message) => {
      // Set before the checkout opens, because the first quote goes out without any action by the
      // customer.
      backend.current.scenarios.add({ match: FEE, ...fault });
      await openCheckout();
      await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: title, text2: message }));
      expect(screen.queryByTestId('checkout-bar')).toBeNull();
      expect(screen.queryByTestId('direction-loading')).toBeNull();
      // The stored cart equals the one put in, so a failed quote costs the customer nothing
      // already chosen.
      expect(JSON.parse((await AsyncStorage.getItem(FOOD_CART_KEY))!)).toEqual(phoCart());
    });

    it('a 401 that survives the refresh signs out to the sign-in stack', async () => {
      const store = await openCheckout();
      await bar();
      // Refused before and after the refresh.
      backend.current.scenarios.add({ match: FEE, status: 401, body: { en: { title: 'Alert', message: 'Please sign in again' } } });
      // The opening quote had succeeded, so a changed quantity is used to ask for the one that
      // meets the 401.
      fireEvent.press(screen.getByTestId('cart-line-plus-0'));
      await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
      // One refresh and no more: a second 401 ends the session instead of starting another round.
      expect(records('GET /auth/api/v1/refresh-token')).toHaveLength(1);
      expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' });
      expect(store.getState().session.session).toBe('loggedout');
    });
  });

  it('a usable voucher of the restaurant applies its code from the sheet', async () => {
    await openCheckout();
    await bar();
    // The button may still be disabled when the bar appears, and a press on it then would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('voucher-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('voucher-button'));
    const sheet = await found('sheet-Loyalty');
    // Only the codes of this restaurant, and those valid everywhere.
    expect(within(sheet).getByText('Code: PHO7Q2XM')).toBeTruthy();
    expect(within(sheet).queryByText('Code: NPC4K8RT')).toBeNull();
    const cards = within(sheet).getAllByTestId(/^voucher-card-/);
    // The position of the card leads to its button, since both are numbered alike. Searching by
    // code keeps the test independent of the order of the vouchers.
    const pho7 = cards.findIndex((c) => within(c).queryByText('Code: PHO7Q2XM'));
    fireEvent.press(within(sheet).getByTestId(`voucher-use-${pho7}`));
    await waitFor(() => expect(screen.getByTestId('total-discount')).toHaveTextContent('- 10,000 Kip'));
    expect(screen.getByTestId('coupon-field').props.value).toBe('PHO7Q2XM');
  });

  it('removing the last line empties the cart, forgets the point and goes back', async () => {
    const cart = phoCart();
    cart.item = [cart.item[1]];
    const store = await openCheckout(cart, { direction: RIVERSIDE });
    await bar();
    fireEvent.press(screen.getByTestId('cart-line-delete-0'));
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('Do you want to remove the item?')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('OK'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainFoodScreen'));
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull();
    // The chosen point belongs to the order that was given up, so it must not carry over into the
    // next one.
    expect(store.getState().direction.direction).toBeNull();
    // The total reported is food plus delivery for the point by the river, without the service
    // fee, and is sent as a string.
    const fee = foodFee(pho(), RIVERSIDE).delivery_fee;
    await waitFor(() =>
      expect(events('abandon_click')).toEqual([
        expect.objectContaining({ user_id: CUS, res_name: cart.restaurant[0].res_name, total_amount: String(15000 + fee) }),
      ]),
    );
  });

  it('the receiver card checks both fields as they are typed', async () => {
    await openCheckout();
    await bar();
    // Seven digits, one short, so the length rule answers.
    fireEvent.changeText(screen.getByTestId('receiver-phone'), '5551234');
    await until(() => screen.getByText('Phone number must be 8 digits long'));
    // Eight letters pass the length rule, which lets the check for digits be seen by itself.
    fireEvent.changeText(screen.getByTestId('receiver-phone'), 'abcdefgh');
    await until(() => screen.getByText('Phone number must have a number'));
    fireEvent.changeText(screen.getByTestId('receiver-name'), '');
    await until(() => screen.getByText('Please enter a customer name'));
  });

  it('a line shows its toppings in the detail, free ones as "Free", the total without the currency', async () => {
    await openCheckout();
    // The detail opens on pressIn, so a plain press event is not what is fired here. No bar is
    // awaited, as the detail shows the cart and not the quote.
    fireEvent(screen.getByTestId('cart-line-name-0'), 'pressIn');
    const detail = await found('cart-detail');
    expect(within(detail).getByText('Free')).toBeTruthy();
    expect(within(detail).getByText('5,000 Kip')).toBeTruthy();
    expect(within(detail).getByTestId('cart-detail-quantity')).toHaveTextContent('x2');
    // The anchors make the match cover the whole text, so a currency after the number would fail.
    // 80,000 is for both portions, toppings included.
    expect(within(detail).getByTestId('cart-detail-total')).toHaveTextContent(/^80,000$/);
    expect(screen.getByTestId('cart-line-total-0')).toHaveTextContent('80,000 Kip');
  });
});
