import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderSearchField, ScreenStandIn } from '../../components/ScreenStandIn';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchRestaurantScreen'>;

/** Least form of the restaurant search: its search field in the title's place. */
export default function SearchRestaurant02({ route, navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderSearchField placeholder={language.text('restaurant_search_text')} />,
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
