/*
 * Checks the receiver point rules at two levels: the pure functions against tables of inputs, and
 * the picks and the reset merged through a configured store. In the store tests a writer's partial
 * record is dispatched, then the variant and text are read from the merged result. Each of those
 * tests builds its own store, so their order does not matter.
 */
import { addOrderExpress, clearOrderExpress, configureStore, type OrderExpress } from '../../store';
import { orderExpressInitial } from '../../store/reducers';
import {
  FALLBACK_ADDRESS,
  isPointSet,
  mapPick,
  receiverPointText,
  receiverReset,
  receiverVariant,
  rowRegion,
  UNNAMED_ROAD,
  villagePick,
  type AddressOutcome,
} from './receiverPoint';

/**
 * Its coordinates differ from `POINT`, so a location left over from the other kind of pick fails
 * the match.
 */
const SIHOM = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
const POINT = { latitude: 17.9731, longitude: 102.6352 };

describe('isPointSet', () => {
  // Zero counts as not set, just like null and the empty string, while numeric text passes because
  // the rule converts before comparing.
  it.each<[string, boolean, unknown]>([
    ['the initial nulls', false, { latitude: null, longitude: null }],
    ['a zero latitude', false, { latitude: 0, longitude: 102.6 }],
    ['an empty longitude', false, { latitude: 17.9, longitude: '' }],
    ['a missing record', false, undefined],
    ['both coordinates', true, POINT],
    ['coordinates as text', true, { latitude: '17.9', longitude: '102.6' }],
  ])('%s: set %s', (_name, set, location) => {
    expect(isPointSet(location as never)).toBe(set);
  });
});

describe('receiverVariant', () => {
  // Coordinates are judged before `map_selected`, so an emptied map pick gives 'choose' although
  // its flag is still true. The flag itself has three states: true, false and absent, and absent
  // gives 'choose' even with a point set.
  it.each<[string, string, Partial<OrderExpress>]>([
    ['the initial point', 'choose', {}],
    ['a map pick', 'map', { location: POINT, map_selected: true }],
    ['a village pick', 'village', { location: POINT, map_selected: false }],
    ['a point not yet picked either way', 'choose', { location: POINT }],
    ['a map pick emptied by the back button', 'choose', { location: { latitude: null, longitude: null }, map_selected: true }],
    ['a village pick at latitude 0', 'choose', { location: { latitude: 0, longitude: 102.6 }, map_selected: false }],
  ])('%s shows the %s form', (_name, variant, changes) => {
    expect(receiverVariant({ ...orderExpressInitial, ...changes })).toBe(variant);
  });
});

describe('the receiver point through its writers', () => {
  // Columns: case, outcome, expected `location_name`, expected `village_name`. 'other' and
  // 'failed' share the fallback address, so the null village name is what tells a failed request
  // apart.
  const outcomes: [string, AddressOutcome, string, string | null][] = [
    ['an address found', { kind: 'found', address: 'Lane 12, Ban Haysok, Vientiane' }, 'Lane 12, Ban Haysok, Vientiane', ''],
    ['no address there', { kind: 'nothing' }, UNNAMED_ROAD, ''],
    ['another status', { kind: 'other' }, FALLBACK_ADDRESS, ''],
    ['a failed request', { kind: 'failed' }, FALLBACK_ADDRESS, null],
  ];

  it.each(outcomes)('a map pick with %s shows the map form named by its address', (_name, outcome, name, village) => {
    const store = configureStore();
    // The village pick goes first so that the map pick has something to overwrite: a merge that
    // left 'Ban Sihom Chanthabouly' or the false flag behind would fail below.
    store.dispatch(addOrderExpress(villagePick(SIHOM)));
    store.dispatch(addOrderExpress(mapPick(POINT, outcome)));
    const point = store.getState().order_express;
    expect(point).toMatchObject({ location: POINT, location_name: name, village_name: village, map_selected: true });
    expect(receiverVariant(point)).toBe('map');
    expect(receiverPointText(point)).toBe(name);
  });

  it('a village pick stores the name and city, clears the address and shows the village form', () => {
    const store = configureStore();
    store.dispatch(addOrderExpress(mapPick(POINT, { kind: 'found', address: 'Lane 12' })));
    store.dispatch(addOrderExpress(villagePick(SIHOM)));
    const point = store.getState().order_express;
    expect(point).toMatchObject({
      location: SIHOM.location,
      location_name: '',
      village_name: 'Ban Sihom Chanthabouly',
      map_selected: false,
    });
    expect(receiverVariant(point)).toBe('village');
    expect(receiverPointText(point)).toBe('Ban Sihom Chanthabouly');
  });

  it('the back button empties the point but keeps how it was picked; the order clears that too', () => {
    const store = configureStore();
    // `address` is written by neither pick. It survives the reset because the merge touches just
    // the keys it is given, so this holds as long as the initial record has no `address` key.
    store.dispatch(addOrderExpress({ ...mapPick(POINT, { kind: 'nothing' }), address: 'kept' }));
    store.dispatch(addOrderExpress(receiverReset(orderExpressInitial)));
    const point = store.getState().order_express;
    // With the flag still true, it is the null coordinates alone that bring back the choice
    // buttons.
    expect(point.map_selected).toBe(true);
    expect(point.address).toBe('kept');
    expect(point.location).toEqual({ latitude: null, longitude: null });
    expect(point.location_name).toBe('');
    expect(receiverVariant(point)).toBe('choose');
    store.dispatch(clearOrderExpress());
    // Tests for the key itself, since one holding undefined would still count as present. Clearing
    // therefore has to replace the record; merging the initial values would leave the flag in
    // place.
    expect('map_selected' in store.getState().order_express).toBe(false);
  });
});

describe('rowRegion', () => {
  // The default centre is written out in numbers, so changing the constant fails here. In the last
  // case latitude 18.0394 is kept while the null longitude becomes 102.619514.
  it.each([
    ['the stored point', POINT, { latitude: POINT.latitude, longitude: POINT.longitude }],
    ['the default centre without a point', { latitude: null, longitude: null }, { latitude: 17.971452, longitude: 102.619514 }],
    ['each coordinate falling back by itself', { latitude: 18.0394, longitude: null }, { latitude: 18.0394, longitude: 102.619514 }],
  ])('starts at %s, with small spans', (_name, location, centre) => {
    expect(rowRegion(location)).toEqual({ ...centre, latitudeDelta: 0.004, longitudeDelta: 0.004 });
  });
});
