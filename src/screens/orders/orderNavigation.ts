import type { OrderCardRecord } from '../../api/orders';
import type { HistoryStackParamList, HomeStackParamList } from '../../navigation/types';
import { expressDetailParams, withRiderId } from './orderRules';

type Detail =
  | { name: 'ExpressDetailNormalScreen'; params: HomeStackParamList['ExpressDetailNormalScreen'] }
  | { name: 'CityDetailScreen'; params: HomeStackParamList['CityDetailScreen'] }
  | { name: 'OrderDetailNormalScreen'; params: HomeStackParamList['OrderDetailNormalScreen'] };

/** The detail screen of an order in progress: parcels, shipments and food or shop orders each have their own. */
export function detailRouteOf(item: OrderCardRecord): Detail {
  if (item.service === 'ship' || item.service === 'parcel_with_truck') {
    return { name: 'ExpressDetailNormalScreen', params: expressDetailParams(item) };
  }
  if (item.service === 'citytocity') return { name: 'CityDetailScreen', params: { _id: item.shipment_number } };
  return { name: 'OrderDetailNormalScreen', params: { item } };
}

/** The tracking map of an order, given the id of its rider's position document. */
export function trackingRouteOf(item: OrderCardRecord): { name: 'TrackingScreen'; params: HomeStackParamList['TrackingScreen'] } {
  return { name: 'TrackingScreen', params: { item: withRiderId(item) } };
}

type HistoryDetail =
  | { name: 'ExpressDetailHistoryScreen'; params: HistoryStackParamList['ExpressDetailHistoryScreen'] }
  | { name: 'CityHistoryDetailScreen'; params: HistoryStackParamList['CityHistoryDetailScreen'] }
  | { name: 'OrderDetailHistoryScreen'; params: HistoryStackParamList['OrderDetailHistoryScreen'] };

/**
 * The detail screen of a finished order. A parcel's also carries the card's
 * whole-number fee before the coupon, which the finished parcel's detail shows.
 */
export function historyDetailRouteOf(item: OrderCardRecord): HistoryDetail {
  if (item.service === 'ship' || item.service === 'parcel_with_truck') {
    const params = expressDetailParams(item);
    return { name: 'ExpressDetailHistoryScreen', params: { ...params, detail: { ...params.detail, delivery_fee: item.delivery_fee } } };
  }
  if (item.service === 'citytocity') return { name: 'CityHistoryDetailScreen', params: { _id: item.shipment_number } };
  return { name: 'OrderDetailHistoryScreen', params: { item } };
}
