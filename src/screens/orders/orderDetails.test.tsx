/*
 * Opens the order detail screens inside the whole app, running against the demo backend, and
 * checks the rows, labels, dialled numbers and copied texts they show. Seeded records are turned
 * into cards or route parameters by the app's own functions, handed to navigate, and the result is
 * read back by test id. Food, shop and parcel screens receive their order in the parameters, while
 * a shipment screen receives only a number and has to load the rest. The app must be signed in and
 * rendered before any navigation, which openApp takes care of.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { seedFinishedCityShipments, seedFinishedParcelOrders, seedFinishedShopOrders } from '../../../demo-backend/seed-finished';
import { seedCustomerOrders, seedFinishedFoodOrders } from '../../../demo-backend/seed-orders';
import { inProgressFoodCard, parcelOrderCard, shopOrderCard } from '../../api/orderCards';
import type { OrderCardRecord } from '../../api/orders';
import type { Fields } from '../../api/replyFields';
import { navigate } from '../../navigation/navigationService';
import { addSession, configureStore } from '../../store';
import { dateformat } from '../../utils/dates';
import { expressDetailParams, type ExpressDetailParams } from './orderRules';
import { historyDetailRouteOf } from './orderNavigation';

/**
 * Its current value is read only while a test runs, never while the tables below are being built.
 */
const backend = withDemoBackend();

/**
 * Read when the module loads, because the it.each tables need the records before any test starts.
 * The tests pick records by index, so the order of the seeds matters: food[1] has to stay the
 * order paid through BCEL.
 */
const food = seedFinishedFoodOrders();
const shops = seedFinishedShopOrders();
const parcels = seedFinishedParcelOrders();
const shipments = seedFinishedCityShipments();
/**
 * The orders still in progress, of the same customer that openApp signs in.
 */
const a1 = seedCustomerOrders().cus_6501a1;
/**
 * Changes the type only; nothing is checked or converted at run time.
 */
const asFields = (o: unknown) => o as Fields;

/**
 * Signs in before rendering, so the app starts with the customer's session in place, and marks the
 * new store as logged in. The short pause lets the start-up work settle before a test navigates.
 */
async function openApp() {
  await signInSeeded(backend.current, 'cus_6501a1');
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  await renderApp({ store });
  await pause(150);
}

/** The text a row shows as its value. */
const valueOf = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;
/**
 * Uses the query form, which gives null for an absent row where getByTestId would throw, so
 * absence can be asserted.
 */
const rowShown = (row: string) => screen.queryByTestId(row) !== null;

