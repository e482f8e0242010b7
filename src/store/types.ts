import type { Dispatch } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type * as T from './actionTypes';
import type { RootState } from './reducers';

/** A device or chosen point; both null while unknown. */
export interface Location {
  latitude: number | null;
  longitude: number | null;
}

/** Which services run at the device position. */
export interface ServiceFlags {
  eathome: boolean;
  kitchenhome: boolean;
  shophome: boolean;
  shiphome: boolean;
}

export interface City {
  name: string;
  city: string;
  _id: string;
}

/** A map region (centre and span). */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PaymentMethodState {
  is_active: boolean;
  is_enable: boolean;
  _id: string;
}

export interface PaymentMethods {
  cash: PaymentMethodState;
  bcel: PaymentMethodState;
  maruhan: PaymentMethodState;
  indochina: PaymentMethodState;
}

export interface ServiceInfo {
  err_msg?: string;
  status: boolean;
}

export interface OrderExpress {
  name: string;
  phone: string;
  village_name: string | null;
  location_name: string;
  location: Location;
  cod_price: string;
  cod_currency: string;
  shippingType: number;
  total_distance: { value: number; text: string };
  total_delivery_fee: string;
  /** True: picked on the map; false: picked by village; absent until the first pick. */
  map_selected?: boolean;
  [extra: string]: unknown;
}

/** A saved place taken as the parcel's pick-up point. */
export interface SavedPlaceSender {
  location_name: string;
  location_description: string;
  location: { latitude: number; longitude: number };
}

/** The device position with the address found for it. */
export interface GeocodedSender {
  latitude: number | null;
  longitude: number | null;
  location: Location;
  address: null;
  location_name: string;
  map_selected: true;
  village_name: null;
}

/** The parcel's pick-up point; null means the device position. */
export type ExpressSenderAddress = SavedPlaceSender | GeocodedSender;

export interface SenderExpress {
  address: ExpressSenderAddress | null;
  [extra: string]: unknown;
}

export interface DestinationBranch {
  name: string;
  lat: number | string;
  lng: number | string;
  branch_id: string | number;
}

export type SessionState = '' | 'loggedin' | 'loggedout';

/** The food order waiting for payment: its exact form belongs to the food checkout. */
export type PlaceOrderData = Record<string, unknown>;

export type ProfileChanges = Record<string, unknown>;

export interface Action<TType extends string = string, P = unknown> {
  type: TType;
  payload: P;
}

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

export type { RootState };
export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & Dispatch<AppAction>;
