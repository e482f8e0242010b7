/*
 * Builds the app's Redux state from sixteen slices. Each action goes to every slice: the one that
 * answers its type returns its next record, and the others return the record they were given, so
 * an unchanged reference means an unchanged slice. Slices made by the factory wrap their value in
 * a field of the slice's own name, so a reader names it twice, as in `state.lang.lang`.
 */
import { combineReducers } from 'redux';

import * as T from '../actionTypes';
import type {
  Action,
  City,
  DestinationBranch,
  Location,
  OrderExpress,
  PaymentMethods,
  PlaceOrderData,
  ProfileChanges,
  Region,
  SenderExpress,
  ServiceFlags,
  ServiceInfo,
  SessionState,
} from '../records';
import type { LangCode } from '../../i18n';

/** Every action the slices answer to. */
export type AppAction =
  | Action<typeof T.ADD_LANGUAGE, string>
  | Action<typeof T.ADD_FCM_TOKEN, string | null>
  | Action<typeof T.ADD_SERVICES, ServiceFlags | null>
  | Action<typeof T.ADD_CITIES, City | null>
  | Action<typeof T.ADD_LOCATION, Location>
  | Action<typeof T.ADD_AVERAGETIME, number | string | null>
  | Action<typeof T.ADD_ACTIVE_INDEX_TABBAR, number>
  | Action<typeof T.SESSION_CHANGE, SessionState>
  | Action<typeof T.ADD_DIRECTION, Region | null>
  | Action<typeof T.ADD_PLACEORDER_DATA, PlaceOrderData | null>
  | Action<typeof T.ADD_TOTAL_FOOD, number>
  | Action<typeof T.ADD_TOTAL_DISCOUNT, number>
  | Action<typeof T.ADD_PAYMENT_DETAIL, PaymentMethods | null>
  | Action<typeof T.ADD_SERVICES_INFO, ServiceInfo>
  | Action<typeof T.ADD_ORDER_EXPRESS, Partial<OrderExpress>>
  | { type: typeof T.CLEAR_ORDER_EXPRESS }
  | Action<typeof T.EXPRESS_SENDER_INFO, Partial<SenderExpress>>
  | Action<typeof T.EXPRESS_DESTINATION, DestinationBranch | null>
  | Action<typeof T.UDATA_CHANGE, ProfileChanges | null>;

/**
 * A slice holding one field named after itself, replaced whole by one action
 * type. Any other action returns the same record.
 */
function replaceSlice<K extends string, V>(field: K, type: AppAction['type'], initial: V) {
  // Built once per slice. The cast is needed because TypeScript widens a computed generic key to a
  // plain string index.
  const initialState = { [field]: initial } as Record<K, V>;
  // The compiler does not tie `type` to V, so the pair must be matched by hand where the slice is
  // made. A matching action makes a new record even when the payload equals the old value.
  return (state: Record<K, V> = initialState, action: AppAction): Record<K, V> =>
    action.type === type ? ({ [field]: (action as { payload: V }).payload } as Record<K, V>) : state;
}

export interface PlaceOrderState {
  place_order_data: PlaceOrderData | null;
  total_food: number;
  /**
   * The tests fill this through `addTotalAfterDiscount`: 80000 beside a food total of 85000, so it
   * is what remains after the discount, not the amount taken off.
   */
  total_discount: number;
}

const placeOrderInitial: PlaceOrderState = { place_order_data: null, total_food: 0, total_discount: 0 };

/**
 * Each case copies the other two fields. Setting the order to null therefore leaves both totals as
 * they were; resetting them takes two more actions.
 */
function place_order_data(state: PlaceOrderState = placeOrderInitial, action: AppAction): PlaceOrderState {
  switch (action.type) {
    case T.ADD_PLACEORDER_DATA:
      return { ...state, place_order_data: action.payload };
    case T.ADD_TOTAL_FOOD:
      return { ...state, total_food: action.payload };
    case T.ADD_TOTAL_DISCOUNT:
      return { ...state, total_discount: action.payload };
    default:
      return state;
  }
}

function service_info(
  state: { service_info: ServiceInfo } = { service_info: { err_msg: '', status: false } },
  action: AppAction,
): { service_info: ServiceInfo } {
  // Replaced, not merged: a payload of `{ status: false }` leaves no `err_msg` behind.
  return action.type === T.ADD_SERVICES_INFO ? { service_info: action.payload } : state;
}

/**
 * Clearing hands out this very object as state, so it must never be mutated.
 */
export const orderExpressInitial: OrderExpress = {
  name: '',
  phone: '',
  village_name: '',
  location_name: '',
  location: { latitude: null, longitude: null },
  cod_price: '',
  cod_currency: 'lak',
  shippingType: 0,
  total_distance: { value: 0, text: '' },
  total_delivery_fee: '',
};

function order_express(state: OrderExpress = orderExpressInitial, action: AppAction): OrderExpress {
  switch (action.type) {
    case T.ADD_ORDER_EXPRESS:
      // The merge is one level deep: a `location` or `total_distance` in the payload replaces the
      // whole nested object.
      return { ...state, ...action.payload };
    case T.CLEAR_ORDER_EXPRESS:
      // Returning the constant also drops keys that earlier payloads added beyond the initial
      // ones.
      return orderExpressInitial;
    default:
      return state;
  }
}

function sender_express(state: SenderExpress = { address: null }, action: AppAction): SenderExpress {
  // There is no clearing action here: a key stays until a later payload overwrites it, so an
  // address is removed by sending `address: null`.
  return action.type === T.EXPRESS_SENDER_INFO ? { ...state, ...action.payload } : state;
}

/**
 * Each key must equal the field name given to `replaceSlice`. The casts on the initial values
 * widen V, which would otherwise be inferred as just `null`.
 */
export const rootReducer = combineReducers({
  lang: replaceSlice('lang', T.ADD_LANGUAGE, null as LangCode | null),
  fcm_token: replaceSlice('fcm_token', T.ADD_FCM_TOKEN, null as string | null),
  service: replaceSlice('service', T.ADD_SERVICES, null as ServiceFlags | null),
  city: replaceSlice('city', T.ADD_CITIES, null as City | null),
  location: replaceSlice('location', T.ADD_LOCATION, { latitude: null, longitude: null } as Location),
  time: replaceSlice('time', T.ADD_AVERAGETIME, null as number | string | null),
  tabbar: replaceSlice('tabbar', T.ADD_ACTIVE_INDEX_TABBAR, 0),
  session: replaceSlice('session', T.SESSION_CHANGE, '' as SessionState),
  direction: replaceSlice('direction', T.ADD_DIRECTION, null as Region | null),
  place_order_data,
  payment: replaceSlice('payment', T.ADD_PAYMENT_DETAIL, null as PaymentMethods | null),
  service_info,
  order_express,
  sender_express,
  destination: replaceSlice('destination', T.EXPRESS_DESTINATION, null as DestinationBranch | null),
  isUDataChange: replaceSlice('isUDataChange', T.UDATA_CHANGE, null as ProfileChanges | null),
});

export type RootState = ReturnType<typeof rootReducer>;
