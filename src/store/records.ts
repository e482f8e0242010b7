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

/** One payment method; a position the reply left out has nothing set. */
export interface PaymentMethodState {
  is_active?: boolean;
  is_enable?: boolean;
  _id?: string;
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
