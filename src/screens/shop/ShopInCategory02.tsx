import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'ShopInCategoryScreen'>;

/** Least form of a shop category's shop list: the category name as title. */
export default function ShopInCategory02({ route, navigation }: Props) {
  useScreenTitle(navigation, route.params?.cat_name);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
