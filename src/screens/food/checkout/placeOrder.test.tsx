/*
 * Drives the food checkout in the rendered app against a demo backend whose state the tests read
 * and change directly. A test usually picks the enabled payment methods, opens the checkout
 * through one shared helper, arranges a fault or an edit, and presses the order button. Results
 * are then read from several sides: the dialog, toast or focused route, the requests the backend
 * recorded, its orders and payments, and what is left in AsyncStorage and the store. Order
 * matters: faults aimed at the order are set up once the checkout has its quote, so that loading
 * the screen does not meet them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import * as Location from 'expo-location';

import { paymentsOf } from '../../../../demo-backend/bank';
import { addOrder, inProgress, ordersOf } from '../../../../demo-backend/orderStore';
import { seedCustomerOrders } from '../../../../demo-backend/seed-orders';
import { focusedRoute, renderApp, until } from '../../../../jest/appHarness';
import { control } from '../../../../jest/control';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { CART_CUSTOMER as CUS, phoCart } from '../../../../fixtures/foodCart';
import { signInSeeded } from '../../../../jest/signedIn';
import { FOOD_CART_KEY } from '../../../api/foodCart';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addCity, addLocation, addSession, addTotalAfterDiscount, configureStore, type AppStore } from '../../../store';
import * as toast from '../../../utils/toast';

/**
 * Read through `current` at the moment of use; the helpers below are functions for that reason and
 * hold no copy of its state.
 */
const backend = withDemoBackend();
/**
 * Put into the store as the device location before rendering, and expected again in the posted
 * order, both as `current_location` and as the receiver's single location.
 */
const DEVICE = { latitude: 17.9757, longitude: 102.6331 };

/**
 * The check may be an `expect` that throws until it holds, and may be async: one below awaits
 * storage inside it.
 */
const waitFor = (check: () => unknown) => until(check);
/**
 * Queries a second time after the wait, so the caller gets the element as it is mounted now.
 */
const found = async (id: string) => {
  await until(() => screen.getByTestId(id));
  return screen.getByTestId(id);
};
/**
 * Matches the exact method and path, in the order the requests came. A request whose reply was
 * dropped is in the list too: the QR retry test counts two entries although the first got no
 * answer.
 */
const records = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * Built from a separate call to the seeder, so it relies on the seeds having the same ids each
 * time. With it, `placedOrders` can tell new orders from those the customer started with.
 */
const seededFood = new Set(seedCustomerOrders()[CUS].food.map((o) => o._id));
const foodOrders = () => ordersOf(backend.current.state, CUS).food;
/**
 * Whatever is not seeded counts as placed, so a length of 1 means one order was added since the
 * start, however many the seed holds.
 */
const placedOrders = () => foodOrders().filter((o) => !seededFood.has(o._id));
/**
 * Walks root, `HomeDrawer`, then `Home`, and gives the route names from bottom to top. A navigator
 * without state yields undefined, which fails the comparison in the test instead of throwing here.
 */
const homeStack = () => {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
  return (drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined)?.routes.map((r) => r.name);
};

/**
 * Session, stored cart and store values are all in place before the render, because the app reads
 * them as it starts. The cart goes in twice, to storage and as the route parameter, since the
 * screen works from its own copy. Waiting for the bar matters: it appears once a fee quote is
 * held, and without a quote a press on the order button is ignored.
 */
async function openCheckout(cart = phoCart()): Promise<AppStore> {
  const store = configureStore();
  await signInSeeded(backend.current, CUS);
  await AsyncStorage.setItem(FOOD_CART_KEY, JSON.stringify(cart));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLocation(DEVICE));
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane' }));
  await renderApp({ store });
  // Puts `MainFoodScreen` beneath the checkout, which the stack assertions further down count on.
  await act(async () => navigate('MainFoodScreen'));
  await act(async () => navigate('PlaceOrderFoodScreen', { cart }));
  await found('checkout-bar');
  return store;
}

