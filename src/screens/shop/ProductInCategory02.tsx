import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'ProductInCategoryScreen'>;

/** Least form of a shop's products of one category: the shop's name as title. */
export default function ProductInCategory02({ route, navigation }: Props) {
  const name = route.params?.shop_info?.name;
  useScreenTitle(navigation, typeof name === 'string' ? name : undefined);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
