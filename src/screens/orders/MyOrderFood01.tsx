/*
 * Passes InProgressOrderList one fetcher and two press handlers, so loading and drawing happen in
 * the list while this screen decides where a press leads. Both handlers navigate first and then
 * report the press through count, which adds the customer, the order number and the chosen city.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { fetchFoodList } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { addAnalytics } from '../../utils/analytics';
import { InProgressOrderList } from './InProgressOrderList';
import { openTracking } from './orderNavigation';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderScreen'>;

/**
 * Held outside the component so that each render passes the same array; a literal in the JSX would
 * be a new prop every time.
 */
const FETCHERS = [fetchFoodList];

/** The food orders in progress; its buttons are counted in analytics. */
export default function MyOrderFood01({ navigation }: Props) {
  const province = useAppSelector((s) => s.city.city?.city);
  const count = useCallback(
    (event: 'order_detail_click' | 'tracking_order_click', item: OrderCardRecord) => {
      // Sent without waiting, and a rejected call is swallowed, so failed analytics can't disturb
      // the navigation.
      addAnalytics(event, { user_id: item.customer.cus_id, order_id: item.order_no, service: 'food', province }).catch(
        () => undefined,
      );
    },
    [province],
  );
  const onDetail = useCallback(
    (item: OrderCardRecord) => {
      navigation.navigate('OrderDetailNormalScreen', { item });
      count('order_detail_click', item);
    },
    [navigation, count],
  );
  const onTrack = useCallback(
    (item: OrderCardRecord) => {
      openTracking(navigation, item);
      count('tracking_order_click', item);
    },
    [navigation, count],
  );
  return <InProgressOrderList fetchers={FETCHERS} onDetail={onDetail} onTrack={onTrack} />;
}
