import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../navigation/types';
import { CityDetailView } from '../orders/detail/CityDetailView';

type Props = NativeStackScreenProps<HomeStackParamList, 'CityDetailScreen'>;

/** A city-to-city shipment on its way, opened from the orders in progress by its shipment number. */
export default function CityDetail({ route }: Props) {
  return <CityDetailView shipmentNumber={route.params?._id} kind="inProgress" />;
}
