import type { NavigationProp } from '@react-navigation/native';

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

type Navigates<L extends Record<string, object | undefined>> = Pick<NavigationProp<L>, 'navigate'>;

// The navigator takes a screen's name and its params apart; each case names
// its screen so the params are checked against that screen's own.

/** Opens the detail screen of an order in progress. */
export function openDetail(navigation: Navigates<HomeStackParamList>, item: OrderCardRecord): void {
  const route = detailRouteOf(item);
  if (route.name === 'ExpressDetailNormalScreen') navigation.navigate(route.name, route.params);
  else if (route.name === 'CityDetailScreen') navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}

/** Opens the tracking map of an order in progress. */
export function openTracking(navigation: Navigates<HomeStackParamList>, item: OrderCardRecord): void {
  const route = trackingRouteOf(item);
  navigation.navigate(route.name, route.params);
}

/** Opens the detail screen of a finished order. */
export function openHistoryDetail(navigation: Navigates<HistoryStackParamList>, item: OrderCardRecord): void {
  const route = historyDetailRouteOf(item);
  if (route.name === 'ExpressDetailHistoryScreen') navigation.navigate(route.name, route.params);
  else if (route.name === 'CityHistoryDetailScreen') navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}
