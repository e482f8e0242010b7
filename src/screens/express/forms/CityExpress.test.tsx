/*
 * Drives the city-to-city parcel form through the whole app against a demo backend, from the home
 * screen to the placed order. Once a destination and every parcel field are in, the form finds the
 * branch nearest the sender, asks a ride fee to that branch and a freight from there to the
 * destination, and adds the two; a coupon and the order build on those figures. Expected prices
 * are worked out with the backend's own pricing functions, and the recorded requests show what was
 * sent and how often. Scenarios delay, fail or drop single replies to show what the form keeps and
 * when it may order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, inAct } from '../../../../jest/appHarness';
import { control } from '../../../../jest/control';
import { EXPRESS_CUSTOMER, HOME, kip, openExpressHome, recordsOf, watchToasts } from '../../../../jest/expressForms';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { pause, until } from '../../../../jest/until';
import { applyCoupon, couponOfCode, quoteRide } from '../../../../demo-backend/parcelPricing';
import { placedOrdersOf } from '../../../../demo-backend/placedOrders';
import { closestBranch } from '../../../../demo-backend/routes/cityToCity';
import { activeBranch, freightOf } from '../../../../demo-backend/routes/partner';
import { SHIP_FEES } from '../../../../demo-backend/seed-parcels';
import { seedPartnerBranches } from '../../../../demo-backend/seed-partner';
import { SHEET_ANIMATION_MS } from '../../../components/bottomSheet';
import type { AppStore } from '../../../store';

const backend = withDemoBackend();

const CUS = EXPRESS_CUSTOMER;
const PAKSE = 'ສາຂາປາກເຊ (ມ.Pakse, ຂ.Champasak)';
/**
 * Each key is a method and a path. The same string picks out recorded requests and tells a
 * scenario which request to alter, so both uses follow when a route changes here.
 */
const CLOSEST = 'GET /city/api/v1/getClosestBranch';
const FEE = 'GET /deli-fee/api/v1/getShipDeliveryFee';
const FREIGHT = 'GET /hal/api/v1/calculate/freight/branches';
const LISTING = 'GET /hal/api/v1/listing/branches';
const COUPON = 'PATCH /coupon/api/v1/useCouponCityToCity';
const ORDER = 'POST /city/api/v1/placeOrder';

const { requests, events } = recordsOf(backend);
/**
 * Branches with status 0 are never offered, so the length of this list is the count expected
 * whenever the chooser has no filter.
 */
const offered = seedPartnerBranches().filter((b) => b.status !== 0);
const toastsOf = watchToasts();

/**
 * Waits for each screen before pressing on it, since the home screen and the form appear
 * asynchronously. The store is returned for tests that check the session or the chosen
 * destination.
 */
