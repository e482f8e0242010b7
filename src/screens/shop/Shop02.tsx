import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { OwnHeader, ScreenStandIn } from '../../components/ScreenStandIn';
import { encryptShopId } from '../../config';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { decryptURI } from '../../utils/cipher';

type Props = NativeStackScreenProps<HomeStackParamList, 'ShopScreen'>;

/**
 * Least form of the shop page: its own header, the route params and the shop
 * id they decipher to. An id that does not decipher is "not found"; nothing is
 * sent on with it.
 */
export default function Shop02({ route, navigation }: Props) {
  const enciphered = route.params?.shop_id;
  const shopId = useMemo(() => decryptURI(enciphered, encryptShopId), [enciphered]);
  return (
    <ScreenStandIn
      routeName={route.name}
      params={shopId ? { ...route.params, shop_id_plain: shopId } : route.params}
      message={shopId ? undefined : language.text('shop_notfound')}
      header={<OwnHeader onBack={() => navigation.goBack()} />}
    />
  );
}
