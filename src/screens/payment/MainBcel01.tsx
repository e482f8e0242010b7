import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { LeftHeader } from '../../components/header/LeftHeader';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'BcelScreen'>;

/** Least form of the bank QR payment: its own back button and the title "BCEL ONE". */
export default function MainBcel01({ route, navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader onPress={() => navigation.goBack()} />,
      headerTitle: () => <HeaderTitle title="BCEL ONE" isUseLang={false} />,
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
