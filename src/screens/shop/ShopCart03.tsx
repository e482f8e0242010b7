import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { ScreenStandIn, useScreenTitle } from '../../components/ScreenStandIn';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { keyValue } from '../../platform/keyValue';
import { useMounted } from '../../utils/useMounted';
import { shopCartName } from './shopCartName';

type Props = NativeStackScreenProps<HomeStackParamList, 'ShopCartScreen'>;

/** Least form of the shop cart: "Cart" and the shop's name from the stored cart as title. */
export default function ShopCart03({ route, navigation }: Props) {
  const isMounted = useMounted();
  const [cart, setCart] = useState<unknown>(null);

  useEffect(() => {
    keyValue
      .getItem('@_shopCart')
      .then((text) => (text ? (JSON.parse(text) as unknown) : null))
      .catch(() => null)
      .then((record) => {
        if (isMounted()) setCart(record);
      });
  }, [isMounted]);

  const name = shopCartName(cart);
  useScreenTitle(navigation, name ? `${language.text('shop_cart_header')} ${name}` : language.text('shop_cart_header'));
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