/**
 * Sets which payment methods are enabled. With one of them, as with 'cash' or 'bank', the order
 * goes straight on; 'default' leaves a choice and opens the payment sheet.
 */
const scenario = (name: 'default' | 'all' | 'none' | 'cash' | 'bank') => control(backend.current, 'POST', '/payment-methods', { scenario: name });
const order = () => fireEvent.press(screen.getByTestId('order-button'));
/**
 * Collects the texts in render order, button labels included, so a plain alert reads as title,
 * message, 'OK'.
 */
const dialogText = () => within(screen.getByTestId('dialog')).getAllByText(/.+/).map((t) => t.props.children);

let shown: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real toast with a recorder, so notices can be checked after the screen that
  // caused them is gone.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe('the order checks stop the order', () => {
  // Each row gives a name, the condition to arrange, and the texts the dialog must contain. The
  // dialog may hold more than these, such as its button.
  it.each<[string, () => unknown | Promise<unknown>, string[]]>([
    [
      'a closed restaurant',
      () => control(backend.current, 'POST', '/restaurant-status', { id: 'res_pho_02', res_status: 'false' }),
      ['Alert', 'Sorry ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath restaurant is now closed'],
    ],
    ['no opening status', () => backend.current.scenarios.add({ match: 'GET /main/getstatus_res/*', status: 500 }), ['Sorry', 'Something went wrong, please try again']],
    [
      'ordering not allowed at the device',
      () => backend.current.scenarios.add({ match: 'POST /main/setting/orderable', status: 200, body: { orderable: false } }),
      ['Sorry', 'Something went wrong, please try again'],
    ],
    [
      'three open food orders',
      () => {
        // Copies a seeded order until three are in progress, whatever number the seed starts with.
        // The placing test below counts three after one new order, so two are open already and a
        // single round adds `fo_open_1`. The loop ends only because 'confirmed' counts as in
        // progress.
        const [seeded] = foodOrders();
        for (let n = 1; inProgress(foodOrders()).length < 3; n += 1) {
          addOrder(backend.current.state, { ...seeded, _id: `fo_open_${n}`, or_status: 'confirmed' });
        }
      },
      ['Cannot place the order', 'You can only place 3 orders at once'],
    ],
    ['no payment method enabled', () => scenario('none'), ['Alert', 'No payment method can be used here right now. Please try again later.']],
    [
      'payment methods that cannot be read',
      () => backend.current.scenarios.add({ match: 'GET /v1/payment-methods', status: 200, body: { methods: [] } }),
      ['Alert', 'Something went wrong, please try again'],
    ],
  ])('%s', async (_, arrange, shownText) => {
    await openCheckout();
    // Arranged after the checkout is open, so the condition is met by the press on the order
    // button and not by the loading of the screen.
    await arrange();
    order();
    await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy());
    expect(dialogText()).toEqual(expect.arrayContaining(shownText));
    // A refusal has to come before the order is posted; the cart stays stored as well, so the
    // customer can try again.
    expect(records('POST /place-order/api/v2/place-order')).toHaveLength(0);
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).not.toBeNull();
    // The button must come back although the order failed, which shows that the placing state is
    // released on this path too.
    await waitFor(() => expect(screen.getByTestId('order-button')).toBeEnabled());
  });

  // The last row types ten digits by hand. Typed text is not shortened to the local number, so it
  // is refused, unlike a number stored that way with the cart, which the next group covers.
  it.each([
    ['a name emptied', 'receiver-name', '', 'Please enter a customer name'],
    ['a phone emptied', 'receiver-phone', '', 'Please enter a phone number'],
    ['a phone with the country code', 'receiver-phone', '2055512345', 'Phone number must be 8 digits long'],
  ])('a receiver the card refuses is never ordered for (%s): the alert names its fault, nothing is posted', async (_, field, text, message) => {
    await scenario('cash');
    await openCheckout();
    fireEvent.changeText(screen.getByTestId(field), text);
    order();
    // An exact match this time: title, the message for the faulty field, and one button.
    await waitFor(() => expect(dialogText()).toEqual(['Alert', message, 'OK']));
    expect(records('POST /place-order/api/v2/place-order')).toHaveLength(0);
  });
});

