/*
 * Turns the region confirmed on GMapView into a call of pickReceiverPoint, which also gets
 * lookUpAddress as its way to name the point, and leaves the screen when that work is over. One
 * loading flag serves both the opening wait and the saving, so the map view has a single state to
 * follow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { RightHeader } from '../../components/header/RightHeader';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import type { MapRegion } from '../../platform/map';
import { useAppDispatch } from '../../store';
import { useMounted } from '../../utils/useMounted';
import { lookUpAddress } from './map/addressLookup';
import { GMapView } from './map/GMapView';
import { pickReceiverPoint } from './map/pickReceiverPoint';

type Props = NativeStackScreenProps<HomeStackParamList, 'MapExpressScreen'>;

/** The confirm button waits this long after opening. */
export const CONFIRM_AFTER_MS = 3000;

/** The parcel's drop-off point picked on the map, named by the map service, then back to the form. */
export default function MapExpress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Starts true, so the map opens in its loading state until the timer below ends it.
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerRight: () => (
        <RightHeader isSearch isCart={false} onClickSearch={() => navigation.navigate('SearchMapScreen')} />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CONFIRM_AFTER_MS);
    // Leaving within the 3 seconds cancels the timer, so it cannot set state on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  const confirm = (region: MapRegion) => {
    setLoading(true);
    dispatch(pickReceiverPoint({ latitude: region.latitude, longitude: region.longitude }, lookUpAddress)).then(() => {
      // If the customer has already left, back() would close whichever screen is now in front.
      if (!mounted()) return;
      setLoading(false);
      back();
    });
  };

  return <GMapView onConfirm={confirm} loading={loading} />;
}
