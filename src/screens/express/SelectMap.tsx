import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { LeftHeader } from '../../components/header/LeftHeader';
import { RightHeader } from '../../components/header/RightHeader';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'SelectMapScreen'>;

/** Least form of the destination map picker: its own back button, the search button only. */
export default function SelectMap({ route, navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerLeft: () => <LeftHeader onPress={back} />,
      headerRight: () => (
        <RightHeader isSearch isCart={false} onClickSearch={() => navigation.navigate('SearchMapScreen')} />
      ),
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