describe('placing the order', () => {
  it('a receiver stored with the country code shows its 8 local digits and orders without a retype', async () => {
    await scenario('cash');
    const cart = phoCart();
    // The stored number has ten digits; taking the leading 20 off '2055512345' leaves '55512345',
    // which is what the field must show and the order must carry.
    cart.receiver[0].re_phone = '2055512345';
    await openCheckout(cart);
    expect(screen.getByTestId('receiver-phone').props.value).toBe('55512345');
    order();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    const [body] = records('POST /place-order/api/v2/place-order').map((r) => r.body as { receiver: { re_phone: string } });
    expect(body.receiver.re_phone).toBe('55512345');
  });

  it('one enabled method places it at once, priced by the backend, and lands on the food orders', async () => {
    await scenario('cash');
    const store = await openCheckout();
    // Plants a wrong discounted total in the store. The order must still come out at the backend's
    // own 95000, and the 12345 must be gone after settling.
    store.dispatch(addTotalAfterDiscount(12345));
    // Edits only the phone: the posted receiver must combine this new number with the name that
    // came with the cart.
    fireEvent.changeText(screen.getByTestId('receiver-phone'), '77889911');
    order();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    // The checkout itself is gone from the stack, so going back from the orders leads to
    // `MainFoodScreen` and not to a finished order.
    expect(homeStack()).toEqual(['HomeScreen', 'MainFoodScreen', 'MyOrderScreen']);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', text1: 'Order completed' }));
    const [body] = records('POST /place-order/api/v2/place-order').map((r) => r.body as Record<string, unknown>);
    // Compares the exact list of keys, order included. No total is among them, so a price worked
    // out on the phone cannot slip into the request unnoticed.
    expect(Object.keys(body)).toEqual([
      'res_id', 'receiver', 'coupon_code', 'distance', 'distance_int', 'delivery_price', 'items',
      'map_selected', 'current_location', 'cus_device', 'service_charge', 'payment_method',
    ]);
    expect(body).toMatchObject({
      payment_method: 'pm_cash',
      receiver: { cus_id: CUS, re_name: 'Souksavanh Phommachanh', re_phone: '77889911', location: [DEVICE] },
      map_selected: false,
      current_location: DEVICE,
      coupon_code: null,
    });
    const [placed] = placedOrders();
    // 95000 is the food alone as the backend priced it; the planted 12345 had no effect.
    expect(placed).toMatchObject({ total_food: 95000, or_status: 'ordered', payment_method: { _id: 'pm_cash', name: 'CASH' } });
    // The food orders show it in progress, waiting for the restaurant, and count it as open.
    const card = await found(`order-card-${placed.order_short_no}`);
    expect(within(card).getByTestId('status-ring').props.accessibilityLabel).toBe('Order Received');
    expect(within(card).getByText('ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath')).toBeOnTheScreen();
    // Two seeded orders in progress plus the one just placed.
    expect(inProgress(foodOrders())).toHaveLength(3);
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull();
    const state = store.getState();
    // Settling resets the order data and both totals, so nothing of this order shows up in the
    // next one.
    expect(state.place_order_data).toEqual({ place_order_data: null, total_food: 0, total_discount: 0 });
    expect(state.payment.payment).toBeNull();
  });

  it('two enabled methods open the sheet; cash there places the order', async () => {
    await scenario('default');
    const store = await openCheckout();
    order();
    const sheet = await found('sheet-Payment');
    // The total kept for the sheet is more than the 95000 of food, so it covers charges beyond the
    // food itself.
    expect(store.getState().place_order_data.total_food).toBeGreaterThan(95000);
    // The same total is stored as text, hence the `String` around the store's number.
    expect(await AsyncStorage.getItem('@_totalOrderFood')).toBe(String(store.getState().place_order_data.total_food));
    // Only the methods with a road: cash, preselected, and the bank.
    expect(within(sheet).getByRole('radio', { name: 'by Cash' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: 'BCEL' })).toBeTruthy();
    expect(within(sheet).queryByRole('radio', { name: 'MJBL' })).toBeNull();
    // No radio is pressed before this, so the preselected cash is what must be sent.
    fireEvent.press(within(sheet).getByTestId('payment-continue'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    expect(placedOrders()).toHaveLength(1);
    expect(records('POST /place-order/api/v2/place-order')[0].body).toMatchObject({ payment_method: 'pm_cash' });
  });

  it('an order that got no reply asks to check the orders and keeps the cart', async () => {
    await scenario('cash');
    await openCheckout();
    // `drop` without `afterHandler` loses the request before an order is made. No `times` is
    // given, so a repeated attempt would meet the same silence.
    backend.current.scenarios.add({ match: 'POST /place-order/api/v2/place-order', drop: true });
    order();
    await waitFor(() =>
      expect(dialogText()).toEqual(
        expect.arrayContaining(['We could not hear back about your order. Please check your orders before you order again.']),
      ),
    );
    // The app cannot tell a lost request from a lost reply, so it must neither clear the cart nor
    // leave the checkout.
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).not.toBeNull();
    expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen');
  });

  it('an order taken whose reply was lost, pressed again a few metres on, stands once and lands on the food orders', async () => {
    await scenario('cash');
    await openCheckout();
    // Room for the order under the open-order limit, whether or not it was taken.
    for (const o of foodOrders()) o.or_status = 'completed';
    // With `afterHandler` the backend takes the order first and then loses the reply; `times: 1`
    // lets the second press be answered.
    backend.current.scenarios.add({ match: 'POST /place-order/api/v2/place-order', drop: true, afterHandler: true, times: 1 });
    order();
    await waitFor(() =>
      expect(dialogText()).toEqual(
        expect.arrayContaining(['We could not hear back about your order. Please check your orders before you order again.']),
      ),
    );
    // The order already stands at the backend although the customer was just told that nothing was
    // heard.
    expect(placedOrders()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK'));
    // The phone's next fix has drifted: still the same order.
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 17.97576, longitude: 102.63321, altitude: 174, accuracy: 15, altitudeAccuracy: 5, heading: 0, speed: 0 },
      timestamp: Date.now(),
    });
    order();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    // Both presses reach the backend, so it is the shared key that keeps the second from becoming
    // another order.
    const sent = records('POST /place-order/api/v2/place-order');
    expect(sent).toHaveLength(2);
    // The second request carries the drifted position, so the two bodies differ. The key must stay
    // the same regardless, which means it cannot depend on the exact coordinates.
    expect((sent[1].body as { current_location: unknown }).current_location).toEqual({ latitude: 17.97576, longitude: 102.63321 });
    const keyOf = (r: { meta?: { headers?: Record<string, unknown> } }) => r.meta?.headers?.['idempotency-key'];
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    // Still one order after two posts, and the answered repeat settles the cart as a first success
    // would.
    expect(placedOrders()).toHaveLength(1);
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull();
  });

  it('a 401 on the order signs out to the sign-in stack', async () => {
    await scenario('cash');
    await openCheckout();
    // The payment methods still answer; the order meets an ended session.
    backend.current.scenarios.add({ match: 'POST /place-order/api/v2/place-order', status: 401, body: { message: { en: { title: 'Alert', message: 'Please sign in again' } } } });
    // The refresh is refused too; otherwise the client could renew the session and the 401 would
    // not end in a sign-out.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 401 });
    order();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    // The checkout has been taken off the home stack that lies under the sign-in.
    expect(homeStack()).toEqual(['HomeScreen', 'MainFoodScreen']);
    // Title and text come from the body of the 401 reply, not from a fixed message.
    expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' });
  });
  it('a session the refresh cannot cure, met by the open-order count, signs out instead of asking to try again', async () => {
    await scenario('cash');
    await openCheckout();
    // Here the 401 meets one of the checks before the order. Unlike the other failed checks it
    // must end in a sign-out, with the order not posted.
    backend.current.scenarios.add({ match: 'GET /main/limitOrder/*', status: 401, body: { message: { en: { title: 'Alert', message: 'Please sign in again' } } } });
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 401 });
    order();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' });
    expect(records('POST /place-order/api/v2/place-order')).toHaveLength(0);
  });
});

