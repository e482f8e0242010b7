import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderShopScreen'>;

/** Least form of the list of open shop orders: its route and the params it was opened with. */
export default function MyOrderShop01({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
