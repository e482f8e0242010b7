import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderScreen'>;

/** Least form of the list of open food orders: its route and the params it was opened with. */
export default function MyOrderFood01({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
