import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { PMapView } from '../../components/PMapView';
import type { HomeStackParamList } from '../../navigation/types';
import type { MapRegion } from '../../platform/map';
import { addDirection, useAppDispatch } from '../../store';

type Props = NativeStackScreenProps<HomeStackParamList, 'MapViewScreen'>;

/** The delivery point picker: the confirmed point becomes `direction` and the customer goes back to the checkout. */
export default function MapView03({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // One way out: a second tap while the screen leaves would go back past the checkout.
  const left = useRef(false);
  const leave = useCallback(
    (region?: MapRegion) => {
      if (left.current) return;
      left.current = true;
      if (region) dispatch(addDirection(region));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return <PMapView goBack={() => leave()} onConfirm={leave} hadLocation={route.params?.direction ?? null} />;
}
