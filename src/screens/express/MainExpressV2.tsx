import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { LeftHeader } from '../../components/header/LeftHeader';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import { UpdateVersion } from '../../components/UpdateVersion';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { addOrderExpress, useAppDispatch } from '../../store';
import { orderExpressInitial } from '../../store/reducers';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainExpressScreen'>;

/** Least form of the parcel home: its back button first empties the parcel order being filled in. */
export default function MainExpressV2({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftHeader
          onPress={() => {
            dispatch(addOrderExpress(orderExpressInitial));
            back();
          }}
        />
      ),
    });
  }, [navigation, dispatch]);
  return (
    <ScreenStandIn routeName={route.name} params={route.params}>
      <UpdateVersion />
    </ScreenStandIn>
  );
}
