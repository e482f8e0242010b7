import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { RightHeader } from '../../components/header/RightHeader';
import { askToSignIn, ScreenStandIn } from '../../components/ScreenStandIn';
import { UpdateVersion } from '../../components/UpdateVersion';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainShopScreen'>;

/** Least form of the shop home: the header's search and cart buttons over the stand-in. */
export default function MainShop01({ route, navigation }: Props) {
  const session = useAppSelector((s) => s.session.session);
  // The open shop orders are counted by the order screens; none are known yet.
  const orders = 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <RightHeader
          isSearch
          orders={orders}
          session={session}
          onClickSearch={() => navigation.navigate('SearchShopScreen')}
          onClickCart={() => (session === 'loggedin' ? navigation.navigate('MyOrderShopScreen') : askToSignIn('main_shop'))}
        />
      ),
    });
  }, [navigation, session]);

  return (
    <ScreenStandIn routeName={route.name} params={route.params}>
      <UpdateVersion />
    </ScreenStandIn>
  );
}
