import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'PlaceOrderShopScreen'>;

/** Least form of the shop checkout: the shop's name as title, and the cart and user it was given. */
export default function PlaceOrderShop({ route, navigation }: Props) {
  useScreenTitle(navigation, route.params?.shopCart?.shop_data?.shop_name);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
