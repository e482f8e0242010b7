/*
 * Feeds one InProgressOrderList from four fetchers, so the list mixes services. Because of that
 * mix, both presses go through the helpers of orderNavigation, which receive the whole order,
 * instead of naming a detail screen here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { fetchCityList, fetchFoodList, fetchShipList, fetchShopList } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import type { HomeStackParamList } from '../../navigation/types';
import { InProgressOrderList } from './InProgressOrderList';
import { openDetail, openTracking } from './orderNavigation';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderMainScreen'>;

/**
 * One array for the component's lifetime, so its identity gives the list no reason to see changed
 * fetchers on a new render.
 */
const FETCHERS = [fetchFoodList, fetchShopList, fetchShipList, fetchCityList];

/** Every order in progress, of every service. */
export default function MyOrderMain01({ navigation }: Props) {
  const onDetail = useCallback((item: OrderCardRecord) => openDetail(navigation, item), [navigation]);
  const onTrack = useCallback((item: OrderCardRecord) => openTracking(navigation, item), [navigation]);
  return <InProgressOrderList fetchers={FETCHERS} onDetail={onDetail} onTrack={onTrack} />;
}
