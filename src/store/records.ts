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
  [extra: string]: unknown;
}

export interface SenderExpress {
  address: unknown;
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
