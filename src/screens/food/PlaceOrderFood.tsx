import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'PlaceOrderFoodScreen'>;

/** The restaurant name of a food cart: `res_name` of its one restaurant entry. */
export function cartRestaurantName(cart: unknown): string | undefined {
  const restaurant = (cart as { restaurant?: { res_name?: unknown }[] } | null | undefined)?.restaurant;
  const name = Array.isArray(restaurant) ? restaurant[0]?.res_name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** Least form of the food checkout: the restaurant's name as title, and the cart it was given. */
export default function PlaceOrderFood({ route, navigation }: Props) {
  useScreenTitle(navigation, cartRestaurantName(route.params?.cart));
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
