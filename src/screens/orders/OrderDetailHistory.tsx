import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../navigation/types';
import { OrderDetailView } from './detail/OrderDetailView';

type Props = NativeStackScreenProps<HistoryStackParamList, 'OrderDetailHistoryScreen'>;

/** A finished food or shop order, opened from the order history. */
export default function OrderDetailHistory({ route }: Props) {
  return <OrderDetailView item={route.params?.item} />;
}
