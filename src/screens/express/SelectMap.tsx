import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { withModalProvider } from '../../components/bottomSheet';
import { LeftHeader } from '../../components/header/LeftHeader';
import { RightHeader } from '../../components/header/RightHeader';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { GMapView } from './map/GMapView';
import { PlaceFormSheet } from './places/PlaceFormSheet';
import { addPlace } from './places/placeFlows';
import { EMPTY_PLACE } from './places/placeRules';
import { usePlaceForm } from './places/usePlaceForm';

/**
 * A new pick-up place: the point under the map's pin, then its name and
 * address details on a sheet. A saved place becomes the pick-up point and
 * the express home comes back to the front.
 */
function SelectMap() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'SelectMapScreen'>>();
  const dispatch = useAppDispatch();
  const place = usePlaceForm(EMPTY_PLACE, (values) => dispatch(addPlace(values, 'homeStack')));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerLeft: () => <LeftHeader onPress={back} />,
      headerRight: () => <RightHeader isSearch isCart={false} onClickSearch={() => navigation.navigate('SearchMapScreen')} />,
    });
  }, [navigation]);

  return (
    <>
      <GMapView onConfirm={place.confirm} />
      <PlaceFormSheet sheet={place.sheet} form={place.form} snapPoint="55%" saving={place.saving} onSave={place.onSave} />
    </>
  );
}

export default withModalProvider(SelectMap);
