import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'TrackingScreen'>;

/** Least form of the tracking of an order: its route and the params it was opened with. */
export default function TrackingOrder({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
