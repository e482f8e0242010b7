/*
 * Drives the order history through the whole app against a demo backend, then checks the history
 * card by itself. openHistory signs in, renders the app, marks the request log and opens the
 * screen; from then on asked() tells which requests went out and shown() which records the list
 * holds. Tests start a load by calling the list's own handlers and have to wait for it before
 * reading results, since one load can ask several services. Slow and failing answers come from
 * one-time scenarios, added before the request they are meant to hit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { addOrder, type DemoOrder } from '../../../demo-backend/orderStore';
import { seedFinishedCityShipments, seedFinishedParcelOrders, seedFinishedShopOrders } from '../../../demo-backend/seed-finished';
import { seedFinishedFoodOrders } from '../../../demo-backend/seed-orders';
import { cityOrderCard, parcelOrderCard, shopOrderCard } from '../../api/orderCards';
import type { OrderCardRecord } from '../../api/orders';
import type { Fields } from '../../api/replyFields';
import { navigate } from '../../navigation/navigationService';
import { addSession, configureStore } from '../../store';
import { CardOrderHistory, HISTORY_CARD_HEIGHT } from './history/CardOrderHistory';

const backend = withDemoBackend();

/**
 * These texts have to equal the names in the backend's request log. asked() also cuts them at the
 * slashes and takes the fifth piece, "eat", "shop" or "ship", as the short name.
 */
const EAT = 'POST /order-history/api/v1/eat/FinishedOrders';
const SHOP = 'POST /order-history/api/v1/shop/FinishedOrders';
const SHIP = 'POST /order-history/api/v1/ship/FinishedOrders';
const CITY = 'GET /city/api/v1/getFinishedOrders';

/**
 * Position in the request log from which asked() counts. openHistory moves it, so requests from
 * sign-in and start-up stay out of the expectations.
 */
let since = 0;
/** The history's requests since the screen opened: "eat 1", "shop 2", "city"… */
const asked = () =>
  backend.current.state.records
    .slice(since)
    .filter((r) => r.kind === 'request' && [EAT, SHOP, SHIP, CITY].includes(r.name))
    .map((r) => (r.name === CITY ? 'city' : `${r.name.split('/')[4]} ${(r.body as { skipDocument: number }).skipDocument}`));

