/*
 * Runs the shop checkout inside the whole rendered app against the demo backend, and checks both
 * what the screen shows and what the backend recorded. The tests sign in a seeded customer and
 * open the checkout with the same cart; most do so through openCheckout, which returns once the
 * order button is there. Scenarios added to the backend delay, replace or drop chosen replies, so
 * that races and failures can be played out. Tests that depend on booking slots set the device
 * clock first. A press only starts work, so results are awaited with until or given time with
 * pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { focusedRoute, renderApp } from '../../../../jest/appHarness';
import { control } from '../../../../jest/control';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { pause, until } from '../../../../jest/until';
import { expireTokens } from '../../../../demo-backend/state';
import type { DemoShopOrder } from '../../../../demo-backend/orderStore';
import { MARKET_STALL } from '../../../../demo-backend/seed-shops';
import type { UserRecord } from '../../../api/session';
import { SHEET_ANIMATION_MS } from '../../../components/bottomSheet';
import * as toast from '../../../components/toast/showToast';
import * as rawToast from '../../../utils/toast';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addLanguage, addLocation, addSession, configureStore, type AppStore } from '../../../store';
import { clock } from '../../../utils/clock';
import type { ShopCartRecord } from '../cart';

/**
 * Read through `current` at each use, so the helpers below look at the backend of the running test
 * and not at one kept from earlier.
 */
const backend = withDemoBackend();

const CUSTOMER = 'cus_6501b2';
/**
 * Stored as the customer's location by openCheckout, and also the position the first fee request
 * is expected to carry.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Two lines without a discount: 2 × 5,000 + 1 × 12,000 = 22,000, the subtotal the orders and
 * coupon requests are checked against.
 */
const CART: ShopCartRecord = {
  shop_data: { shop_id: MARKET_STALL, shop_name: 'Mae Noy Fresh Stall', shop_img: 'shop-mae-noy-stall.png', shop_address: 'Row C' },
  product: [
    { pd_id: 'pd_mn_veg_001', pd_img: 'pd_mn_veg_001.png', pd_name: 'Morning glory (phak bong), bunch', pd_price: 5000, pd_discount_price: null, pd_discount_text: null, quantity: 2 },
    { pd_id: 'pd_mn_veg_002', pd_img: 'pd_mn_veg_002.png', pd_name: 'Chinese cabbage, 1 kg', pd_price: 12000, pd_discount_price: null, pd_discount_text: null, quantity: 1 },
  ],
};
// Goods 22,000; from the stall to the seeded position the fee is 11,000, and 8,000 booked.
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * The parameters of the events of one name, in the order they were recorded. Events recorded for
 * another analytics backend are left out, so index 0 is the first one that reached this service.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);
/**
 * Asks the backend's control route for the customer's orders instead of reading the screen, so a
 * test can tell an order that was stored from one the app only shows.
 */
async function placed(): Promise<DemoShopOrder[]> {
  // Filled inside act and returned after it, because the act callback itself gives nothing back.
  let orders: DemoShopOrder[] = [];
  // The shop home drawn again after an order loads meanwhile: inside act.
  await act(async () => {
    orders = (await control<DemoShopOrder[]>(backend.current, 'GET', `/shop/orders?customerId=${CUSTOMER}`)).data;
    // Holds act open for another 300 ms, so that state changes from those loads still fall inside
    // it.
    await new Promise((r) => setTimeout(r, 300));
  });
  return orders;
}

let toasts: jest.SpyInstance;
// Swallows the success toast and keeps the call, so a test reads it from the spy and needs no
// toast on the screen.
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// An accepted order resets the stack on a 200 ms timer; 300 ms lets such leftovers run out before
// the next test begins.
afterEach(() => pause(300));

/** The device clock at a local time of a day in May. */
function clockAt(hour: number, minute: number) {
  // Months count from 0, so 4 is May. Each call gets its own Date, and the time stands still until
  // clockAt is called again.
  jest.spyOn(clock, 'now').mockImplementation(() => new Date(2026, 4, 14, hour, minute));
}