describe('the bank QR payment', () => {
  // Brings the app to a drawn QR code with the bank as the one enabled method, so no sheet comes
  // between. One QR request has been made by then, and the first payment in the backend's map
  // belongs to it.
  async function toBank() {
    await scenario('bank');
    const store = await openCheckout();
    order();
    await waitFor(() => expect(focusedRoute()?.name).toBe('BcelScreen'));
    await found('bank-qr-code');
    const [payment] = [...paymentsOf(backend.current.state).values()];
    return { store, payment };
  }

  it('keeps the payment id before asking, draws the QR, and a paid payment clears the cart at once', async () => {
    const { store, payment } = await toBank();
    // The stored id and the backend's id must be the same one, because a later press on the order
    // button uses the stored id to ask what became of the payment.
    expect(await AsyncStorage.getItem('@_cartNo')).toBe(payment.paymentId);
    expect(payment.paymentId).toMatch(/^[A-Za-z0-9_-]{26}$/);
    // Another payment's message on the merchant's channel changes nothing.
    await control(backend.current, 'POST', '/bank/publish', { kind: 'foreign' });
    await control(backend.current, 'POST', '/bank/publish', { kind: 'unreadable' });
    // A real pause of half a second: that nothing happens cannot be waited for, so a wrong
    // reaction is given time to show.
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(screen.getByTestId('bank-qr-code')).toBeTruthy();

    await control(backend.current, 'POST', '/bank/pay', { paymentId: payment.paymentId, result: 'paid' });
    await found('bank-success');
    // Paid: nothing of the cart waits for the 3 seconds.
    await waitFor(async () => expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull());
    // The payment id goes together with the cart; if it stayed behind, the next order would find a
    // payment that is already settled.
    expect(await AsyncStorage.getItem('@_cartNo')).toBeNull();
    expect(store.getState().place_order_data.place_order_data).toBeNull();
    // At least one question to the backend about the payment was recorded on the way to success.
    expect(records('GET /bcel/is_cart_clear').length).toBeGreaterThan(0);
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    const [placed] = placedOrders();
    // The order carries the payment id as its `nanoid`, which ties the two together.
    expect(placed).toMatchObject({ payment_method: { _id: 'pm_bcel', name: 'BCEL' }, nanoid: payment.paymentId });
    await found(`order-card-${placed.order_short_no}`);
  });

  it('a payment settled while nobody listened is found when ordering again: the cart settles, nothing is paid twice', async () => {
    const { payment } = await toBank();
    // The customer leaves the QR screen and pays in the bank's app.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen'));
    // The payment succeeds while the checkout, not the QR screen, is on top, so the app learns of
    // it only when it asks.
    await control(backend.current, 'POST', '/bank/pay', { paymentId: payment.paymentId, result: 'paid' });
    order();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('@_cartNo')).toBeNull();
    // The single QR request is the one from `toBank`; the second press settled the order without
    // opening another payment.
    expect(records('POST /bcel/QR')).toHaveLength(1);
  });

  it('a pending payment the bank cannot be asked about stops the order with the check-the-orders message', async () => {
    const { payment } = await toBank();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen'));
    // Set up after the payment exists, so what fails is the question about it and not its
    // creation.
    backend.current.scenarios.add({ match: 'GET /bcel/is_cart_clear', drop: true });
    order();
    await waitFor(() =>
      expect(dialogText()).toEqual(expect.arrayContaining(['We could not hear back from the bank. Please check your orders before you pay again.'])),
    );
    expect(records('POST /bcel/QR')).toHaveLength(1);
    // The id has to survive, since it is what lets a later attempt ask about this same payment
    // before another is started.
    expect(await AsyncStorage.getItem('@_cartNo')).toBe(payment.paymentId);
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).not.toBeNull();
  });

  it('a declined payment leaves the cart and goes back to try again', async () => {
    const { payment } = await toBank();
    await control(backend.current, 'POST', '/bank/pay', { paymentId: payment.paymentId, result: 'declined' });
    await found('bank-decline');
    // A declined payment settles nothing, so the cart is there for the next try.
    expect(await AsyncStorage.getItem(FOOD_CART_KEY)).not.toBeNull();
    fireEvent.press(screen.getByTestId('bank-try-again'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('PlaceOrderFoodScreen'));
  });

  it('a QR request without a reply is asked again under the same payment id', async () => {
    await scenario('bank');
    await openCheckout();
    // Lost once and before the backend handled it, so the retry is the request that creates the
    // payment.
    backend.current.scenarios.add({ match: 'POST /bcel/QR', drop: true, times: 1 });
    order();
    await waitFor(() => expect(dialogText()).toEqual(expect.arrayContaining(['We could not hear back from the bank. Please check your orders before you pay again.'])));
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK'));
    fireEvent.press(screen.getByTestId('bank-qr-retry'));
    await found('bank-qr-code');
    // The payment id travels in the body as `nanoid`. Two requests with one distinct id prove that
    // the retry reuses it, and the backend ends up with one payment.
    const ids = records('POST /bcel/QR').map((r) => (r.body as { nanoid: string }).nanoid);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(1);
    expect(paymentsOf(backend.current.state).size).toBe(1);
  });

  // The two faults take their text from different places: the first from the message in the reply
  // body, the second from the app's general text, since its reply brings none.
  it.each([
    ['a server fault', { status: 500, body: { en: { title: 'Maintenance', message: 'Back at noon' } } }, 'Back at noon'],
    ['a reply without a QR', { status: 200, body: { qr: null } }, 'Something went wrong, please try again'],
  ])('a QR request met by %s is told, with no spinner left and a retry under the same id', async (_what, fault, message) => {
    await scenario('bank');
    await openCheckout();
    backend.current.scenarios.add({ match: 'POST /bcel/QR', times: 1, ...fault });
    order();
    await waitFor(() => expect(dialogText()).toEqual(expect.arrayContaining([message])));
    // The spinner must end on failure as well, or it would hide that the request is over.
    await waitFor(() => expect(screen.queryAllByTestId('bank-qr-loading')).toHaveLength(0));
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK'));
    fireEvent.press(screen.getByTestId('bank-qr-retry'));
    await found('bank-qr-code');
    // Once the QR is drawn the retry is gone, so the customer cannot ask again for a payment that
    // is ready.
    expect(screen.queryByTestId('bank-qr-retry')).toBeNull();
    expect(new Set(records('POST /bcel/QR').map((r) => (r.body as { nanoid: string }).nanoid)).size).toBe(1);
  });

  it('a 401 on the QR request signs out with the bank page named', async () => {
    await scenario('bank');
    await openCheckout();
    // Only the QR request meets the ended session, and the refresh cannot cure it.
    backend.current.scenarios.add({ match: 'POST /bcel/QR', status: 401, body: { message: { en: { title: 'Alert', message: 'Please sign in again' } } } });
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 401 });
    order();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    // Takes the sign-out events addressed to 'analytics-service'; their `type` parameter names the
    // page where the session ended, here exactly one entry for the bank page.
    const events = backend.current.state.records.filter(
      (r) => r.kind === 'analytics' && r.name === 'signout_click' && (r.body as { backend: string }).backend === 'analytics-service',
    );
    await waitFor(() => expect(events.map((e) => (e.body as { params: { type: string } }).params.type)).toEqual(['bcel_page']));
  });
});
