import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';
import { shopCartName } from './shopCartName';

type Props = NativeStackScreenProps<HomeStackParamList, 'PlaceOrderShopScreen'>;

/** Least form of the shop checkout: the shop's name as title, and the cart and user it was given. */
export default function PlaceOrderShop({ route, navigation }: Props) {
  useScreenTitle(navigation, shopCartName(route.params?.shopCart));
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
