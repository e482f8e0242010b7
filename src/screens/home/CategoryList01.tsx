import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'CategoryListScreen'>;

/** Least form of a food category's restaurant list: the category name as title. */
export default function CategoryList01({ route, navigation }: Props) {
  useScreenTitle(navigation, route.params?.item?.cat_name);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
