/*
 * Gives InProgressOrderList the shop fetcher alone. Details open OrderDetailNormalScreen directly,
 * since a single service needs no choice of screen, while tracking goes through the shared
 * openTracking helper.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { fetchShopList } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import type { HomeStackParamList } from '../../navigation/types';
import { InProgressOrderList } from './InProgressOrderList';
import { openTracking } from './orderNavigation';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderShopScreen'>;

/**
 * Shared by all renders, which keeps the fetchers prop equal by reference.
 */
const FETCHERS = [fetchShopList];

/** The shop orders in progress. */
export default function MyOrderShop01({ navigation }: Props) {
  const onDetail = useCallback((item: OrderCardRecord) => navigation.navigate('OrderDetailNormalScreen', { item }), [navigation]);
  const onTrack = useCallback((item: OrderCardRecord) => openTracking(navigation, item), [navigation]);
  return <InProgressOrderList fetchers={FETCHERS} onDetail={onDetail} onTrack={onTrack} />;
}