describe('the food and shop order detail', () => {
  // A string is the exact value expected, null means the row must be absent, and a key left out is
  // not checked in that case.
  type Rows = Partial<Record<'distance' | 'products' | 'deliveryFee' | 'discount' | 'serviceFee' | 'total', string | null>>;
  // Finished food orders go through the in-progress card builder too, as the detail screen takes
  // the same card shape.
  const FOOD = (i: number) => inProgressFoodCard(asFields(food[i]));
  const SHOP = (i: number) => shopOrderCard(asFields(shops[i]));

  // The totals follow products + delivery - discount + service fee. With the coupon that is 15,000
  // + 12,000 - 10,000 + 2,000 = 19,000. The shop coupon case leaves its service fee unchecked, but
  // its total still implies one: 27,000 + 14,000 - 5,000 + 1,000 = 37,000. The last column is the
  // payment text, null for shops because they show no payment row.
  it.each<[string, OrderCardRecord, Rows, string | null]>([
    ['food with a service charge, no coupon', FOOD(0), { distance: '3.2 Km', products: '30,000 Kip', deliveryFee: '8,000 Kip', discount: '- 0 Kip', serviceFee: '2,000 Kip', total: '40,000 Kip' }, 'by Cash'],
    ['food with a coupon', FOOD(2), { products: '15,000 Kip', deliveryFee: '12,000 Kip', discount: '- 10,000 Kip', serviceFee: '2,000 Kip', total: '19,000 Kip' }, 'by Cash'],
    ['food paid through BCEL', FOOD(1), { distance: '3 Km' }, 'BCEL Bank'],
    ['food paid through MJBL', FOOD(3), {}, 'MJBL Bank'],
    ['food paid through Indochina', FOOD(6), {}, 'Indochina Bank'],
    ['food paid through another bank', { ...FOOD(0), payment_method: { _id: 'pm_ldb', name: 'LDB' } }, {}, 'LDB'],
    ['food without a payment name', { ...FOOD(0), payment_method: null }, {}, 'Not specified'],
    ['food without a service charge', FOOD(7), { serviceFee: null }, 'by Cash'],
    ['shop with promotions and a charge', SHOP(0), { products: '157,000 Kip', deliveryFee: '12,000 Kip', discount: '- 0 Kip', serviceFee: '1,000 Kip', total: '170,000 Kip' }, null],
    ['shop with a coupon and a charge', SHOP(1), { products: '27,000 Kip', deliveryFee: '14,000 Kip', discount: '- 5,000 Kip', total: '37,000 Kip' }, null],
    ['shop without a service charge', SHOP(3), { serviceFee: null }, null],
  ])('%s', async (_case, item, rows, payment) => {
    await openApp();
    // Awaiting act lets the navigation and the drawing it causes finish before the rows are read.
    await act(async () => navigate('OrderDetailNormalScreen', { item }));
    for (const [row, text] of Object.entries(rows)) {
      // Null has to be handled first: valueOf would throw on a row that is not there.
      if (text === null) expect(rowShown(`summary-${row}`)).toBe(false);
      else expect(valueOf(`summary-${row}`)).toBe(text);
    }
    if (payment === null) expect(rowShown('payment')).toBe(false);
    else expect(screen.getByTestId('payment-value')).toHaveTextContent(payment);
    expect(screen.getByText(item.service === 'food' ? 'Food items' : 'Product lists')).toBeOnTheScreen();
  });

  it('shows a food line with its size, price and toppings, and a shop line with its promotion', async () => {
    await openApp();
    await act(async () => navigate('OrderDetailNormalScreen', { item: FOOD(1) }));
    // Searching within the line keeps a price shown elsewhere on the screen, such as a fee, from
    // matching.
    const foodLine = within(screen.getByTestId('order-line-1'));
    for (const text of ['ເຝີລວມ · Mixed pho', 'Size: L', '2 x 45,000 Kip', 'Topping: ', 'ໄຂ່ຕົ້ມ', '5,000 Kip']) {
      expect(foodLine.getByText(text)).toBeOnTheScreen();
    }
    // A screen of the history is reached through its parent route, with the target and its
    // parameters nested inside.
    await act(async () => navigate('History', { screen: 'OrderDetailHistoryScreen', params: { item: SHOP(0) } }));
    // Only the index is used: it gives the ids order-line-1 to order-line-3, which count from 1.
    const lines = ['1.', '2.', '3.'].map((_, i) => within(screen.getByTestId(`order-line-${i + 1}`)));
    // 10 % off 30000; 15 % off 32000 rounded down to the thousand; 3000 off 25000.
    expect(lines[0].getByText('2 x 27,000 Kip')).toBeOnTheScreen();
    // The line total is the reduced price times the quantity, 2 x 27,000. The three lines make
    // 54,000 + 81,000 + 22,000 = 157,000, the products sum expected for this same order in the
    // table above.
    expect(lines[0].getByText('54,000 Kip')).toBeOnTheScreen();
    expect(lines[0].getByText('Promotion: ຫຼຸດ 10%')).toBeOnTheScreen();
    // 15 % off 32,000 leaves 27,200, which becomes 27,000.
    expect(lines[1].getByText('3 x 27,000 Kip')).toBeOnTheScreen();
    expect(lines[2].getByText('1 x 22,000 Kip')).toBeOnTheScreen();
    expect(screen.getByTestId('order-number')).toHaveTextContent(`ID: #${shops[0].order_short_no}`);
  });

  it('shows the placeholder for an order without lines', async () => {
    await openApp();
    // Spreads into a new card, so the empty list does not reach the seeded order.
    await act(async () => navigate('OrderDetailNormalScreen', { item: { ...FOOD(0), item: [] } }));
    expect(within(screen.getByTestId('order-lines-empty')).getByText('Empty')).toBeOnTheScreen();
  });

  it('reads the rider once after a moment and dials the rider', async () => {
    // Both Linking calls are replaced: the device is said to handle the link, and the opened
    // address is recorded instead of being dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openApp();
    // On its way with rider dri_0301.
    await act(async () => navigate('OrderDetailNormalScreen', { item: inProgressFoodCard(asFields(a1.food[0])) }));
    // Has to be checked before the wait below: the placeholder stands only until the rider's reply
    // arrives.
    expect(screen.getByTestId('rider-empty')).toHaveTextContent('No information');
    await until(() => expect(screen.getByTestId('rider-name-value')).toHaveTextContent('ສົມພອນ ແກ້ວມະນີ'));
    expect(screen.getByTestId('rider-phone-link')).toHaveTextContent('+856 20 55123456');
    fireEvent.press(screen.getByRole('link', { name: /Call/ }));
    // The shown number has spaces and the dialled one has none, but both keep the +856 prefix.
    await until(() => expect(open).toHaveBeenCalledWith('tel:+8562055123456'));
  });

  // Two ways to have no rider: an empty id, and an id that matches no rider in the backend.
  it.each([
    ['no rider id', { dri_id: '' }],
    ['a rider without a document', { dri_id: 'dri_0999' }],
  ])('shows No information for %s', async (_case, change) => {
    await openApp();
    await act(async () => navigate('OrderDetailNormalScreen', { item: { ...FOOD(0), ...change } }));
    // The placeholder also shows before the rider is read, so checking at once would pass without
    // proving anything. The wait gives the lookup time to end.
    await pause(500);
    expect(screen.getByTestId('rider-empty')).toHaveTextContent('No information');
    // Makes sure the lookup has ended and is not still shown as running.
    expect(screen.queryByTestId('rider-loading')).toBeNull();
  });

  it('copies the order number with the translated ID', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openApp();
    // A fixed order number makes both the shown and the copied text exact.
    await act(async () => navigate('OrderDetailNormalScreen', { item: { ...FOOD(0), order_no: '7' } }));
    expect(screen.getByTestId('order-number')).toHaveTextContent('ID: #7');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy the order number' })));
    // The copied text has no colon, unlike the 'ID: #7' on the screen.
    expect(copy).toHaveBeenCalledWith('ID #7');
  });
});