async function openCityForm(): Promise<AppStore> {
  const store = await openExpressHome(backend.current);
  await until(() => expect(screen.getByTestId('express-service-2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('express-service-2'));
  await until(() => expect(screen.getByTestId('city-express')).toBeTruthy());
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * A query rather than a get, because having no button is a valid state: it is absent while the
 * form is incomplete, and present but disabled while a figure is missing.
 */
const orderButton = () => screen.queryByRole('button', { name: 'Order Confirmation' });
const total = () => screen.getByTestId('city-total').props.children;
/** The branches the chooser lists (the list draws only those in view). */
const listed = () => (screen.getByTestId('branch-rows').props.data as unknown[]).length;
/**
 * Lets a bottom sheet finish its animation, with 50 ms to spare, before the next step uses the
 * screen beneath it.
 */
const settle = () => pause(SHEET_ANIMATION_MS + 50);

/** Chooses a destination by typing part of its name in the chooser. */
async function chooseBranch(search: string, name: string) {
  fireEvent.press(screen.getByTestId('city-destination'));
  // More than one row means the full listing has arrived, so the search that follows narrows a
  // loaded list.
  await until(() => expect(screen.getAllByTestId('branch-row').length).toBeGreaterThan(1));
  fireEvent.changeText(screen.getByLabelText('Search by name'), search);
  await until(() => expect(screen.getAllByRole('button', { name })).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name }));
  // Choosing a branch leads back to the form by itself; fields typed before that would be looked
  // up on the wrong screen.
  await until(() => expect(focusedRoute()?.name).toBe('MainExpressScreen'));
}

/**
 * Fills everything except the destination, with the category last. As a quote needs all fields,
 * that last choice is what sets it off when a branch is already chosen. Measures are passed as
 * text, as a customer types them.
 */
async function fillParcel({ weight = '0.5', category = 'ເອກະສານ' } = {}) {
  type('Name', 'Noy Sisouphan');
  type('Phone Number', '55123456');
  type('Width (cm)', '20');
  type('Height (cm)', '10');
  type('Length (cm)', '30');
  type('Weight (kg)', weight);
  fireEvent.press(screen.getByTestId('city-category'));
  await until(() => expect(screen.getAllByTestId('city-category-option').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByRole('button', { name: category }));
  await settle();
}

describe('the city-to-city parcel', () => {
  it('goes to a chosen branch through the branch nearest the sender, priced for each payer and with a coupon, and shows as a city card', async () => {
    const store = await openCityForm();
    // Before anything is chosen the chooser holds the listing, and no quote is asked.
    fireEvent.press(screen.getByTestId('city-destination'));
    await until(() => expect(listed()).toBe(offered.length));
    const [listing] = requests(LISTING);
    // Unused filters are sent as empty strings, not left out. The listing also goes without an
    // access token, unlike the order at the end.
    expect(listing.meta?.query).toEqual({ branch: '', province: '', district: '' });
    expect(listing.meta?.hadAccessToken).toBe(false);

    // Narrowed by province and then district.
    fireEvent.press(screen.getByTestId('branch-province'));
    fireEvent.press(within(screen.getByTestId('sheet-ProvinceList')).getByRole('button', { name: 'Champasak' }));
    await until(() => expect(listed()).toBe(4));
    await settle();
    // The filter sends the province by name. The list shrinks from all offered branches to 4 in
    // Champasak, then to 2 in Pakse.
    expect(requests(LISTING).at(-1)?.meta?.query).toEqual({ branch: '', province: 'Champasak', district: '' });
    fireEvent.press(screen.getByTestId('branch-district'));
    fireEvent.press(within(screen.getByTestId('sheet-DistrictList')).getByRole('button', { name: 'Pakse' }));
    await until(() => expect(listed()).toBe(2));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: PAKSE }));
    await until(() => expect(focusedRoute()?.name).toBe('MainExpressScreen'));
    // The branch id kept in the store is the one that later goes out as end_branch_id in the
    // freight request and as receive_branch_id in the order.
    expect(store.getState().destination.destination).toEqual({ name: PAKSE, lat: 15.1202, lng: 105.7988, branch_id: 501 });
    expect(screen.getByTestId('city-destination').props.accessibilityLabel).toBe(`Choose a destination: ${PAKSE}`);

    // Every field but the category: nothing is asked yet.
    type('Name', 'Noy Sisouphan');
    type('Phone Number', '55123456');
    type('Width (cm)', '20');
    type('Height (cm)', '10');
    type('Length (cm)', '30');
    type('Weight (kg)', '0.5');
    // A request that should not happen cannot be waited for, so the test gives a premature one 100
    // ms to show up before it counts.
    await pause(100);
    expect(requests(CLOSEST)).toHaveLength(0);
    expect(orderButton()).toBeNull();

    fireEvent.press(screen.getByTestId('city-category'));
    const options = await within(screen.getByTestId('sheet-Parcel List')).findAllByTestId('city-category-option');
    // The partner's categories, by id.
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['ເອກະສານ', 'ອາຫານແຫ້ງ', 'ເຄື່ອງໃຊ້ໄຟຟ້າ', 'ເຄື່ອງສຳອາງ', 'ເຄື່ອງນຸ່ງຫົ່ມ', 'ອື່ນໆ']);
    fireEvent.press(options[0]);
    await settle();

    const state = backend.current.state;
    // The price has two legs: a ride from the sender's home to the nearest branch, then freight
    // from that branch to branch 501. Both are computed here from the backend's state, so the test
    // holds when the seeded prices change.
    const nearest = closestBranch(state, HOME.location)!.branch;
    const ride = quoteRide(SHIP_FEES, HOME.location, { latitude: nearest.lat, longitude: nearest.lng });
    const freight = freightOf(nearest, activeBranch(state, 501)!, { weight: 0.5, width: 20, height: 10, length: 30 }).freight;
    await until(() => expect(total()).toBe(kip(ride.delivery_fee + freight)));
    // Coordinates and measures travel as query text, hence the strings here and in the two
    // requests below.
    expect(requests(CLOSEST)[0].meta?.query).toEqual({ lat: '17.9794', lng: '102.6413' });
    expect(requests(FEE)[0].meta?.query).toEqual({
      start_latitude: '17.9794',
      start_longitude: '102.6413',
      end_latitude: String(nearest.lat),
      end_longitude: String(nearest.lng),
      shippingType: 'standard',
    });
    expect(requests(FREIGHT)[0].meta?.query).toEqual({
      width: '20',
      height: '10',
      length: '30',
      start_branch_id: String(nearest.id),
      end_branch_id: '501',
      calc_type: 'parcel_cals',
      freight_type: 'destination',
      weight: '0.5',
    });
    expect(requests(FREIGHT)[0].meta?.hadAccessToken).toBe(false);
    expect(screen.getByTestId('city-fee-value').props.children).toBe(kip(ride.delivery_fee));
    expect(screen.getByTestId('city-freight-value').props.children).toBe(kip(freight));

    // The receiver paying the freight leaves it out of the total; no new quote.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Delivery fee(destination)' }));
    // Only the sum changes: the freight drops out of the total while the ride fee stays. The box
    // is then unticked again, which is why the order below carries is_dfod false and
    // origin_freight_fees.
    expect(total()).toBe(kip(ride.delivery_fee));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Delivery fee(destination)' }));
    type('Name', 'Noy Sisouphanh');
    await pause(100);
    // The receiver's name is not part of the price, so changing it must leave the count of
    // nearest-branch requests at one.
    expect(requests(CLOSEST)).toHaveLength(1);

    type('Promo code', 'XPRESS50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The coupon lowers only the ride fee; the freight is added in full afterwards. The cast picks
    // the accepted form of the result, which is the one with a fee.
    const discounted = (applyCoupon(couponOfCode('XPRESS50'), ride.delivery_fee) as { fee: number }).fee;
    await until(() => expect(screen.getByTestId('city-discounted').props.children).toBe(kip(freight + discounted)));
    expect(requests(COUPON)[0].body).toMatchObject({ customerID: CUS, code: 'XPRESS50', deliveryFee: ride.delivery_fee, distance: ride.distance });

    fireEvent.press(orderButton()!);
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
    const [sent] = requests(ORDER);
    expect(sent.meta?.hadAccessToken).toBe(true);
    // The discounted ride fee, the original ride fee and the freight go as separate figures, so
    // total_delivery_fee does not include the freight. The field dimension_length is the sum of
    // the three sides: 20 + 10 + 30 = 60.
    expect(sent.body).toMatchObject({
      cus_id: CUS,
      sender: { name: 'Souksavanh Phommachanh', location_name: 'ເຮືອນ', address: '', location: HOME.location },
      total_delivery_fee: discounted,
      original_delivery_fee: ride.delivery_fee,
      coupon_id: 'cpx_0002',
      receiver: { full_name: 'Noy Sisouphanh', phone_number: '55123456', address: PAKSE },
      sender_branch_id: nearest.id,
      receive_branch_id: 501,
      is_dfod: false,
      shipment_pay_type: 'origin_freight_fees',
      parcel_category_id: 1,
      weight: 0.5,
      freight,
      dimension_length: 60,
    });
    // A placed order clears the destination, so the next parcel starts without one.
    expect(store.getState().destination.destination).toBeNull();
    expect(events('purchase_click')[0]).toMatchObject({ service: 'zoril_express_citytocity', shipment_pay_type: 'origin_freight_fees', coupon_id: 'cpx_0002' });
    expect(toastsOf('successToast')).toEqual([expect.objectContaining({ text1: 'Order completed' })]);

    // The shipment shows among the express orders as a city card, and opens its detail.
    const [shipment] = placedOrdersOf(state, CUS).cityToCity;
    // The card is identified by the short number of the shipment's first parcel, whereas the
    // detail screen opens by the shipment number.
    const card = await screen.findByTestId(`order-card-${shipment.parcels[0].parcel_short_no}`);
    expect(within(card).getByTestId('service-citytocity')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('order-detail'));
    await until(() => expect(focusedRoute()).toEqual(expect.objectContaining({ name: 'CityDetailScreen', params: { _id: shipment.hal.shipment_number } })));
  });

  it('quotes again only for a new parcel or destination, holds the order while a figure is missing, and asks again on request', async () => {
    await openCityForm();
    await chooseBranch('ປາກເຊ', PAKSE);
    await fillParcel({ weight: '2' });
    await until(() => expect(orderButton()).toBeEnabled());
    // The many separate field changes led to a single round of quoting, because nothing is asked
    // until the last field is in.
    expect(requests(CLOSEST)).toHaveLength(1);

    // A new weight: the old figures go, and the order waits for the new ones.
    backend.current.scenarios.add({ match: FREIGHT, delayMs: 500, times: 1 });
    type('Weight (kg)', '3');
    await until(() => expect(screen.getByTestId('city-freight-value').props.children).toBe('–'));
    expect(orderButton()).toBeDisabled();
    await until(() => expect(orderButton()).toBeEnabled());
    // A new weight repeats the whole chain, including the search for the nearest branch, and not
    // just the freight.
    expect(requests(CLOSEST)).toHaveLength(2);

    // A freight the partner cannot give: told, no order, and asked again by hand.
    backend.current.scenarios.add({ match: FREIGHT, status: 500, body: { status: 'error' }, times: 1 });
    type('Length (cm)', '31');
    await until(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    expect(toastsOf('warningToast')).toEqual([expect.objectContaining({ text1: 'Alert', text2: 'Something went wrong, please try again' })]);
    expect(orderButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(() => expect(orderButton()).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('orders only while the counters are open, and keeps the form when the order is refused', async () => {
    const store = await openCityForm();
    await chooseBranch('ຫຼວງພະບາງ', 'ສາຂາຫຼວງພະບາງ (ມ.Luang Prabang, ຂ.Luang Prabang)');
    await fillParcel();
    await until(() => expect(orderButton()).toBeEnabled());

    // The counters close only after the form is priced and the button enabled, so the opening
    // hours must be checked at the press. No order request may leave, and the button stays enabled
    // for a later try.
    await inAct(() => control(backend.current, 'POST', '/city-service', { hours: 'closed' }));
    fireEvent.press(orderButton()!);
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Delivery to other provinces is open from 08:30 - 16:00')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Want to be open all the time?' }));
    // Asking for longer hours is answered with a toast and recorded as an event with the
    // customer's name and province; it does not place the order.
    await until(() => expect(toastsOf('simpleToast')).toEqual([expect.objectContaining({ text1: 'Thanks so much for your contributions' })]));
    expect(events('over_time_citytocity')[0]).toMatchObject({ cus_name: 'Souksavanh Phommachanh', province: 'Vientiane Capital' });
    expect(requests(ORDER)).toHaveLength(0);
    expect(orderButton()).toBeEnabled();

    // A refused session is told like any other refusal: the customer stays signed in.
    await inAct(() => control(backend.current, 'POST', '/city-service', { hours: 'open' }));
    // With no times given, this refusal lasts until the scenarios are cleared at the end of the
    // test. The body carries a text for each language, and the dialog must pick the English one.
    backend.current.scenarios.add({
      match: ORDER,
      status: 401,
      body: { message: { en: { title: 'Session ended', message: 'Please sign in again' }, la: { title: 'ໝົດເວລາ', message: 'ກະລຸນາເຂົ້າສູ່ລະບົບໃໝ່' } } },
    });
    fireEvent.press(orderButton()!);
    await until(() => expect(within(screen.getByTestId('dialog')).getByText('Please sign in again')).toBeTruthy());
    // A 401 on the order must not sign the customer out, and the typed fields must survive it.
    expect(store.getState().session.session).toBe('loggedin');
    expect(field('Name').props.value).toBe('Noy Sisouphan');
    expect(orderButton()).toBeEnabled();
    backend.current.scenarios.clear();
  });
});

describe('the city-to-city order under trouble', () => {
  // Reads the key that marks repeated sends of one order, so that two requests can be compared.
  const keyOf = (r: { meta?: { headers?: Record<string, unknown> } }) => r.meta?.headers?.['idempotency-key'];

  it('stands once when its reply was lost after the backend took it: told to look, and a second press is the same shipment', async () => {
    const store = await openCityForm();
    await chooseBranch('ປາກເຊ', PAKSE);
    await fillParcel();
    await until(() => expect(orderButton()).toBeEnabled());

    // The handler runs before the reply is dropped: the backend has stored the shipment while the
    // app has heard nothing. That is why one shipment already exists when the dialog asks the
    // customer to check the orders.
    backend.current.scenarios.add({ match: ORDER, drop: true, afterHandler: true, times: 1 });
    fireEvent.press(orderButton()!);
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('We could not hear back about your order. Please check your orders before you order again.')).toBeTruthy();
    expect(placedOrdersOf(backend.current.state, CUS).cityToCity).toHaveLength(1);
    // Nothing typed or chosen is lost, and the button is free again.
    expect(field('Name').props.value).toBe('Noy Sisouphan');
    // Unlike after a confirmed order, the destination is kept, because the app cannot know whether
    // the order stands.
    expect(store.getState().destination.destination?.name).toBe(PAKSE);
    expect(orderButton()).toBeEnabled();

    fireEvent.press(within(dialog).getAllByRole('button')[0]);
    fireEvent.press(orderButton()!);
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
    const sent = requests(ORDER);
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[0])).toEqual(expect.any(String));
    // The second press must reuse the first key. It lets the backend recognise the repeat, so two
    // requests still leave one shipment; a fresh key would make it look like a new order.
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(placedOrdersOf(backend.current.state, CUS).cityToCity).toHaveLength(1);
  });

  it('refuses measures that are no number before asking anything, and takes any receiver name, code or search text as typed', async () => {
    await openCityForm();
    // A search the partner finds nothing for: the text goes as typed, and the list says so.
    fireEvent.press(screen.getByTestId('city-destination'));
    await until(() => expect(listed()).toBe(offered.length));
    // The text mixes markup, several scripts and an emoji, and ends in something that looks like
    // another query parameter. If it were not encoded, province would arrive as Champasak; the
    // check below wants it empty and the whole text in branch.
    const search = '<script>ປາກເຊ 北京 😀</script>&province=Champasak';
    fireEvent.changeText(screen.getByLabelText('Search by name'), search);
    await until(() => expect(screen.getByTestId('branch-empty')).toBeTruthy());
    expect(requests(LISTING).at(-1)?.meta?.query).toEqual({ branch: search, province: '', district: '' });
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'ປາກເຊ');
    await until(() => expect(screen.getAllByRole('button', { name: PAKSE })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: PAKSE }));
    await until(() => expect(focusedRoute()?.name).toBe('MainExpressScreen'));

    await fillParcel({ weight: '😀' });
    // These are the Lao digits for 20. The form does not read them as a number, so the width is
    // refused with its range message, just as the emoji is for the weight.
    type('Width (cm)', '໒໐');
    await until(() => expect(screen.getByText('Parcel weight must be greater than 0kg')).toBeTruthy());
    expect(screen.getByText('Parcel width must be less than 35cm')).toBeTruthy();
    await pause(100);
    expect(requests(CLOSEST)).toHaveLength(0);
    // With two measures invalid the button is absent and not merely disabled, and no quote has
    // been asked.
    expect(orderButton()).toBeNull();

    // The blanks at both ends are there to be trimmed; everything between them, including the 200
    // repeated letters, must reach the order unchanged.
    const name = `  <img src=x onerror=alert(1)> ນາງ ວັນນະພອນ 王小明 😀 ${'ສ'.repeat(200)} `;
    type('Name', name);
    type('Width (cm)', '20');
    type('Weight (kg)', '2');
    await until(() => expect(orderButton()).toBeEnabled());

    type('Promo code', '<b>x</b>');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The code is sent as typed and refused by the backend, not by the form. A refused code leaves
    // the prices alone, and the order still goes through with a null coupon_id.
    await until(() => expect(toastsOf('warningToast')).toHaveLength(1));
    expect(toastsOf('warningToast')[0]).toMatchObject({ text2: 'This promo code does not exist' });
    expect(requests(COUPON).at(-1)?.body).toMatchObject({ code: '<b>x</b>' });
    expect(screen.queryByTestId('city-discounted')).toBeNull();

    fireEvent.press(orderButton()!);
    await until(() => expect(focusedRoute()?.name).toBe('MyExpressOrderScreen'));
    expect(requests(ORDER)[0].body).toMatchObject({ receiver: { full_name: name.trim(), phone_number: '55123456' }, coupon_id: null });
    expect(placedOrdersOf(backend.current.state, CUS).cityToCity).toHaveLength(1);
  });
});

