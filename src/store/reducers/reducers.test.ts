/*
 * Runs the root reducer on actions from the real action creators and compares the resulting
 * slices. Most tests call the reducer directly and pass the state along by hand, while the two
 * express merges go through a configured store. `toEqual` checks what a slice holds, and `toBe`
 * checks that a slice nobody addressed is still the same object.
 */
import * as actions from '../actions';
import { configureStore } from '../configureStore';
import { orderExpressInitial, rootReducer, type RootState } from '.';

/**
 * An undefined state makes each slice fall back to its default, and the type matches none of them.
 * The cast lets an action outside `AppAction` through the compiler.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@INIT' } as never);

describe('app state slices', () => {
  it('starts from the initial values, in slice order', () => {
    const s = init();
    // Array equality includes order, so adding, renaming or moving a slice in the root reducer
    // means changing this list too.
    expect(Object.keys(s)).toEqual([
      'lang', 'fcm_token', 'service', 'city', 'location', 'time', 'tabbar', 'session', 'direction',
      'place_order_data', 'payment', 'service_info', 'order_express', 'sender_express', 'destination',
      'isUDataChange',
    ]);
    expect(s.session).toEqual({ session: '' });
    expect(s.location).toEqual({ location: { latitude: null, longitude: null } });
    expect(s.place_order_data).toEqual({ place_order_data: null, total_food: 0, total_discount: 0 });
    expect(s.service_info).toEqual({ service_info: { err_msg: '', status: false } });
    expect(s.order_express).toEqual(orderExpressInitial);
    expect(s.sender_express).toEqual({ address: null });
  });

  // These records are shared by the table rows below, and the reducer stores payloads by
  // reference, so no test may change them in place.
  const flags = { eathome: true, kitchenhome: false, shophome: true, shiphome: false };
  const city = { name: 'Vientiane Capital', city: 'Vientiane', _id: 'c1' };
  const region = { latitude: 17.96, longitude: 102.61, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const branch = { name: 'Pakse branch', lat: 15.12, lng: 105.8, branch_id: 'b7' };
  const methods = {
    cash: { is_active: true, is_enable: true, _id: '1' },
    bcel: { is_active: true, is_enable: true, _id: '2' },
    maruhan: { is_active: false, is_enable: false, _id: '3' },
    indochina: { is_active: false, is_enable: false, _id: '4' },
  };

  // A row holds the title, the action, the slice it addresses and that slice's full record
  // afterwards. `as const` keeps the slice names as literals, which lets them index `RootState`.
  // The last row would fail if the slice merged, because the initial `err_msg` of '' would
  // survive.
  it.each([
    ['ADD_LANGUAGE', actions.addLanguage('en'), 'lang', { lang: 'en' }],
    ['ADD_FCM_TOKEN', actions.addFCMToken('tok'), 'fcm_token', { fcm_token: 'tok' }],
    ['ADD_SERVICES', actions.addService(flags), 'service', { service: flags }],
    ['ADD_CITIES', actions.addCity(city), 'city', { city }],
    ['ADD_LOCATION', actions.addLocation({ latitude: 17.9, longitude: 102.6 }), 'location', { location: { latitude: 17.9, longitude: 102.6 } }],
    ['ADD_AVERAGETIME', actions.addAverageTime(35), 'time', { time: 35 }],
    ['ADD_ACTIVE_INDEX_TABBAR', actions.addActiveTabBar(3), 'tabbar', { tabbar: 3 }],
    ['SESSION_CHANGE', actions.addSession('loggedin'), 'session', { session: 'loggedin' }],
    ['ADD_DIRECTION', actions.addDirection(region), 'direction', { direction: region }],
    ['ADD_PAYMENT_DETAIL', actions.addPaymentDetail(methods), 'payment', { payment: methods }],
    ['EXPRESS_DESTINATION', actions.addDestination(branch), 'destination', { destination: branch }],
    ['UDATA_CHANGE', actions.addUDataStatus({ firstname: 'Noy' }), 'isUDataChange', { isUDataChange: { firstname: 'Noy' } }],
    ['ADD_SERVICES_INFO replaces the whole record', actions.addServiceInfo({ status: false }), 'service_info', { service_info: { status: false } }],
  ] as const)('%s', (_name, action, slice, expected) => {
    const before = init();
    const after = rootReducer(before, action);
    expect(after[slice]).toEqual(expected);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Identity, not equality: a slice that copied itself on a foreign action would still be
      // equal, but would look changed to code that compares references.
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the other two place-order fields when one is set', () => {
    // The state is threaded by hand, so every step builds on the one before: null and two zeros
    // become the order, then 85000, then 80000.
    let s = rootReducer(init(), actions.addPlaceOrderData({ res_id: 'r1' }));
    s = rootReducer(s, actions.addTotalOrderFood(85000));
    s = rootReducer(s, actions.addTotalAfterDiscount(80000));
    expect(s.place_order_data).toEqual({ place_order_data: { res_id: 'r1' }, total_food: 85000, total_discount: 80000 });
    // Null empties the order alone; both totals must outlive it.
    s = rootReducer(s, actions.addPlaceOrderData(null));
    expect(s.place_order_data).toEqual({ place_order_data: null, total_food: 85000, total_discount: 80000 });
    // Zero is a value like any other: it has to replace 85000 rather than be skipped as falsy.
    s = rootReducer(s, actions.addTotalOrderFood(0));
    expect(s.place_order_data).toEqual({ place_order_data: null, total_food: 0, total_discount: 80000 });
  });

  it('merges order_express shallowly and clears back to the ten initial fields', () => {
    const store = configureStore();
    store.dispatch(actions.addOrderExpress({ name: 'Somchai', location: { latitude: 1, longitude: 2 } }));
    // The second `location` replaces the first one whole, so its null longitude wins over the
    // earlier 2, while `name`, absent from this payload, stays. `map_selected` is not among the
    // initial fields.
    store.dispatch(actions.addOrderExpress({ location: { latitude: 3, longitude: null }, map_selected: true }));
    expect(store.getState().order_express).toEqual({
      ...orderExpressInitial,
      name: 'Somchai',
      location: { latitude: 3, longitude: null },
      map_selected: true,
    });
    store.dispatch(actions.clearOrderExpress());
    expect(store.getState().order_express).toEqual(orderExpressInitial);
    // `toEqual` ignores keys whose value is undefined, so the count is what proves that
    // `map_selected` is gone and not merely unset.
    expect(Object.keys(store.getState().order_express)).toHaveLength(10);
  });

  it('merges sender_express', () => {
    const store = configureStore();
    const home = { location_name: 'Home', location_description: 'Ban Sihom', location: { latitude: 17.9664, longitude: 102.5998 } };
    store.dispatch(actions.addSenderExpress({ address: home }));
    // A payload without `address` must leave the stored one alone, and a key the initial record
    // lacks is kept as well.
    store.dispatch(actions.addSenderExpress({ extra: 1 }));
    expect(store.getState().sender_express).toEqual({ address: home, extra: 1 });
  });

  it('leaves every slice the same object on an unknown action', () => {
    const before = init();
    const after = rootReducer(before, { type: 'NOBODY_ANSWERS', payload: 1 } as never);
    // If every slice keeps its reference, an action that nobody answers gives code comparing
    // slices by reference nothing to react to.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });
});