describe('the parcel order detail', () => {
  // As in the table above, null means the row must be absent and a missing key is not checked.
  type Shown = Partial<Record<'delivery-fee' | 'discount' | 'total-delivery-fee' | 'cash-on-delivery' | 'shipping-type' | 'receiver-address', string | null>>;
  const inProgress = (order: unknown) => expressDetailParams(parcelOrderCard(asFields(order)));
  // Takes the parameters from the route the history itself would open, so the choice made by
  // historyDetailRouteOf is exercised too. The cast is needed because that route's parameters are
  // not typed as a parcel's alone.
  const finished = (order: unknown) => historyDetailRouteOf(parcelOrderCard(asFields(order))).params as ExpressDetailParams;

  // The coupon lowers the delivery fee only: 18,000 - 5,000 = 13,000, while the cash on delivery
  // keeps its full amount and its own currency, in the letter case the order carries. Orders sent
  // by truck have no shipping type row. The last column is the payer named in the label of the
  // total.
  it.each<[string, 'ExpressDetailNormalScreen' | 'ExpressDetailHistoryScreen', ExpressDetailParams, Shown, string]>([
    ['in progress with a coupon', 'ExpressDetailNormalScreen', inProgress(a1.parcels[1]),
      { 'delivery-fee': '18,000 Kip', discount: '- 5,000 Kip', 'total-delivery-fee': '13,000 Kip', 'cash-on-delivery': '150,000 LAK', 'shipping-type': 'Express parcel' }, '(Paid by sender)'],
    ['in progress by truck, the receiver paying', 'ExpressDetailNormalScreen', inProgress(a1.parcels[2]),
      { 'delivery-fee': '150,000 Kip', discount: '- 0 Kip', 'total-delivery-fee': '150,000 Kip', 'shipping-type': null }, '(Paid by receiver)'],
    ['finished with a coupon and seven-digit cash', 'ExpressDetailHistoryScreen', finished(parcels[0]),
      { 'delivery-fee': '18,000 Kip', discount: '- 5,000 Kip', 'total-delivery-fee': '13,000 Kip', 'cash-on-delivery': '1,250,000 lak', 'receiver-address': 'ຮ້ານກາເຟ ດົງປ່າລານບ້ານດົງປ່າລານ (ຖະໜົນທ່າເດື່ອ ກມ 3)' }, '(Paid by sender)'],
    ['finished by truck with no cash to collect', 'ExpressDetailHistoryScreen', finished(parcels[1]),
      { 'delivery-fee': '180,000 Kip', discount: '- 0 Kip', 'total-delivery-fee': '180,000 Kip', 'cash-on-delivery': '0 thb', 'shipping-type': null }, '(Paid by receiver)'],
    ['finished, standard pick-up, cash in baht', 'ExpressDetailHistoryScreen', finished(parcels[2]),
      { 'cash-on-delivery': '350 thb', 'shipping-type': 'Standard parcel', 'receiver-address': 'ບ້ານໂພນທັນ (ຕິດກັບໂຮງຮຽນມັດທະຍົມ)' }, '(Paid by sender)'],
  ])('%s', async (_case, route, params, rows, payer) => {
    await openApp();
    // The in-progress screen is opened directly, the finished one through the History route that
    // holds it.
    if (route === 'ExpressDetailNormalScreen') await act(async () => navigate(route, params));
    else await act(async () => navigate('History', { screen: route, params }));
    for (const [row, text] of Object.entries(rows)) {
      if (text === null) expect(rowShown(row)).toBe(false);
      else expect(valueOf(row)).toBe(text);
    }
    expect(screen.getByTestId('total-delivery-fee-label')).toHaveTextContent(payer);
    expect(screen.getByTestId('receiver-name')).toHaveTextContent(params.item.receiver.name);
    expect(screen.getByTestId('order-number-value')).toHaveTextContent(`#${params.item.parcel_short_no}`);
    // The expected text comes from the app's own dateformat, so this checks which date is shown
    // and in which pattern, not the formatting itself.
    expect(screen.getByTestId('order-date')).toHaveTextContent(dateformat(params.detail.order_date, 'dd.MM.yyyy - HH:mm a'));
  });

  it('shows the note and the rider, whose phone dials its dialable form', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openApp();
    await act(async () => navigate('History', { screen: 'ExpressDetailHistoryScreen', params: finished(parcels[0]) }));
    expect(screen.getByTestId('parcel-note')).toHaveTextContent('ກະລຸນາໂທຫາກ່ອນຮອດ');
    expect(screen.getByTestId('rider-phone-link')).toHaveTextContent('+856 20 59876543');
    fireEvent.press(screen.getByTestId('rider-phone-link'));
    // The parcel's rider is dialled in the local form: +856 20 59876543 becomes 02059876543, with
    // a 0 in place of the country code. The food detail keeps the prefix.
    await until(() => expect(open).toHaveBeenCalledWith('tel:02059876543'));
    fireEvent.press(screen.getByTestId('receiver-phone-link'));
    // The earlier rider call does not disturb this check, which passes when any recorded call
    // matches.
    await until(() => expect(open).toHaveBeenCalledWith('tel:02056677001'));
  });

  // The fourth seeded parcel has neither a rider nor a note, so the rider's name row and the note
  // must be left out altogether, not drawn empty.
  it('shows No information and no note for a cancelled parcel without a rider', async () => {
    await openApp();
    await act(async () => navigate('History', { screen: 'ExpressDetailHistoryScreen', params: finished(parcels[3]) }));
    expect(screen.getByTestId('rider-empty')).toHaveTextContent('No information');
    expect(rowShown('rider-name')).toBe(false);
    expect(rowShown('parcel-note')).toBe(false);
  });
});