/**
 * Opens a checkout that is ready to order. It already uses up the first delivery fee request, so a
 * scenario meant for a later fee or coupon must be added after this call.
 */
async function openCheckout(): Promise<{ store: AppStore; user: UserRecord }> {
  const store = configureStore();
  // The expectations compare English texts, so the language is set before anything is drawn.
  store.dispatch(addLanguage('en'));
  store.dispatch(addLocation(VIENTIANE));
  const user = await signInSeeded(backend.current, CUSTOMER);
  store.dispatch(addSession('loggedin'));
  // The screen gets its cart as a route parameter; this stored copy is the one an accepted order
  // removes, and the tests look at it to see whether the cart was kept.
  await AsyncStorage.setItem('@_shopCart', JSON.stringify(CART));
  await renderApp({ store });
  // The shop home is opened first, so that it lies under the checkout in the stack as it does for
  // a customer.
  await act(async () => navigate('MainShopScreen'));
  await until(() => expect(screen.getByTestId('main-shop')).toBeTruthy());
  await act(async () => navigate('PlaceOrderShopScreen', { shopCart: CART, userData: user }));
  // The button is drawn only with a quote, so waiting for it also waits for the first fee reply.
  await until(() => expect(screen.getByTestId('place-order-shop-button')).toBeTruthy());
  return { store, user };
}

/**
 * Gives the children as they were passed, so toBe compares the whole string, separators and
 * currency included.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Goes through the type menu and the time sheet as a customer would. Both pauses outlast the
 * sheet's animation by 50 ms: the first so the slot can be pressed, the second so the sheet is
 * gone before the next step.
 */
const chooseBooking = async (slot: string) => {
  fireEvent.press(screen.getByTestId('delivery-type-button'));
  fireEvent.press(screen.getByTestId('delivery-type-booking'));
  await pause(SHEET_ANIMATION_MS + 50);
  fireEvent.press(screen.getByTestId(`booking-slot-${slot}`));
  await pause(SHEET_ANIMATION_MS + 50);
};
/**
 * Only presses; the chain of checks behind it runs on, so the caller has to wait for the outcome.
 */
const order = () => fireEvent.press(screen.getByTestId('place-order-shop-button'));
/**
 * Throws while no dialog is open, which is why most callers put it inside until.
 */
const dialog = () => screen.getByTestId('dialog');

