/**
 * The parcel orders and city-to-city shipments placed during the run, per
 * customer, in the reply form of the list that shows them: parcels as the
 * order-history backend lists them, shipments as the city-to-city backend
 * does. `addPlacedOrder` is the one way in.
 */
import type { DemoState } from './state';

export interface PlacedPoint {
  latitude: number;
  longitude: number;
}

export interface PlacedPlace {
  name: string;
  phone: string;
  address: string;
  location: PlacedPoint;
  location_name: string;
  village_name: string;
}

/** An in-town or truck parcel order with its one parcel under `parcel_id`. */
export interface PlacedParcelOrder {
  _id: string;
  service: 'ship' | 'parcel_with_truck';
  cus_id: string;
  sender: PlacedPlace;
  parcel_id: {
    _id: string;
    receiver: PlacedPlace;
    ri_id: null;
    parcel_short_no: string;
    status: string;
    note: string;
    cod: { amount: number; currency: 'lak' | 'thb' | 'usd' };
  }[];
  orig_total_delivery_fee: number | null;
  total_delivery_fee: number;
  is_dfod: boolean;
  coupon: { code: string; delivery_fee: number } | null;
  shippingType: 'standard';
  date: { order: string };
  total_distance: { value_int: number; text: string };
  price_af_discount: string;
  payment_method: { _id: string; name: string };
  service_charge: number;
}

export interface PlacedBranch {
  name: string;
  address: string;
  location: PlacedPoint;
  phone: string;
  location_name: string;
}

/** A city-to-city shipment as the city-to-city backend lists it. */
export interface PlacedCityShipment {
  _id: string;
  service: 'citytocity';
  cus_id: string;
  sender: PlacedPlace;
  parcels: {
    _id: string;
    origin: PlacedBranch;
    destination: PlacedBranch;
    rider: null;
    date: { order: string };
    parcel_short_no: string;
    status: string;
    payment_method: { _id: string; name: string };
  }[];
  hal: { shipment_number: string };
  orig_total_delivery_fee: number | null;
  total_delivery_fee: number;
  is_dfod: boolean;
  shippingType: 'standard';
  total_distance: { value_int: number; text: string };
  price_af_discount: string;
}

export type PlacedOrder = PlacedParcelOrder | PlacedCityShipment;

export interface CustomerPlacedOrders {
  parcels: PlacedParcelOrder[];
  cityToCity: PlacedCityShipment[];
}

function storesOf(state: DemoState): Map<string, CustomerPlacedOrders> {
  let stores = state.extra.placedOrders as Map<string, CustomerPlacedOrders> | undefined;
  if (!stores) {
    stores = new Map();
    state.extra.placedOrders = stores;
  }
  return stores;
}

/** The orders a customer placed in this run, newest first in each list. */
export function placedOrdersOf(state: DemoState, customerId: string): CustomerPlacedOrders {
  const stores = storesOf(state);
  let own = stores.get(customerId);
  if (!own) {
    own = { parcels: [], cityToCity: [] };
    stores.set(customerId, own);
  }
  return own;
}

/** Puts a placed order in front of its customer's list. */
export function addPlacedOrder(state: DemoState, order: PlacedOrder): void {
  const own = placedOrdersOf(state, order.cus_id);
  if (order.service === 'citytocity') own.cityToCity.unshift(order);
  else own.parcels.unshift(order);
}
