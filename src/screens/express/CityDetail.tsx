import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'CityDetailScreen'>;

/** Least form of the detail of a city-to-city shipment: its route and the params it was opened with. */
export default function CityDetail({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
