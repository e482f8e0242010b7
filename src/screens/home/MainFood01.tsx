import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { RightHeader } from '../../components/header/RightHeader';
import { askToSignIn, ScreenStandIn } from '../../components/ScreenStandIn';
import { UpdateVersion } from '../../components/UpdateVersion';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainFoodScreen'>;

/** Least form of the food home: the header's search and cart buttons over the stand-in. */
export default function MainFood01({ route, navigation }: Props) {
  const session = useAppSelector((s) => s.session.session);
  const averageTime = useAppSelector((s) => s.time.time);
  // The open food orders are counted by the order screens; none are known yet.
  const orders = 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerRight: () => (
        <RightHeader
          isSearch
          orders={orders}
          session={session}
          onClickSearch={() => navigation.navigate('SearchRestaurantScreen', { avg: averageTime })}
          onClickCart={() => (session === 'loggedin' ? navigation.navigate('MyOrderScreen') : askToSignIn('main_food'))}
        />
      ),
    });
  }, [navigation, session, averageTime]);

  return (
    <ScreenStandIn routeName={route.name} params={route.params}>
      <UpdateVersion />
    </ScreenStandIn>
  );
}
