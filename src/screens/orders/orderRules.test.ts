/*
 * Checks the rules behind the order cards without rendering a screen: date sorting, loading from
 * several fetchers, stage bars, the Track condition, the place line and the params handed to other
 * screens. The early groups use minimal made-up cards or plain values. The last group turns seeded
 * orders into cards with cityOrderCard and parcelOrderCard first, so it also depends on the shape
 * those functions give a card.
 */
import { seedCustomerOrders } from '../../../demo-backend/seed-orders';
import { cityOrderCard, parcelOrderCard } from '../../api/orderCards';
import type { OrderCardRecord } from '../../api/orders';
import {
  canTrack,
  cardSegments,
  expressDetailParams,
  loadInProgress,
  placeLine,
  riderIdOf,
  sortNewestFirst,
  trackingSegments,
  withRiderId,
} from './orderRules';

/**
 * Fills in only the fields the sorting and loading tests look at; the cast hides that the rest are
 * missing, so a rule that reads another field gets undefined.
 */
const card = (id: string, ord_date: string, service: OrderCardRecord['service'] = 'food') =>
  ({ _id: id, service, ord_date }) as OrderCardRecord;
const ids = (cards: readonly OrderCardRecord[]) => cards.map((c) => c._id);

describe('sortNewestFirst', () => {
  // Each row lists ids with dates in joined order, then the ids expected. In the first, the
  // moments in UTC are 02:00, 03:15, 01:30 and 04:00, so city leads and parcel is last. In the
  // second, 08:00+0700 is 01:00 UTC on the 29th, while 02:30+07 is 19:30 UTC on the 28th and falls
  // behind 23:59:59.
  it.each<[string, [string, string][], string[]]>([
    [
      'the four backends’ date forms, compared as moments',
      [
        ['food 09:00+07', '2026-03-29T02:00:00Z'],
        ['shop 10:15+07', '2026-03-29 10:15:00 +07:00'],
        ['parcel 08:30+07', '2026-03-29T01:30:00.000Z'],
        ['city 11:00+07', '2026-03-29T11:00:00+07:00'],
      ],
      ['city 11:00+07', 'shop 10:15+07', 'food 09:00+07', 'parcel 08:30+07'],
    ],
    [
      'an offset without a colon and one with hours only',
      [
        ['a', '2026-03-29 08:00:00+0700'],
        ['b', '2026-03-29T02:30:00+07'],
        ['c', '2026-03-28 23:59:59Z'],
      ],
      ['a', 'c', 'b'],
    ],
    [
      'local times without a zone, and a bare day at midnight',
      [
        ['day', '2026-03-29'],
        ['noon', '2026-03-29 12:00'],
        ['evening before', '2026-03-28 21:45:10'],
      ],
      ['noon', 'day', 'evening before'],
    ],
    [
      'the same moment keeps the joined order',
      [
        ['food', '2026-03-29T03:00:00Z'],
        ['shop', '2026-03-29 10:00:00 +07:00'],
        ['city', '2026-03-29T10:00:00+07:00'],
      ],
      ['food', 'shop', 'city'],
    ],
    [
      'dates that cannot be read go last, in their joined order',
      [
        ['slashes', '29/03/2026 10:00'],
        ['old', '2026-01-01T00:00:00Z'],
        ['empty', ''],
        ['new', '2026-03-29T00:00:00Z'],
        ['no such day', '2026-02-30T10:00:00Z'],
      ],
      ['new', 'old', 'slashes', 'empty', 'no such day'],
    ],
  ])('%s', (_name, rows, expected) => {
    // Unreadable dates must not be repaired: 30 February rolled over to 2 March would land between
    // 'new' and 'old' instead of at the end.
    expect(ids(sortNewestFirst(rows.map(([id, date]) => card(id, date))))).toEqual(expected);
  });

  it('puts a city-to-city shipment of 11:00 before a food order of 10:00', () => {
    const joined = [card('food', '2026-03-29T10:00:00+07:00'), card('city', '2026-03-29T11:00:00+07:00', 'citytocity')];
    expect(ids(sortNewestFirst(joined))).toEqual(['city', 'food']);
  });
});