describe('the shop checkout', () => {
  it('shows no order bar before the first quote, then the totals of the quote at the device position', async () => {
    // Holds the first fee back for 400 ms, long enough to see the screen without a quote.
    // openCheckout is not used here, since it would wait that state away.
    backend.current.scenarios.add({ match: 'POST /main/shop/delivery_fee', delayMs: 400, times: 1 });
    const store = configureStore();
    store.dispatch(addLanguage('en'));
    const user = await signInSeeded(backend.current, CUSTOMER);
    await renderApp({ store });
    await act(async () => navigate('PlaceOrderShopScreen', { shopCart: CART, userData: user }));
    await until(() => expect(screen.getByTestId('total-final')).toBeTruthy());
    expect(screen.queryByTestId('place-order-shop-button')).toBeNull();
    // Without a quote the final price is null, so the currency stands alone with no number.
    expect(text('total-final')).toBe('Kip');
    await until(() => expect(screen.getByTestId('place-order-shop-button')).toBeTruthy());
    expect(requests('POST /main/shop/delivery_fee')[0].body).toMatchObject({ ...VIENTIANE, shop_id: MARKET_STALL });
    expect(text('total-goods')).toBe('22,000 Kip');
    expect(text('total-delivery')).toBe('11,000 Kip');
    // 22,000 goods + 11,000 delivery + 2,000 service fee = 35,000.
    expect(text('total-final')).toBe('35,000 Kip');
  });

  it('places an order for as soon as possible, priced by the backend, and lands on the shop orders', async () => {
    await openCheckout();
    order();
    await until(() => expect(focusedRoute()?.name).toBe('MyOrderShopScreen'));
    const [stored] = await placed();
    // The stored total is 22,000 + 11,000 = 33,000; the service fee in the screen's 35,000 is not
    // part of it.
    expect(stored).toMatchObject({ status: 'ordered', order_type: 'asap', subtotal: 22000, delivery_fee: 11000, total_price: 33000 });
    // The shop orders in progress list it, and the shop home's badge counts it as open.
    await until(() => expect(within(screen.getByTestId(`order-card-${stored.order_short_no}`)).getByText('Order Received')).toBeOnTheScreen());
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(1);
    const sent = requests('POST /main/shop/place_order')[0].body as Record<string, unknown>;
    // An order for as soon as possible sends an empty booking time, and without a coupon the code
    // is an empty string, not a missing field.
    expect(sent).toMatchObject({ order_type: 'asap', booking_time: '', map_selected: false, coupon_code: '' });
    expect(await AsyncStorage.getItem('@_shopCart')).toBeNull();
    // The root holds a navigator whose first route holds the home stack, hence the two steps down
    // before the screens can be read.
    const home = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
    // The reset rebuilds the stack without the checkout, so going back from the orders leads to
    // the shop home and not to a finished order.
    expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainShopScreen', 'MyOrderShopScreen']);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', text1: 'Order completed' }));
    // The event's amount is goods plus delivery, again without the service fee.
    expect(events('purchase_click')[0]).toMatchObject({ user_id: CUSTOMER, total_amount: 33000, service: 'zoril_shop', order_type: 'asap' });
    await act(async () => navigationRef.goBack());
    await until(() => expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('1'));
  });

  it('books a time from the device clock and the backend checks it on its own', async () => {
    clockAt(10, 10);
    // The app reads its mocked clock and the backend keeps its own, so both are set to 10:10. With
    // only one of them set, the two sides could disagree about whether 12:30 can still be booked.
    await control(backend.current, 'POST', '/shop/clock', { now: '2026-05-14T10:10:00+07:00' });
    await openCheckout();
    fireEvent.press(screen.getByTestId('delivery-type-button'));
    fireEvent.press(screen.getByTestId('delivery-type-booking'));
    await pause(SHEET_ANIMATION_MS + 50);
    const slots = within(screen.getByTestId('booking-slots')).getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    // At 10:10 the first slot on offer is 12:30; the list runs on to 23:00.
    expect(slots[0]).toBe('12:30');
    expect(slots[slots.length - 1]).toBe('23:00');
    fireEvent.press(screen.getByTestId('booking-slot-12:30'));
    // Choosing a slot asks a new fee from the booking route, so 8,000 replaces the 11,000 of the
    // first quote.
    await until(() => expect(text('total-delivery')).toBe('8,000 Kip'));
    expect(requests('POST /main/shop/booking_fee')[0].body).toMatchObject({ booking_time: '12:30', shop_id: MARKET_STALL });
    expect(text('delivery-type-current')).toBe('12:30');
    order();
    await until(() => expect(focusedRoute()?.name).toBe('MyOrderShopScreen'));
    const [stored] = await placed();
    // A booked order is stored as booked where one for as soon as possible is stored as ordered,
    // and it keeps the time and the fee of the booking.
    expect(stored).toMatchObject({ status: 'booked', order_type: 'booking', booking_time: '12:30', delivery_fee: 8000 });
  });

  // At 14:40 the first slot is 17:00, so 16:30 is refused and the message names 17:00. At 21:05
  // the list is empty, so there is no slot to name and the other message is shown.
  it.each([
    ['a slot that has passed since it was chosen', [14, 10], [14, 40], '16:30', 'Sorry, we can book 17:00 up. please select another Time'],
    ['23:00 chosen at 20:50 and ordered at 21:05', [20, 50], [21, 5], '23:00', 'No delivery times are left today'],
  ])('refuses %s, and sends nothing', async (_name, chosenAt, orderedAt, slot, message) => {
    clockAt(chosenAt[0], chosenAt[1]);
    await openCheckout();
    await chooseBooking(slot);
    // Waits until the booked fee has been asked for before the clock moves, so the choice is
    // complete at the earlier time.
    await until(() => expect(requests('POST /main/shop/booking_fee')).toHaveLength(1));
    await until(() => expect(screen.getByTestId('place-order-shop-button')).toBeTruthy());
    // The time moves on between choosing and ordering. The check reads the clock during the order,
    // so the slot that was valid when chosen no longer passes.
    clockAt(orderedAt[0], orderedAt[1]);
    order();
    await until(() => expect(dialog()).toHaveTextContent(new RegExp(message)));
    expect(requests('POST /main/shop/place_order')).toHaveLength(0);
    // A refusal has to end the busy state, or the customer could not order again after choosing
    // another time.
    expect(screen.getByTestId('place-order-shop-button')).toBeEnabled();
  });

  it('says from 21:01 that no time is left today, opens an empty sheet, and falls back to ASAP', async () => {
    clockAt(21, 30);
    await openCheckout();
    fireEvent.press(screen.getByTestId('delivery-type-button'));
    fireEvent.press(screen.getByTestId('delivery-type-booking'));
    // Needs no wait: the alert is raised in the press handler itself, before the sheet is
    // presented.
    expect(dialog()).toHaveTextContent(/No delivery times are left today/);
    fireEvent.press(within(dialog()).getAllByRole('button')[0]);
    await pause(SHEET_ANIMATION_MS + 50);
    expect(screen.getByTestId('booking-none-left')).toBeTruthy();
    // The backdrop is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('sheet-booking-time-backdrop', { includeHiddenElements: true }));
    await pause(SHEET_ANIMATION_MS + 50);
    // Closing the sheet with no time chosen puts the order type back, so no booking without a time
    // is left behind.
    expect(text('delivery-type-current')).toBe('ASAP');
    // The fee of a booking is asked once a slot is chosen, and here there was none to choose.
    expect(requests('POST /main/shop/booking_fee')).toHaveLength(0);
  });

  it('applies only the latest fee reply: a slow earlier one is dropped', async () => {
    clockAt(10, 0);
    // The first fee at the device position is slow; the booked-time fee asked after it comes back first.
    backend.current.scenarios.add({ match: 'POST /main/shop/delivery_fee', delayMs: 900, times: 1 });
    const store = configureStore();
    store.dispatch(addLanguage('en'));
    const user = await signInSeeded(backend.current, CUSTOMER);
    await renderApp({ store });
    await act(async () => navigate('PlaceOrderShopScreen', { shopCart: CART, userData: user }));
    await until(() => expect(requests('POST /main/shop/delivery_fee')).toHaveLength(1));
    // No point yet: the booked time waits for one.
    await until(() => expect(screen.getByTestId('place-order-shop-button')).toBeTruthy(), 3000).catch(() => undefined);
    await chooseBooking('12:00');
    await pause(1200);
    // 8,000 is the fee of the booked time; the quote for the device position would read 11,000.
    expect(text('total-delivery')).toBe('8,000 Kip');
  });

  it('drops a coupon when the fee it was checked with changes, and keeps it for the same fee', async () => {
    await openCheckout();
    // Typed in small letters, yet the event below carries SHOP10: the code is turned into capitals
    // on its way.
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'shop10');
    fireEvent.press(screen.getByTestId('coupon-button'));
    await until(() => expect(screen.getByTestId('total-with-coupon')).toBeTruthy());
    // 10 % off the goods: 19,800 + 11,000 delivery, then the service fee.
    expect(text('total-with-coupon')).toBe('32,800 Kip');
    // The coupon is checked against goods plus delivery, 33,000. The service fee stays out of the
    // request and is added only to the price shown.
    expect(requests('POST /main/shop/enter_coupon')[0].body).toMatchObject({ cus_id: CUSTOMER, subtotal: 22000, delivery_fee: 11000, total_price: 33000 });
    expect(events('use_coupon_shop')[0]).toMatchObject({ network_status: 200, coupon_code: 'SHOP10' });

    // Back on the screen with the same fee: the coupon stays.
    await act(async () => navigate('ShopCartScreen'));
    await act(async () => navigationRef.goBack());
    // Coming back gives the screen focus again, which asks the fee a second time. This waits for
    // that request, and the pause after it lets the reply be applied before the coupon is looked
    // at.
    await until(() => expect(requests('POST /main/shop/delivery_fee')).toHaveLength(2));
    await pause(200);
    expect(screen.getByTestId('total-with-coupon')).toBeTruthy();

    // Back again, and the fee has moved: the coupon no longer holds.
    backend.current.scenarios.add({
      match: 'POST /main/shop/delivery_fee',
      status: 200,
      times: 1,
      body: { delivery_fee: 14000, delivery_fee_value: 14000, distance_int: 5.1, distance: '5.1 km', distance_value: 5100, end_address: 'Vientiane', service_charge: 2000 },
    });
    await act(async () => navigate('ShopCartScreen'));
    await act(async () => navigationRef.goBack());
    // 14,000 differs from the 11,000 the coupon was checked with, so the quote that brings it also
    // drops the coupon and empties the field.
    await until(() => expect(text('total-delivery')).toBe('14,000 Kip'));
    expect(screen.queryByTestId('total-with-coupon')).toBeNull();
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
  });

  it('drops a coupon reply that comes back after the fee changed', async () => {
    clockAt(10, 0);
    await openCheckout();
    // Keeps the coupon reply back for 700 ms, so that the new fee can arrive while the check is
    // still running.
    backend.current.scenarios.add({ match: 'POST /main/shop/enter_coupon', delayMs: 700, times: 1 });
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'SHOP10');
    fireEvent.press(screen.getByTestId('coupon-button'));
    // The coupon request must be out, carrying the 11,000 fee, before the fee changes; otherwise
    // the coupon would be checked with the new one.
    await until(() => expect(requests('POST /main/shop/enter_coupon')).toHaveLength(1));
    backend.current.scenarios.add({
      match: 'POST /main/shop/delivery_fee',
      status: 200,
      times: 1,
      body: { delivery_fee: 14000, delivery_fee_value: 14000, distance_int: 5.1, distance: '5.1 km', distance_value: 5100, end_address: 'Vientiane', service_charge: 2000 },
    });
    await act(async () => navigate('ShopCartScreen'));
    await act(async () => navigationRef.goBack());
    await until(() => expect(text('total-delivery')).toBe('14,000 Kip'));
    // Outlasts the 700 ms delay, so the late coupon reply has come in and had its chance to be
    // applied.
    await pause(900);
    // During the check no coupon fee is held yet, so the new quote does not drop the attempt by
    // itself. It is the comparison made after the reply, 14,000 against 11,000, that refuses it
    // and empties the box.
    expect(screen.queryByTestId('total-with-coupon')).toBeNull();
    expect(screen.getByTestId('coupon-button')).toBeDisabled();
  });

  // The last value is the number of coupon requests: a blank code is refused on the phone and
  // sends none, while an unknown one has to be asked and sends one.
  it.each([
    ['four spaces', '    ', 'Invalid coupon', 0],
    ['a refused code', 'NOPE1', 'This coupon code does not exist', 1],
  ])('tells about %s and uses no coupon', async (_name, code, message, sent) => {
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('coupon-field'), code);
    // Submits from the keyboard, so this way in is covered besides the button the other coupon
    // tests press.
    fireEvent(screen.getByTestId('coupon-field'), 'submitEditing');
    await until(() => expect(dialog()).toHaveTextContent(new RegExp(message)));
    expect(requests('POST /main/shop/enter_coupon')).toHaveLength(sent);
    expect(screen.queryByTestId('total-with-coupon')).toBeNull();
  });

  // Each case stops the chain at a later step: the opening status, the ordering check at the
  // position, and the order post itself, where a lost reply leaves it open whether the order was
  // taken.
  it.each([
    ['the shop closed since', { match: `GET /main/shop/opening_status/${MARKET_STALL}`, status: 200, body: { open: false } }, 'Sorry Mae Noy Fresh Stall restaurant is now closed'],
    ['ordering stopped here', { match: 'POST /main/setting/orderable', status: 200, body: { orderable: false } }, 'Something went wrong'],
    ['an order post without a reply', { match: 'POST /main/shop/place_order', drop: true }, 'Please check your orders before you order again'],
  ])('keeps the cart when %s', async (_name, scenario, message) => {
    // None of these routes is the fee's, so the scenario can be set before the checkout opens and
    // the quote still arrives.
    backend.current.scenarios.add(scenario);
    await openCheckout();
    order();
    await until(() => expect(dialog()).toHaveTextContent(new RegExp(message)));
    // The stored cart is removed only after an accepted order, so a stop at any of the three steps
    // leaves it for another try.
    expect(await AsyncStorage.getItem('@_shopCart')).not.toBeNull();
    expect(focusedRoute()?.name).toBe('PlaceOrderShopScreen');
    expect(screen.getByTestId('place-order-shop-button')).toBeEnabled();
  });

  it('stands once when its reply was lost and it is pressed again a few metres on', async () => {
    await openCheckout();
    // With afterHandler the backend does its work first and the reply is dropped after it: the
    // order exists, but the phone does not learn of it.
    backend.current.scenarios.add({ match: 'POST /main/shop/place_order', drop: true, afterHandler: true, times: 1 });
    order();
    await until(() => expect(dialog()).toHaveTextContent(/Please check your orders before you order again/));
    expect(await placed()).toHaveLength(1);
    fireEvent.press(within(dialog()).getByText('OK'));
    // The phone's next fix has drifted; the fee is enciphered afresh.
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 17.97576, longitude: 102.63321, altitude: 174, accuracy: 15, altitudeAccuracy: 5, heading: 0, speed: 0 },
      timestamp: Date.now(),
    });
    // The second press sends a different position for the same cart, customer and receiver.
    order();
    await until(() => expect(focusedRoute()?.name).toBe('MyOrderShopScreen'));
    const sent = requests('POST /main/shop/place_order');
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { current_location: unknown }).current_location).toEqual({ latitude: 17.97576, longitude: 102.63321 });
    const keys = sent.map((r: { meta?: { headers?: Record<string, unknown> } }) => r.meta?.headers?.['idempotency-key']);
    // The key has to stay the same although the position differs; that is how the backend knows
    // the second request as the first order and stores no other. A key that changed with the
    // position would give two orders.
    expect(keys[1]).toBe(keys[0]);
    expect(await placed()).toHaveLength(1);
    expect(await AsyncStorage.getItem('@_shopCart')).toBeNull();
  });

  it('signs the customer out on a 401 to the order and opens sign-in over the shop home', async () => {
    const { store } = await openCheckout();
    // The forced logout shows its toast through another module than the one watched in beforeEach,
    // so it needs a spy of its own.
    const flowToasts = jest.spyOn(rawToast, 'showToast').mockImplementation(() => undefined);
    // Done after the checkout has opened, so the sign-in and the first quote still work and the
    // 401 comes with the order.
    expireTokens(backend.current.state, 'both');
    order();
    await until(() => expect(store.getState().session.session).toBe('loggedout'));
    await until(() => expect(focusedRoute()?.name).toBe('LoginSignupScreen'));
    expect(flowToasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' }));
    const home = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
    // The shop home lies under the sign-in screen and the checkout is gone from the stack, so
    // going back cannot reach it without a session.
    expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainShopScreen']);
    // The sign-out event names the page it came from, which tells a logout during checkout from
    // others.
    await until(() => expect(events('signout_click')[0]).toEqual(expect.objectContaining({ type: 'place_order_shop' })));
    expect(await placed()).toHaveLength(0);
  });
});
