import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { RightHeader } from '../../components/header/RightHeader';
import { HeaderCloseButton, ScreenStandIn } from '../../components/ScreenStandIn';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'LoyaltyListScreen'>;

/**
 * Least form of the voucher shop, a modal: a close button, the coin title and
 * a cart with its badge; both buttons close it. The customer's points come
 * with the loyalty screens.
 */
export default function LoyaltyList03({ route, navigation }: Props) {
  useLayoutEffect(() => {
    const close = () => navigation.goBack();
    navigation.setOptions({
      headerLeft: () => <HeaderCloseButton onPress={close} />,
      headerTitle: () => (
        <HeaderTitle title={`${language.text('coupon_coin')} – ${language.text('coupon_coins')}`} isUseLang={false} />
      ),
      headerRight: () => <RightHeader orders={0} onClickCart={close} />,
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