describe('loadInProgress', () => {
  it('asks the fetchers one after another and joins their cards before sorting', async () => {
    const log: string[] = [];
    const fetcher = (name: string, cards: OrderCardRecord[]) => async () => {
      log.push(`start ${name}`);
      // The pause leaves room for overlap: fetchers started together would log both starts before
      // the first end.
      await new Promise((r) => setTimeout(r, 5));
      log.push(`end ${name}`);
      return cards;
    };
    const cards = await loadInProgress(
      [fetcher('food', [card('f', '2026-03-29T01:00:00Z')]), fetcher('city', [card('c', '2026-03-29T01:00:00Z', 'citytocity')])],
      'cus_1',
    );
    expect(log).toEqual(['start food', 'end food', 'start city', 'end city']);
    // Both cards carry the same moment, so the result shows the order in which they were joined.
    expect(ids(cards)).toEqual(['f', 'c']);
  });

  it('fails as a whole when one fetcher fails, and asks none after it', async () => {
    const later = jest.fn(async () => []);
    const failing = async () => {
      throw new Error('down');
    };
    // The first fetcher succeeds, yet its card is lost with the rejection; callers get either
    // every list or none.
    await expect(loadInProgress([async () => [card('f', '')], failing, later], 'cus_1')).rejects.toThrow('down');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the card’s stage', () => {
  // The full bar is also what a status without a stage of its own gets, as 'lost' shows. An order
  // in 'inprogress' fills this bar completely, unlike the tracking bar below.
  it.each<[string, string]>([
    ['ordered', 'running pending pending pending'],
    ['booked', 'running pending pending pending'],
    ['confirmed', 'done running pending pending'],
    ['received', 'done running pending pending'],
    ['accepted', 'done running pending pending'],
    ['ontheway', 'done done running pending'],
    ['inprogress', 'done done done done'],
    ['completed', 'done done done done'],
    ['lost', 'done done done done'],
  ])('%s fills the card’s bar %s', (status, bar) => {
    expect(cardSegments(status).join(' ')).toBe(bar);
  });

  // Track opens at 'accepted' for parcels and shipments, but food in that status has to wait for
  // 'ontheway'. The tracking bar stands at its second segment only for those accepted parcels and
  // shipments; the other rows show the third, even a parcel that is merely ordered.
  it.each<[string, string, boolean, string]>([
    ['food', 'accepted', false, 'done done running pending'],
    ['food', 'ontheway', true, 'done done running pending'],
    ['shop', 'ontheway', true, 'done done running pending'],
    ['shop', 'inprogress', false, 'done done running pending'],
    ['ship', 'accepted', true, 'done running pending pending'],
    ['ship', 'ordered', false, 'done done running pending'],
    ['parcel_with_truck', 'accepted', true, 'done running pending pending'],
    ['parcel_with_truck', 'ontheway', true, 'done done running pending'],
    ['citytocity', 'accepted', true, 'done running pending pending'],
    ['citytocity', 'inprogress', false, 'done done running pending'],
  ])('%s in %s: Track %s, tracking bar %s', (service, status, trackable, bar) => {
    expect(canTrack({ service: service as OrderCardRecord['service'], order_status: status })).toBe(trackable);
    expect(trackingSegments(service, status).join(' ')).toBe(bar);
  });

  // Food shows its trimmed address alone. The others join location and village without a space and
  // add the address in brackets, so a receiver with only an address keeps a leading space. An
  // empty address drops the brackets, and a missing village adds nothing.
  it.each<[string, string, { address: string; location_name?: string; village_name?: string }, string]>([
    ['a restaurant', 'food', { address: '  ບ້ານສີສະຫວາດ, ເມືອງຈັນທະບູລີ ' }, 'ບ້ານສີສະຫວາດ, ເມືອງຈັນທະບູລີ'],
    ['a parcel receiver', 'ship', { address: 'ກມ 3', location_name: 'ຮ້ານກາເຟ', village_name: 'ບ້ານດົງປ່າລານ' }, 'ຮ້ານກາເຟບ້ານດົງປ່າລານ (ກມ 3)'],
    ['a receiver with only an address', 'parcel_with_truck', { address: 'ກມ 3', location_name: '', village_name: '' }, ' (ກມ 3)'],
    ['a receiver without an address', 'ship', { address: '', location_name: 'ຮ້ານກາເຟ', village_name: 'ບ້ານໂພນທັນ' }, 'ຮ້ານກາເຟບ້ານໂພນທັນ'],
    ['a partner branch', 'citytocity', { address: 'ບ້ານໂພນຕ້ອງ', location_name: 'ສາຂາໂພນຕ້ອງ' }, 'ສາຂາໂພນຕ້ອງ (ບ້ານໂພນຕ້ອງ)'],
  ])('the place line of %s', (_name, service, client, expected) => {
    expect(placeLine(service, client)).toBe(expected);
  });
});

describe('what the buttons hand on', () => {
  const seeded = seedCustomerOrders();

  // An empty id counts as no rider, so callers have a single value, null, to test for.
  it.each<[string, unknown, string | null]>([
    ['a bare id', 'dri_0301', 'dri_0301'],
    ['a rider record', { _id: 'dri_0305', name: 'ສຸລິຍາ', phone: '58889900' }, 'dri_0305'],
    ['a record without an id', { name: 'ສຸລິຍາ' }, null],
    ['no rider', null, null],
    ['an empty id', '', null],
  ])('the rider id of %s', (_name, driver, expected) => {
    expect(riderIdOf(driver as never)).toBe(expected);
  });

  it('tracks a city-to-city shipment by the id of its rider record', () => {
    const shipment = seeded.cus_6501e5.cityToCity.find((c) => c.parcels[0].status === 'ontheway')!;
    const tracked = withRiderId(cityOrderCard(shipment as never));
    expect(tracked.dri_id).toBe(shipment.parcels[0].rider!._id);
    // Compared with a second card built from the same shipment: swapping the rider record for its
    // id must leave the client as it was.
    expect(tracked.client).toEqual(cityOrderCard(shipment as never).client);
  });

  it('opens a truck parcel’s detail with the village on the item, not on the receiver copy', () => {
    const truck = seeded.cus_6501a1.parcels.find((p) => p.service === 'parcel_with_truck')!;
    const params = expressDetailParams(parcelOrderCard(truck as never));
    const receiver = truck.parcel_id[0].receiver;
    // The village moves up to the item and is nulled on the receiver, while the seeded receiver
    // still supplies the expected name.
    expect(params.item.receiver.village_name).toBeNull();
    expect(params.item.village_name).toBe(receiver.village_name);
    expect(params.item).toMatchObject({
      parcel_short_no: 'PT200045',
      status: 'accepted',
      ri_id: truck.parcel_id[0].ri_id,
      address: receiver.address,
      location_name: receiver.location_name,
      cod: truck.parcel_id[0].cod,
    });
    // toEqual allows no further fields with a value here, whereas the item above may carry more
    // than those listed. The distance is the plain value_int, not the whole total_distance object.
    expect(params.detail).toEqual({
      isUseCoupon: false,
      order_date: truck.date.order,
      total_delivery_fee: null,
      total_distance: truck.total_distance.value_int,
    });
  });
});