async function openHistory(customerId: string) {
  await signInSeeded(backend.current, customerId);
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  await renderApp({ store });
  // Gives the app's start-up requests time to reach the log before the mark is set on the next
  // line. The mark must come before the navigation, or the first pages would not be counted.
  await pause(150);
  since = backend.current.state.records.length;
  await act(async () => navigate('History', { screen: 'HistoryScreen' }));
  // The loading sign is also absent before the screen is drawn, so its absence proves little
  // alone; the wait for the list below completes the check.
  await until(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  await until(() => expect(screen.getByTestId('history-list')).toBeOnTheScreen());
}

const list = () => screen.getByTestId('history-list');
/**
 * Reads the list's data and not the drawn cards, because a virtualised list draws just a part of
 * its rows.
 */
const shown = (): OrderCardRecord[] => list().props.data;
const shownNumbers = () => shown().map((o) => o.order_no);
/**
 * Calls the handler directly, as there is no real scrolling in a test. It does not wait for the
 * answers; settle() does that.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullDown = () => act(async () => list().props.refreshControl.props.onRefresh());
/** Lets every request of a load answer. */
const settle = () => until(() => expect(screen.queryByTestId('history-more-loading')).toBeNull());

/** A customer whose finished orders fill 3 food pages, 1 shop page and 2 parcel pages (5 a page). */
function seedPagesOfB2() {
  const state = backend.current.state;
  // Each added food order is one day, 86,400,000 ms, older than the one before it, so their order
  // by date is fixed.
  const base = Date.parse('2026-03-01T10:00:00Z');
  const food = seedFinishedFoodOrders().filter((o) => o.cus_id === 'cus_6501a1');
  // Two are seeded already: 9 more make 11.
  food.slice(0, 9).forEach((o, i) =>
    addOrder(state, { ...o, _id: `fo_b2_${i}`, cus_id: 'cus_6501b2', order_short_no: `VTB${i}`, ord_date: new Date(base - i * 86_400_000).toISOString() }),
  );
  seedFinishedShopOrders()
    .slice(0, 3)
    .forEach((o, i) => addOrder(state, { ...o, _id: `so_b2_${i}`, cus_id: 'cus_6501b2', order_short_no: `SHB${i}` }));
  // A parcel's number sits inside its first parcel_id entry, so that entry is rebuilt with a new
  // number and the rest of it is kept.
  seedFinishedParcelOrders()
    .slice(0, 7)
    .forEach((o, i) =>
      addOrder(state, { ...o, _id: `sh_b2_${i}`, cus_id: 'cus_6501b2', parcel_id: [{ ...o.parcel_id[0], parcel_short_no: `PXB${i}` }] } as DemoOrder),
    );
}

describe('the order history', () => {
  it('asks each service’s pages only while it has them, and nothing once every count is passed', async () => {
    seedPagesOfB2();
    await openHistory('cus_6501b2');
    expect(asked()).toEqual(['eat 1', 'shop 1', 'ship 1', 'city']);
    // Five of 11 food orders, all 3 shop orders and five of 7 parcels: 13 in the first batch.
    expect(shown()).toHaveLength(5 + 3 + 5);

    // The next end brings 5 food orders and the last 2 parcels, 13 + 7 = 20, and the one after
    // that the eleventh food order, 21. Shop is not asked again because its 3 orders fit on one
    // page, and shipments are asked just with the first batch.
    const steps: [string[], number][] = [
      [['eat 2', 'ship 2'], 20],
      [['eat 3'], 21],
      [[], 21],
    ];
    for (const [pages, total] of steps) {
      const before = asked().length;
      await endReached();
      await settle();
      expect(asked().slice(before)).toEqual(pages);
      expect(shown()).toHaveLength(total);
    }
    // Every order once.
    expect(new Set(shown().map((o) => o._id)).size).toBe(21);
  });

  it('sorts the first batch together, shipments included, and each later batch only within itself', async () => {
    await openHistory('cus_6501a1');
    const first = shown();
    expect(new Set(first.map((o) => o.service))).toEqual(new Set(['food', 'shop', 'ship', 'parcel_with_truck', 'citytocity']));
    // Some dates come as "2026-03-28 10:00:00 +07:00". Dropping the blank before the offset and
    // putting a T after the day makes them ISO; dates already in ISO form pass through unchanged.
    const times = first.map((o) => Date.parse(o.ord_date.replace(' +07:00', '+07:00').replace(' ', 'T')));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    await endReached();
    await settle();
    // A later batch is appended, so it starts where the first one ended.
    const batch = shown().slice(first.length);
    expect(batch.some((o) => o.service === 'citytocity')).toBe(false);
    const batchTimes = batch.map((o) => Date.parse(o.ord_date.replace(' +07:00', '+07:00').replace(' ', 'T')));
    expect([...batchTimes].sort((a, b) => b - a)).toEqual(batchTimes);
    // The second page of food holds an order newer than the oldest shipment above it: it stays below.
    expect(Math.max(...batchTimes)).toBeGreaterThan(Math.min(...times));
  });

  it('shows food first of two orders placed at the same moment', async () => {
    const state = backend.current.state;
    const [food] = seedFinishedFoodOrders();
    const [shop] = seedFinishedShopOrders();
    // 03:00 UTC and 10:00 at +07:00 are the same moment, written in the two forms the services
    // use. The times tie, so the order shown comes from the rule that food goes first.
    addOrder(state, { ...food, _id: 'fo_same', cus_id: 'cus_6501d4', order_short_no: 'VTSAME', ord_date: '2026-03-28T03:00:00Z' });
    addOrder(state, { ...shop, _id: 'so_same', cus_id: 'cus_6501d4', order_short_no: 'SHSAME', date: { current: '2026-03-28 10:00:00 +07:00' } });
    await openHistory('cus_6501d4');
    expect(shownNumbers()).toEqual(['VTSAME', 'SHSAME']);
  });

  it('starts again from the first pages on a pull after two load-mores', async () => {
    await openHistory('cus_6501a1');
    const first = shownNumbers();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(shown().length).toBeGreaterThan(first.length);
    const before = asked().length;
    await pullDown();
    await until(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // A pull loads the same set as opening the screen, shipments included.
    expect(asked().slice(before)).toEqual(['eat 1', 'shop 1', 'ship 1', 'city']);
    expect(shownNumbers()).toEqual(first);
    // Page 2 again.
    const again = asked().length;
    await endReached();
    await settle();
    // Two load-mores had moved the pages on before the pull. Asking page 2 now shows that the pull
    // set the page back as well as the list.
    expect(asked().slice(again)).toEqual(['eat 2', 'shop 2', 'ship 2']);
  });

  it('never asks the same page twice while a load more runs', async () => {
    await openHistory('cus_6501a1');
    const first = shown().length;
    // Holds one food answer back for 300 ms, so the first load is still running when the second
    // and third ends arrive.
    backend.current.scenarios.add({ match: EAT, delayMs: 300, times: 1 });
    const before = asked().length;
    await endReached();
    await endReached();
    await endReached();
    await settle();
    expect(asked().slice(before)).toEqual(['eat 2', 'shop 2', 'ship 2']);
    expect(new Set(shown().map((o) => o._id)).size).toBe(shown().length);
    // One page of each of the three services, 13 records, was added once although the end was
    // reached three times.
    expect(shown().length).toBe(first + 5 + 3 + 5);
  });

  it('drops a batch whose load began before a refresh replaced the list', async () => {
    await openHistory('cus_6501a1');
    const first = shownNumbers();
    backend.current.scenarios.add({ match: SHIP, delayMs: 400, times: 1 });
    await endReached();
    // Waits until the parcel request of the load more is in the log before pulling. The delay
    // applies once and must hit page 2; pulling earlier could spend it on the refresh's page 1.
    await until(() => expect(asked()).toContain('ship 2'));
    await pullDown();
    await until(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await settle();
    // Longer than the 400 ms delay, so the held-back parcel page has had time to answer. Without
    // this wait the list would look right simply because the late batch was not there yet.
    await pause(450);
    expect(shownNumbers()).toEqual(first);
    // The page did not move on: the next end asks page 2 again.
    const before = asked().length;
    await endReached();
    await settle();
    expect(asked().slice(before)).toEqual(['eat 2', 'shop 2', 'ship 2']);
  });

  it('keeps the list and the page when a load more fails, and asks the same pages on Try again', async () => {
    await openHistory('cus_6501a1');
    const first = shown().length;
    // One failing service is enough to lose the batch: the list keeps its length although food and
    // parcels were answered, and Try again asks all three pages anew.
    backend.current.scenarios.add({ match: SHOP, status: 503, body: { message: 'down' }, times: 1 });
    await endReached();
    await settle();
    expect(shown()).toHaveLength(first);
    const before = asked().length;
    fireEvent.press(within(screen.getByTestId('history-more-failed')).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(asked().slice(before)).toEqual(['eat 2', 'shop 2', 'ship 2']);
    expect(shown()).toHaveLength(first + 13);
  });

  it('says so when the first load fails, asks nothing at the end, and loads on Try again', async () => {
    // The first load needs all of its requests, so a failed shipment request alone leaves the list
    // empty.
    backend.current.scenarios.add({ match: CITY, status: 500, body: { message: 'down' }, times: 1 });
    await openHistory('cus_6501a1');
    expect(screen.getByTestId('history-failed')).toHaveTextContent(/Your order history could not be loaded/);
    expect(shown()).toEqual([]);
    const before = asked().length;
    // With no first batch there is nothing to continue, so reaching the end must not start page 2.
    // Try again is the way on.
    await endReached();
    expect(asked().slice(before)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(() => expect(shown().length).toBe(20));
  });

  it('keeps the cards when a refresh fails', async () => {
    await openHistory('cus_6501a1');
    const first = shownNumbers();
    backend.current.scenarios.add({ match: EAT, status: 502, body: { message: 'down' }, times: 1 });
    await pullDown();
    await until(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownNumbers()).toEqual(first);
  });

  it('shows the empty placeholder for a customer without finished orders, and asks nothing more', async () => {
    await openHistory('cus_6501d4');
    expect(within(screen.getByTestId('history-empty')).getByText('Empty')).toBeOnTheScreen();
    const before = asked().length;
    await endReached();
    // An empty list can report its end at once, and without a next page that must not lead to a
    // request.
    expect(asked().slice(before)).toEqual([]);
  });
});

describe('a history card', () => {
  const cardOf = (order: unknown, convert: (o: Fields) => OrderCardRecord) => convert(order as Fields);
  const shops = seedFinishedShopOrders();
  const parcels = seedFinishedParcelOrders();
  const [shipment] = seedFinishedCityShipments();

  // An unexpected status such as "refunded" gets the Completed tag. For a parcel, name and village
  // run together without a blank and the address follows in brackets, as on the detail screen; a
  // shipment shows its branch's address.
  it.each<[string, OrderCardRecord, string, string]>([
    ['a cancelled shop order', cardOf(shops[4], shopOrderCard), 'Cancelled', 'ບ້ານຂົວຫຼວງ, ເມືອງຈັນທະບູລີ'],
    ['an order in an unexpected status', { ...cardOf(shops[0], shopOrderCard), order_status: 'refunded' }, 'Completed', 'ຖະໜົນໜອງບອນ, ບ້ານໂພນໄຊ, ເມືອງໄຊເສດຖາ'],
    ['a parcel whose receiver has no village', cardOf(parcels[2], parcelOrderCard), 'Completed', 'ບ້ານໂພນທັນ (ຕິດກັບໂຮງຮຽນມັດທະຍົມ)'],
    ['a parcel with every part of its place', cardOf(parcels[0], parcelOrderCard), 'Completed', 'ຮ້ານກາເຟ ດົງປ່າລານບ້ານດົງປ່າລານ (ຖະໜົນທ່າເດື່ອ ກມ 3)'],
    ['a shipment by its branch’s address', cardOf(shipment, cityOrderCard), 'Completed', 'ບ້ານໂພນຕ້ອງສະຫວາດ, ເມືອງຈັນທະບູລີ, ນະຄອນຫຼວງວຽງຈັນ'],
  ])('shows %s with its tag and place', (_case, item, tag, place) => {
    // The card's prop is a function that returns the press handler, so the mock has to return a
    // function too.
    const onClickCard = jest.fn(() => () => undefined);
    render(<CardOrderHistory item={item} onClickCard={onClickCard} />);
    expect(screen.getByTestId('history-status')).toHaveTextContent(tag);
    // Compares the raw child text, so blanks and brackets must match exactly.
    expect(screen.getByTestId('history-place').props.children).toBe(place);
    expect(screen.getByRole('button', { name: new RegExp(tag) })).toBeOnTheScreen();
  });

  /** Scrolls the list down until the card of `no` is drawn. */
  async function scrollToCard(no: string) {
    // Tests have no real layout, so the list is told its size by hand: a window 800 high over
    // content of 20,000. It needs these figures to work out which rows to draw.
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 400, 20_000);
    });
    // Steps of 600 under a window of 800 overlap by 200, so no card is skipped. If the card is not
    // found the loop just ends, and the caller's getByTestId then fails.
    for (let y = 0; !screen.queryByTestId(`history-card-${no}`) && y < 20_000; y += 600) {
      await act(async () => {
        fireEvent.scroll(list(), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 20_000 }, layoutMeasurement: { width: 400, height: 800 } },
        });
      });
    }
  }

  // Each row brings its own check of the route's parameters, because the screens take different
  // ones: the order record, an item with its detail, or for a shipment nothing but the shipment
  // number.
  it.each<[string, string, string, (params: Record<string, unknown>) => void]>([
    ['a food order', 'VT048210', 'OrderDetailHistoryScreen', (p) => expect((p.item as OrderCardRecord)._id).toBe('fo_009000')],
    ['a shop order', 'SH029001', 'OrderDetailHistoryScreen', (p) => expect((p.item as OrderCardRecord).service).toBe('shop')],
    ['an in-town parcel', 'PX099001', 'ExpressDetailHistoryScreen', (p) =>
      expect(p).toMatchObject({ item: { parcel_short_no: 'PX099001', discount: 5000 }, detail: { isUseCoupon: true, delivery_fee: 18000 } })],
    ['a truck parcel', 'PT099002', 'ExpressDetailHistoryScreen', (p) => expect(p).toMatchObject({ item: { is_dfod: true } })],
    ['a shipment, by its shipment number', 'CT299001', 'CityHistoryDetailScreen', (p) => expect(p).toEqual({ _id: 'HAL-VTE-LPB-007001' })],
  ])('opens the detail of %s', async (_case, no, route, check) => {
    await openHistory('cus_6501a1');
    await scrollToCard(no);
    fireEvent.press(screen.getByTestId(`history-card-${no}`));
    await until(() => expect(focusedRoute()?.name).toBe(route));
    check(focusedRoute()?.params as Record<string, unknown>);
  });

  it('is as tall as the list places it', async () => {
    await openHistory('cus_6501a1');
    // The list places rows by arithmetic, not by measuring: each takes the card height plus a gap
    // of 15, so row 3 starts after three of those. A card of another height would put rows and
    // scroll positions out of step.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length: HISTORY_CARD_HEIGHT + 15, offset: (HISTORY_CARD_HEIGHT + 15) * 3, index: 3 });
  });
});
