import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { OwnHeader, ScreenStandIn } from '../../components/ScreenStandIn';
import { encryptResId } from '../../config';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { addActiveTabBar, useAppDispatch } from '../../store';
import { decryptURI } from '../../utils/cipher';

type Props = NativeStackScreenProps<HomeStackParamList, 'RestaurantScreen'>;

/**
 * Least form of the restaurant page: its own header, the route params and the
 * restaurant id they decipher to. An id that does not decipher is "not found";
 * nothing is sent on with it.
 */
export default function Restaurant02({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const enciphered = route.params?._id;
  const restaurantId = useMemo(() => decryptURI(enciphered, encryptResId), [enciphered]);

  useEffect(() => {
    dispatch(addActiveTabBar(0));
  }, [dispatch]);

  return (
    <ScreenStandIn
      routeName={route.name}
      params={restaurantId ? { ...route.params, restaurant_id: restaurantId } : route.params}
      message={restaurantId ? undefined : language.text('restaurant_empty')}
      header={<OwnHeader onBack={() => navigation.goBack()} />}
    />
  );
}