describe('the branch chooser', () => {
  it('searches once the text stands still, drops branches not offered, and lists every branch again for a blank text', async () => {
    await openCityForm();
    fireEvent.press(screen.getByTestId('city-destination'));
    await until(() => expect(listed()).toBe(offered.length));
    // Before a province the district sheet has only its title.
    fireEvent.press(screen.getByTestId('branch-district'));
    expect(within(screen.getByTestId('sheet-DistrictList')).queryAllByTestId('place-option')).toHaveLength(0);
    // The sheet is closed by its backdrop, since it has no option to choose. Hidden elements are
    // included so that the query can reach a backdrop kept out of the accessibility tree.
    fireEvent.press(screen.getByTestId('sheet-DistrictList-backdrop', { includeHiddenElements: true }));
    await settle();

    const search = screen.getByLabelText('Search by name');
    // Four changes follow each other without a pause, so only the last text may be searched; the
    // three shorter ones must not reach the backend.
    for (const text of ['ທ', 'ທາ', 'ທາດ', 'ທາດຫຼວງ']) fireEvent.changeText(search, text);
    await until(() => expect(screen.getByTestId('branch-empty')).toBeTruthy());
    // The first listing belongs to the opening of the chooser, so it is left out and only the
    // searches are compared.
    const searches = requests(LISTING).slice(1);
    expect(searches.map((r) => r.meta?.query)).toEqual([{ branch: 'ທາດຫຼວງ', province: '', district: '' }]);

    // Three blanks count as no search: the request goes out with an empty branch and brings back
    // the full list.
    fireEvent.changeText(search, '   ');
    await until(() => expect(listed()).toBe(offered.length));
    // Leaves time for a late search to arrive, so the comparison below proves there were exactly
    // two and not just two so far.
    await pause(400);
    expect(requests(LISTING).slice(1).map((r) => r.meta?.query)).toEqual([
      { branch: 'ທາດຫຼວງ', province: '', district: '' },
      { branch: '', province: '', district: '' },
    ]);
  });
});
