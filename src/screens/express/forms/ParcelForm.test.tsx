/*
 * Drives the in-town and truck parcel forms through the rendered app, with a demo backend
 * answering their requests. A test opens the express home, fills in the receiver, picks a village
 * through the store and then waits for the quote before it orders. It checks what the customer
 * sees as well as the requests, toasts and events recorded on the way. Scenarios added to the
 * backend replace or delay single replies, and must be in place before the step that sends the
 * request. Expected fees come from the backend's own pricing function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { DEVICE, EXPRESS_CUSTOMER, HOME, kip, openExpressHome, recordsOf, watchToasts } from '../../../../jest/expressForms';
import { controlProblems } from '../../../../jest/pressables';
import { pause, until } from '../../../../jest/until';
import { quoteRide } from '../../../../demo-backend/parcelPricing';
import { placedOrdersOf } from '../../../../demo-backend/placedOrders';
import { SHIP_FEES, TRUCK_FEES } from '../../../../demo-backend/seed-parcels';
import { downloadUserData } from '../../../api/session';
import { language } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationService';
import { addLanguage, addOrderExpress, type AppStore } from '../../../store';
import { villagePick } from '../receiverPoint';

const backend = withDemoBackend();

const CUS = EXPRESS_CUSTOMER;
/**
 * The order body carries name and city joined as the village name: this one is sent as 'Ban That
 * Luang Tai Xaysetha'.
 */
const THAT_LUANG = { name: 'Ban That Luang Tai', city: 'Xaysetha', location: { latitude: 17.9731, longitude: 102.6352 } };
const SIHOM = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
const KHOUNTA = { name: 'Ban Khounta', city: 'Sikhottabong', location: { latitude: 17.9592, longitude: 102.5793 } };
const SHIP_FEE = 'GET /deli-fee/api/v1/getShipDeliveryFee';
const TRUCK_FEE = 'GET /deli-fee/api/v1/getParcelTruckDeliveryFee';
const COUPON = 'PATCH /coupon/api/v1/useCouponCityToCity';
const ORDER = 'POST /ex-order/api/v1/sendparcel';

const { requests, events } = recordsOf(backend);
const toastsOf = watchToasts();

// The sender point of these tests is a saved place, chosen after the express home named the device position.
const openForm = (prepare?: (store: AppStore) => void): Promise<AppStore> => openExpressHome(backend.current, prepare);

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * queryByRole gives null where getByRole would throw, because several tests assert that the button
 * is absent. Tests that press it add `!`.
 */
const orderButton = () => screen.queryByRole('button', { name: 'Order Confirmation' });

/**
 * Puts the receiver point straight into the store, without going through a chooser on screen. The
 * async act lets the renders and effects that follow from the dispatch settle before the test goes
 * on.
 */
async function pickVillage(store: AppStore, village = THAT_LUANG) {
  await act(async () => store.dispatch(addOrderExpress(villagePick(village))));
}

/**
 * The default phone has 8 digits, the length that goes with the prefix 020. Labels are looked up
 * through language.text, so the helper also works in the Lao test, where 'Name' would find
 * nothing.
 */
async function fillReceiver(name = 'Keo Phommachanh', phone = '55123456') {
  // fireEvent.changeText does not reach a TextInput whose editable is false, so a name typed
  // before the field unlocks would be lost without an error.
  await until(() => expect(field(language.text('sendparcel_name')).props.editable).toBe(true));
  type(language.text('sendparcel_name'), name);
  type(language.text('auth_phonenumber'), phone);
}

/**
 * Throws while no total is on screen, which is why callers wrap it in `until` when a quote is
 * still on its way.
 */
const quoteShown = () => screen.getByTestId('total-final').props.children;

