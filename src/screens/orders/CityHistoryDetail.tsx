import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../navigation/types';
import { CityDetailView } from './detail/CityDetailView';

type Props = NativeStackScreenProps<HistoryStackParamList, 'CityHistoryDetailScreen'>;

/** A finished city-to-city shipment, opened from the order history by its shipment number. */
export default function CityHistoryDetail({ route }: Props) {
  return <CityDetailView shipmentNumber={route.params?._id} kind="history" />;
}
