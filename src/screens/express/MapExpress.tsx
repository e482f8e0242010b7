import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { RightHeader } from '../../components/header/RightHeader';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MapExpressScreen'>;

/** Least form of the parcel map picker: no header shadow, the search button only. */
export default function MapExpress({ route, navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerRight: () => (
        <RightHeader isSearch isCart={false} onClickSearch={() => navigation.navigate('SearchMapScreen')} />
      ),
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