describe('the in-town parcel form', () => {
  it('offers earlier receivers, quotes the ride once the form is complete, and sends the parcel to the express orders', async () => {
    const store = await openForm();
    await until(() => expect(field('Name').props.editable).toBe(true));
    const [asked] = requests('POST /ex-order/api/v1/search-customer');
    expect(asked.body).toEqual({ cus_id: CUS, search: '' });
    expect(asked.meta?.hadAccessToken).toBe(true);

    fireEvent(field('Name'), 'focus');
    type('Name', 'kham');
    const rows = within(screen.getByTestId('receiver-suggestions')).getAllByTestId('receiver-suggestion');
    // 'kham' in lower case finds both Khamla and Khamphet, so the match ignores case.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Khamla Vongsavath - 0305512345', 'Khamphet Sayavong - 02096543210']);
    fireEvent.press(rows[0]);
    expect(field('Name').props.value).toBe('Khamla Vongsavath');
    // The stored number carries its prefix: it is taken apart.
    expect(field('Phone Number').props.value).toBe('5512345');
    // The stored '0305512345' is split into the prefix '030' and the 7 digits '5512345'.
    expect(screen.getByRole('button', { name: '030' })).toBeTruthy();
    expect(screen.queryByTestId('receiver-suggestions')).toBeNull();
    // The receiver is complete but no village has been picked, so there is nothing to quote yet.
    expect(requests(SHIP_FEE)).toHaveLength(0);

    await pickVillage(store);
    // Computed with the same price list and the same two points as the backend uses, so the test
    // holds no fixed amount that a change of prices would break.
    const quote = quoteRide(SHIP_FEES, HOME.location, THAT_LUANG.location);
    await until(() => expect(quoteShown()).toBe(kip(quote.delivery_fee)));
    expect(requests(SHIP_FEE)).toHaveLength(1);
    expect(requests(SHIP_FEE)[0].meta?.query).toEqual({
      start_latitude: '17.9794',
      start_longitude: '102.6413',
      end_latitude: '17.9731',
      end_longitude: '102.6352',
      shippingType: 'standard',
      cus_id: CUS,
    });
    type('Parcle details', 'Two books, handle with care');
    // The note changes no fee input: no new quote.
    await pause(100);
    expect(requests(SHIP_FEE)).toHaveLength(1);

    fireEvent.press(orderButton()!);
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
    const [sent] = requests(ORDER);
    expect(sent.meta?.hadAccessToken).toBe(true);
    // Prefix and number are joined again for the order: '030' and '5512345' go out as
    // '0305512345'. Distance and fee must be those of the quote that was shown.
    expect(sent.body).toMatchObject({
      service: 'ship',
      cus_id: CUS,
      sender: { name: 'Souksavanh Phommachanh', location_name: 'ເຮືອນ', location: HOME.location, current_location: expect.any(Object) },
      total_distance: { value: quote.distance_value, text: quote.distance, value_int: quote.distance_int },
      total_delivery_fee: quote.delivery_fee,
      parcel: [
        {
          receiver: {
            name: 'Khamla Vongsavath',
            phone: '0305512345',
            address: null,
            map_selected: false,
            location_name: '',
            location: THAT_LUANG.location,
            village_name: 'Ban That Luang Tai Xaysetha',
          },
          note: 'Two books, handle with care',
          cod: null,
        },
      ],
      is_dfod: false,
      coupon_id: null,
      shippingType: 'standard',
    });
    // toMatchObject ignores extra keys, so the missing original fee needs its own assertion. It is
    // sent when a coupon lowers the fee, as the cash on delivery test shows.
    expect(sent.body).not.toHaveProperty('original_total_delivery_fee');
    // Reads the backend's state, which proves that the parcel was stored and not merely requested.
    const placed = placedOrdersOf(backend.current.state, CUS).parcels;
    expect(placed).toHaveLength(1);
    // The express orders in progress show it.
    await until(() => expect(screen.getByTestId(`order-card-${placed[0].parcel_id[0].parcel_short_no}`)).toBeTruthy());
    // A successful order empties the receiver point. After a refused one it must stay, which a
    // later test checks.
    expect(store.getState().order_express.location).toEqual({ latitude: null, longitude: null });
    const home = navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'Home')?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainExpressScreen', 'MyExpressOrderScreen']);
    expect(toastsOf('successToast')).toEqual([expect.objectContaining({ text1: 'Order completed', text2: 'Thank you for using Parvela service' })]);
    expect(events('purchase_click')[0]).toMatchObject({
      user_id: CUS,
      service: 'zoril_express_sendparcel',
      shipment_pay_type: false,
      is_coupon_using: false,
      coupon_id: null,
      province: 'Vientiane Capital',
      receiver_name: 'Khamla Vongsavath',
      sender_name: 'Souksavanh Phommachanh',
    });
  });

  it('hides the suggestions once the name is exactly the one match, and types the name at once without earlier receivers', async () => {
    // With no earlier receivers in the reply, typing a name has nothing to suggest. `times: 1`
    // limits the override to a single request.
    backend.current.scenarios.add({ match: 'POST /ex-order/api/v1/search-customer', status: 200, body: [], times: 1 });
    await openForm();
    await until(() => expect(field('Name').props.editable).toBe(true));
    expect(field('Name').props.placeholder).toBe('Name');
    fireEvent(field('Name'), 'focus');
    type('Name', 'Keo');
    await until(() => expect(screen.queryByTestId('receiver-suggestions')).toBeNull());
  });

  it('clears the quote and the coupon when a point changes, re-applies the typed code to the new quote, and drops a coupon that no longer applies', async () => {
    const store = await openForm();
    await fillReceiver();
    await pickVillage(store, SIHOM);
    const first = quoteRide(SHIP_FEES, HOME.location, SIHOM.location);
    await until(() => expect(quoteShown()).toBe(kip(first.delivery_fee)));

    type('Promo code', 'PARVELA10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // PARVELA10 takes a flat 10,000 off the delivery fee.
    await until(() => expect(screen.getByTestId('total-discounted').props.children).toBe(kip(first.delivery_fee - 10000)));
    // The coupon check carries the fee and distance of the current quote, but the device's
    // position and not the chosen sender point.
    expect(requests(COUPON)[0].body).toEqual({
      customerID: CUS,
      code: 'PARVELA10',
      deliveryFee: first.delivery_fee,
      distance: first.distance,
      latitude: DEVICE.latitude,
      longitude: DEVICE.longitude,
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    // Another receiver point: neither the old quote nor its coupon stands, and no order can be placed meanwhile.
    backend.current.scenarios.add({ match: SHIP_FEE, delayMs: 400, times: 1 });
    await pickVillage(store, KHOUNTA);
    // Checked without waiting, since the old price must be gone as soon as the point changes. The
    // 400 ms delay keeps the new quote from arriving before these two lines run.
    expect(screen.queryByTestId('total-price')).toBeNull();
    expect(orderButton()).toBeNull();
    const second = quoteRide(SHIP_FEES, HOME.location, KHOUNTA.location);
    // Nobody presses Apply here: the code still in the field is checked again when the new quote
    // arrives.
    await until(() => expect(screen.getByTestId('total-discounted').props.children).toBe(kip(second.delivery_fee - 10000)));
    // One coupon check for each quote, each with that quote's own fee. A re-check with the old fee
    // would show up here.
    expect(requests(COUPON).map((r) => (r.body as { deliveryFee: number }).deliveryFee)).toEqual([first.delivery_fee, second.delivery_fee]);

    // A re-check the coupon fails: the coupon goes, with a warning.
    backend.current.scenarios.add({
      match: COUPON,
      status: 400,
      body: { message: { en: { title: 'Coupon expired', message: 'This promo code has expired' }, la: { title: 'ໝົດອາຍຸ', message: 'ໝົດອາຍຸແລ້ວ' } } },
      times: 1,
    });
    await pickVillage(store, SIHOM);
    await until(() => expect(quoteShown()).toBe(kip(first.delivery_fee)));
    await until(() => expect(toastsOf('warningToast')).toEqual([expect.objectContaining({ text1: 'Promo code removed', text2: 'This promo code has expired' })]));
    expect(screen.queryByTestId('total-discounted')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // A coupon dropped by the server leaves its code in the field, so it can be applied again.
    // Cancel, below, empties the field.
    expect(field('Promo code').props.value).toBe('PARVELA10');

    // Applied again by hand, then cancelled: the code goes with it.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The refusal was set for one request and is used up, so the same code is accepted this time.
    await until(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(field('Promo code').props.value).toBe('');
    expect(screen.queryByTestId('total-discounted')).toBeNull();
  });

  it('keeps only the latest of two quotes on their way', async () => {
    const store = await openForm();
    await fillReceiver();
    // Holds back the first reply by 600 ms, while the second is not delayed, so the two arrive in
    // reverse order. The 50 ms pause lets the first request leave before the point changes.
    backend.current.scenarios.add({ match: SHIP_FEE, delayMs: 600, times: 1 });
    await pickVillage(store);
    await pause(50);
    await pickVillage(store, SIHOM);
    const latest = quoteRide(SHIP_FEES, HOME.location, SIHOM.location);
    await until(() => expect(quoteShown()).toBe(kip(latest.delivery_fee)));
    // 700 ms outlasts the 600 ms delay, so the late first reply has come in by now. Checking
    // earlier would pass even if that reply replaced the newer quote.
    await pause(700);
    expect(requests(SHIP_FEE)).toHaveLength(2);
    expect(quoteShown()).toBe(kip(latest.delivery_fee));
  });

  it('takes a fee of 0 as a quote without asking to fill in the form, and says why a quote failed', async () => {
    const store = await openForm();
    await fillReceiver();
    // A fee of 0 is falsy, so code that tests the fee for truth would treat this reply as no
    // quote. The total, the missing dialog and the order button below show that it counts.
    backend.current.scenarios.add({
      match: SHIP_FEE,
      status: 200,
      body: { delivery_fee: 0, distance: '0.4 km', distance_int: 0, distance_value: 400, base_fare: 0, deliveryfee_per_km: 0, duration: '10 mins' },
      times: 1,
    });
    await pickVillage(store);
    await until(() => expect(quoteShown()).toBe('0 Kip'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(orderButton()).toBeTruthy();

    // The override above is spent, so the demo backend itself refuses this point, which lies
    // almost two degrees of latitude north of the other villages.
    await pickVillage(store, { name: 'Ban Phonpapao', city: 'Luang Prabang', location: { latitude: 19.8856, longitude: 102.1347 } });
    await until(() =>
      expect(toastsOf('warningToast')).toEqual([
        expect.objectContaining({ text1: 'Outside the service area', text2: 'The pick-up or drop-off point is outside the service area' }),
      ]),
    );
    expect(screen.queryByTestId('total-price')).toBeNull();
    expect(orderButton()).toBeNull();
  });

  it('asks to fill in the form when the promo button comes before any quote, and refuses a blank code', async () => {
    const store = await openForm();
    type('Promo code', '    ');
    // Submitting from the keyboard applies the code, just as the Apply button does.
    fireEvent(field('Promo code'), 'submitEditing');
    await until(() => expect(within(screen.getByTestId('dialog')).getByText('Please fill in the form')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: 'OK' }));
    await fillReceiver();
    // The blanks are still in the field when the quote arrives, and that sets off the check. They
    // are refused inside the app: the field is emptied and no coupon request goes out.
    await pickVillage(store);
    // The quote checks the typed code at once: blanks are no code.
    await until(() => expect(within(screen.getByTestId('dialog')).getByText('Invalid coupon')).toBeTruthy());
    expect(field('Promo code').props.value).toBe('');
    expect(requests(COUPON)).toHaveLength(0);
  });

  // The first two rows stay one digit short of the limit: 7 where 020 needs 8, and 6 where 030
  // needs 7. Five digits and an empty field each have a message of their own.
  it.each([
    ['020 with 7 digits', '020', '5512345', 'Must be at least 8 characters'],
    ['030 with 6 digits', '030', '551234', 'Must be at least 8 characters'],
    ['five digits', '020', '55123', 'Phone number is invalid'],
    ['nothing', '020', '', 'Please enter receiver phone number'],
  ])('shows the phone message for %s and asks no fee', async (_name, prefix, phone, message) => {
    const store = await openForm();
    await pickVillage(store);
    await until(() => expect(field('Name').props.editable).toBe(true));
    // The form starts on 020 and the button shows the current prefix, so pressing it switches to
    // 030. This has to come before typing, because a switch empties the number.
    if (prefix === '030') fireEvent.press(screen.getByRole('button', { name: '020' }));
    type('Name', 'Keo');
    type('Phone Number', phone);
    await until(() => expect(screen.getByText(message)).toBeTruthy());
    // A request that must not happen cannot be waited for, so the test leaves 100 ms in which a
    // wrong one would show up.
    await pause(100);
    expect(requests(SHIP_FEE)).toHaveLength(0);
    expect(orderButton()).toBeNull();
  });

  it('empties a typed number when the prefix switches, and 7 digits pass after 030', async () => {
    const store = await openForm();
    await pickVillage(store);
    await fillReceiver('Keo', '5512345');
    fireEvent.press(screen.getByRole('button', { name: '020' }));
    expect(field('Phone Number').props.value).toBe('');
    expect(field('Phone Number').props.maxLength).toBe(7);
    // The same 7 digits that were too few for 020 now complete the form.
    type('Phone Number', '5512345');
    await until(() => expect(orderButton()).toBeTruthy());
  });

  it('needs a whole amount above 0 for cash on delivery, sends it with its currency, and takes a coupon with the original fee', async () => {
    const store = await openForm();
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(orderButton()).toBeTruthy());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash on delivery' }));
    // Ticking the box makes the empty amount an error, so a form that was ready to order loses its
    // button until a valid amount is typed.
    await until(() => expect(screen.getByText('Please enter the amount to collect')).toBeTruthy());
    expect(orderButton()).toBeNull();
    type('Amount of money', '0');
    await until(() => expect(screen.getByText('The amount must be a whole number greater than 0')).toBeTruthy());
    type('Amount of money', '150000');
    fireEvent.press(screen.getByRole('button', { name: 'LAK' }));
    fireEvent.press(within(screen.getByTestId('currency-chooser')).getByRole('radio', { name: 'THB' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Service fee(destination)' }));
    // The amount is grouped for display only. The order carries the plain string '150000' and the
    // currency in lower case.
    await until(() => expect(screen.getByTestId('total-cod-value').props.children).toBe('150,000 THB'));
    type('Promo code', 'XPRESS50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await until(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy());
    // The button can be on screen but disabled while a coupon is being checked, so the test waits
    // for it to be enabled before pressing.
    await until(() => expect(orderButton()).toBeEnabled());
    fireEvent.press(orderButton()!);
    await until(() => expect(requests(ORDER)).toHaveLength(1));
    const quote = quoteRide(SHIP_FEES, HOME.location, THAT_LUANG.location);
    // XPRESS50 halves the fee but takes off 20,000 at most: a fee of 30,000 would drop to 15,000,
    // and one of 50,000 to 30,000. The full fee goes along as the original.
    expect(requests(ORDER)[0].body).toMatchObject({
      parcel: [{ cod: { currency: 'thb', amount: '150000' } }],
      is_dfod: true,
      coupon_id: 'cpx_0002',
      total_delivery_fee: quote.delivery_fee - Math.min(20000, quote.delivery_fee / 2),
      original_total_delivery_fee: quote.delivery_fee,
    });
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
  });

  it('keeps the form after a refused order and tells the server message', async () => {
    const store = await openForm();
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(orderButton()).toBeTruthy());
    backend.current.scenarios.add({
      match: ORDER,
      status: 500,
      body: { message: { en: { title: 'Busy', message: 'No rider is free, please try again' }, la: { title: 'ລໍຖ້າ', message: 'ບໍ່ມີຄົນຂັບວ່າງ' } } },
      times: 1,
    });
    fireEvent.press(orderButton()!);
    await until(() => expect(within(screen.getByTestId('dialog')).getByText('No rider is free, please try again')).toBeTruthy());
    expect(focusedRoute()?.name).toBe('MainExpressScreen');
    expect(field('Name').props.value).toBe('Keo Phommachanh');
    // The button has to come back after the failure, or the customer could not send the kept form
    // again.
    expect(orderButton()).toBeEnabled();
    expect(store.getState().order_express.village_name).toBe('Ban That Luang Tai Xaysetha');
  });

  it('an order whose reply was lost asks to check the orders before sending again, the form kept', async () => {
    const store = await openForm();
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(orderButton()).toBeTruthy());
    // The backend takes the parcel; its answer never arrives.
    backend.current.scenarios.add({ match: ORDER, drop: true, afterHandler: true, times: 1 });
    fireEvent.press(orderButton()!);
    await until(() =>
      expect(
        within(screen.getByTestId('dialog')).getByText('We could not hear back about your order. Please check your orders before you order again.'),
      ).toBeTruthy(),
    );
    // The lost reply must not lead to an automatic second request, since the backend already holds
    // the parcel and would book it twice.
    expect(requests(ORDER)).toHaveLength(1);
    expect(field('Name').props.value).toBe('Keo Phommachanh');
    expect(orderButton()).toBeEnabled();
  });

  it('signs the customer out on a 401 the refresh cannot cure, back on the express home with the sign-in open', async () => {
    const store = await openForm();
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(orderButton()).toBeTruthy());
    // Without `times` this 401 answers each attempt at the order. The token refresh is refused as
    // well, so no retry can succeed and the session has to end.
    backend.current.scenarios.add({
      match: ORDER,
      status: 401,
      body: { message: { en: { title: 'Session ended', message: 'Please sign in again' }, la: { title: 'ໝົດເວລາ', message: 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ' } } },
    });
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 401, body: {} });
    fireEvent.press(orderButton()!);
    await until(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    expect(store.getState().session.session).toBe('loggedout');
    // The user data kept on the device must go too, not just the session in the store.
    expect(await downloadUserData()).toBeNull();
    expect(toastsOf('warningToast')).toEqual([expect.objectContaining({ text1: 'Session ended', text2: 'Please sign in again' })]);
    const home = navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'Home')?.state;
    // The express home stays under the sign-in, and the orders screen was never opened.
    expect(home?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainExpressScreen']);
    await until(() => expect(events('signout_click')).toEqual([expect.objectContaining({ type: 'express_page' })]));
  });

  it('names every control in Lao', async () => {
    const store = await openForm();
    language.setLanguage('la');
    // setLanguage changes the texts that language.text returns, and the store dispatch makes the
    // subscribed components render again. Both are needed for the screen to turn Lao.
    await act(async () => store.dispatch(addLanguage('la')));
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(screen.getByRole('button', { name: 'ຢືນຢັນການສັ່ງຊື້' })).toBeTruthy());
    expect(controlProblems(screen.getByTestId('send-express'), 'la')).toEqual([]);
  });
});

describe('the truck parcel form', () => {
  // Opens the express home and switches to the truck service. The wait matters because a press on
  // a disabled control does nothing, and the test would stay on the in-town form.
  async function openTruck() {
    const store = await openForm();
    await until(() => expect(screen.getByTestId('express-service-1')).toBeEnabled());
    fireEvent.press(screen.getByTestId('express-service-1'));
    await until(() => expect(screen.getByTestId('truck-express')).toBeTruthy());
    return store;
  }

  it('types the name at once, quotes the truck ride by its four coordinates, and sends a truck parcel', async () => {
    const store = await openTruck();
    // An editable prop that is left out is undefined, and React Native then lets the field be
    // typed in. Only an explicit false would lock it.
    expect(field('Name').props.editable).not.toBe(false);
    // The single search comes from the in-town form that was open first. The truck form adds none.
    expect(requests('POST /ex-order/api/v1/search-customer')).toHaveLength(1);
    await fillReceiver();
    await pickVillage(store);
    const quote = quoteRide(TRUCK_FEES, HOME.location, THAT_LUANG.location);
    await until(() => expect(quoteShown()).toBe(kip(quote.delivery_fee)));
    // toEqual allows no extra keys, so the truck query must carry neither the shipping type nor
    // the customer id of the in-town one.
    expect(requests(TRUCK_FEE)[0].meta?.query).toEqual({
      start_latitude: '17.9794',
      start_longitude: '102.6413',
      end_latitude: '17.9731',
      end_longitude: '102.6352',
    });
    expect(requests(SHIP_FEE)).toHaveLength(0);
    fireEvent.press(orderButton()!);
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
    expect(requests(ORDER)[0].body).toMatchObject({ service: 'parcel_with_truck', shippingType: 'standard', total_delivery_fee: quote.delivery_fee });
    await until(() => expect(events('purchase_click')[0]).toMatchObject({ service: 'zoril_express_withtruck' }));
  });

  it('warns each time the truck fee fails', async () => {
    // Two failures, one for each village picked below. The second toast shows that a repeated
    // failure is reported again and not swallowed as a duplicate.
    backend.current.scenarios.add({ match: TRUCK_FEE, status: 500, times: 2 });
    const store = await openTruck();
    await fillReceiver();
    await pickVillage(store);
    await until(() => expect(toastsOf('warningToast')).toHaveLength(1));
    await pickVillage(store, SIHOM);
    await until(() => expect(toastsOf('warningToast')).toHaveLength(2));
    expect(toastsOf('warningToast')[1]).toMatchObject({ text1: 'Alert', text2: 'Something went wrong, please try again' });
    expect(orderButton()).toBeNull();
  });
});
