import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../navigation/types';
import { OrderDetailView } from './detail/OrderDetailView';

type Props = NativeStackScreenProps<HomeStackParamList, 'OrderDetailNormalScreen'>;

/** A food or shop order on its way, opened from the orders in progress. */
export default function OrderDetailNormal({ route }: Props) {
  return <OrderDetailView item={route.params?.item} />;
}