describe('the city-to-city shipment detail', () => {
  // No null here: the shipment cases check values only, never that one of these rows is absent.
  type Shown = Record<'partner-status' | 'rider-fee' | 'freight' | 'discount' | 'total-rider-fee' | 'total-freight', string>;
  const SENDER = '(Paid by sender)';
  const RECEIVER = '(Paid by receiver)';

  // Opens a shipment by its number alone and returns once the loading mark is gone. That mark also
  // goes when the load fails, so the failure test below can use this helper too.
  async function openShipment(route: 'CityDetailScreen' | 'CityHistoryDetailScreen', shipmentNumber: string) {
    await openApp();
    if (route === 'CityDetailScreen') await act(async () => navigate(route, { _id: shipmentNumber }));
    else await act(async () => navigate('History', { screen: route, params: { _id: shipmentNumber } }));
    await until(() => expect(screen.queryByTestId('city-detail-loading')).toBeNull());
  }

  // The coupon lowers the rider's fee and leaves the freight alone: 25,000 - 5,000 = 20,000, while
  // 69,000 stays 69,000. The pair holds the freight label and the total freight label, whose
  // wording tells an actual price from an estimated one. After it come the rider fee label, naming
  // the same payer as the total freight label, and the branch of arrival.
  it.each<[string, string, Partial<Shown>, [string, string], string, string]>([
    ['delivered, actual freight paid by the sender, no coupon', shipments[0].hal.shipment_number,
      { 'partner-status': 'ຈັດສົ່ງສຳເລັດແລ້ວ', 'rider-fee': '20,000 Kip', discount: '- 0 Kip', 'total-rider-fee': '20,000 Kip', freight: '61,000 Kip', 'total-freight': '61,000 Kip' },
      ['ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາຕົວຈິງ)', `ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ ${SENDER}`], `ຄ່າຝາກເຄື່ອງ ${SENDER}`, 'ຮຸ່ງອາລຸນສາຂາ ຫຼວງພະບາງ'],
    ['on its way without an actual freight, the receiver paying, a coupon', shipments[1].hal.shipment_number,
      { 'partner-status': 'ກຳລັງຈັດສົ່ງ', 'rider-fee': '25,000 Kip', discount: '- 5,000 Kip', 'total-rider-fee': '20,000 Kip', freight: '69,000 Kip', 'total-freight': '69,000 Kip' },
      ['ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາໂດຍປະມານ)', `ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງໂດຍປະມານ ${RECEIVER}`], `ຄ່າຝາກເຄື່ອງ ${RECEIVER}`, 'ຮຸ່ງອາລຸນສາຂາ ປາກເຊ'],
    ['waiting: the quote, though a total is reported', shipments[2].hal.shipment_number,
      { 'partner-status': 'ລໍຖ້າດຳເນີນການ', freight: '81,000 Kip', 'total-freight': '81,000 Kip' },
      ['ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາໂດຍປະມານ)', `ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງໂດຍປະມານ ${SENDER}`], `ຄ່າຝາກເຄື່ອງ ${SENDER}`, 'ຮຸ່ງອາລຸນສາຂາ ສະຫວັນນະເຂດ'],
    ['cancelled', shipments[3].hal.shipment_number,
      { 'partner-status': 'ການຈັດສົ່ງຖືກຍົກເລີກ', freight: '69,000 Kip' },
      ['ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາໂດຍປະມານ)', `ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງໂດຍປະມານ ${RECEIVER}`], `ຄ່າຝາກເຄື່ອງ ${RECEIVER}`, 'ຮຸ່ງອາລຸນສາຂາ ປາກເຊ'],
    ['without a stage from the partner', shipments[4].hal.shipment_number,
      { 'partner-status': 'No status from the carrier yet', 'rider-fee': '30,000 Kip', discount: '- 10,000 Kip', 'total-rider-fee': '20,000 Kip', freight: '61,000 Kip' },
      ['ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ (ລາຄາຕົວຈິງ)', `ຄ່າສົ່ງເຄື່ອງຕ່າງແຂວງ ${SENDER}`], `ຄ່າຝາກເຄື່ອງ ${SENDER}`, 'ຮຸ່ງອາລຸນສາຂາ ຫຼວງພະບາງ'],
  ])('a finished shipment %s', async (_case, shipmentNumber, rows, [freightLabel, totalFreightLabel], riderPayer, endBranch) => {
    await openShipment('CityHistoryDetailScreen', shipmentNumber);
    for (const [row, text] of Object.entries(rows)) expect(valueOf(row)).toBe(text);
    // Looks inside the freight row, since the total's label starts with much the same words.
    expect(within(screen.getByTestId('freight')).getByText(freightLabel)).toBeOnTheScreen();
    expect(screen.getByTestId('total-freight-label')).toHaveTextContent(totalFreightLabel);
    expect(screen.getByTestId('total-rider-fee-label')).toHaveTextContent(riderPayer);
    // The same in all five cases, so it is not a column of the table.
    expect(valueOf('start-branch')).toBe('ຮຸ່ງອາລຸນສາຂາ ໂພນຕ້ອງ');
    expect(valueOf('end-branch')).toBe(endBranch);
    // Plain text in the history.
    expect(valueOf('tracking-id')).toBe(shipmentNumber);
    // A finished shipment offers neither copying nor calling; the in-progress test below finds
    // both.
    expect(screen.queryByTestId('tracking-id-copy')).toBeNull();
    expect(screen.queryByTestId('receiver-phone-link')).toBeNull();
  });

  it('in progress: the actual freight, the tracking id copied and the receiver called', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const [shipment] = a1.cityToCity;
    await openShipment('CityDetailScreen', shipment.hal.shipment_number);
    expect(valueOf('partner-status')).toBe('ກຳລັງຈັດສົ່ງ');
    expect(valueOf('freight')).toBe('73,000 Kip');
    // The order date is taken from the shipment's first parcel.
    expect(screen.getByTestId('order-date')).toHaveTextContent(dateformat(shipment.parcels[0].date.order, 'dd.MM.yyyy - HH:mm a'));
    expect(valueOf('rider-name')).toBe('ບົວພັນ ຈັນທະລາ');
    // The button's accessible name includes the tracking number, so finding it also checks what a
    // screen reader is told.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Copy the tracking ID: ${shipment.hal.shipment_number}` })));
    // The bare number is copied, without the 'ID #' put before a food order's number.
    expect(copy).toHaveBeenCalledWith(shipment.hal.shipment_number);
    // The message appears after the copy has resolved, so the test waits for it.
    expect(await screen.findByText('Successfully copied to clipboard!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receiver-phone-link'));
    await until(() => expect(open).toHaveBeenCalledWith('tel:02056677001'));
  });

  it('warns when the detail cannot be loaded, and loads it on Try again', async () => {
    // Must be added before the screen opens. It answers one request with 502 and is then used up,
    // so the second request, sent by Try again, gets the seeded shipment.
    backend.current.scenarios.add({ match: 'GET /city/api/v1/getOrderDetail', status: 502, body: { message: 'down' }, times: 1 });
    await openShipment('CityHistoryDetailScreen', shipments[0].hal.shipment_number);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.getByTestId('city-detail-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The new load takes time, and valueOf throws while the row is missing; until repeats the
    // check until it passes.
    await until(() => expect(valueOf('partner-status')).toBe('ຈັດສົ່ງສຳເລັດແລ້ວ'));
  });

  it('shows No information for a shipment without a rider', async () => {
    // The cancelled shipment, which has no rider.
    await openShipment('CityHistoryDetailScreen', shipments[3].hal.shipment_number);
    expect(screen.getByTestId('rider-empty')).toHaveTextContent('No information');
  });
});
