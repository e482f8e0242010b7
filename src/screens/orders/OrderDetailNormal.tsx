import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'OrderDetailNormalScreen'>;

/** Least form of the detail of an order being shipped: its route and the params it was opened with. */
export default function OrderDetailNormal({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
