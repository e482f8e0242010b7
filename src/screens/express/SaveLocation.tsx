/*
 * Feeds one map and one form sheet from a single usePlaceForm, for adding a place and for changing
 * one. The route params decide which of the two it is, and that choice sets the form's first
 * values, the map's start and the thunk that saves. Confirming a point goes to place.confirm, the
 * sheet's save goes to place.onSave, and the outcome of save decides whether the screen closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { withModalProvider } from '../../components/bottomSheet';
import { PMapView } from '../../components/PMapView';
import type { LocationStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { PlaceValues } from './api';
import { PlaceFormSheet } from './places/PlaceFormSheet';
import { addPlace, editPlace } from './places/placeFlows';
import { EMPTY_PLACE, type PlaceFormValues } from './places/placeRules';
import { usePlaceForm } from './places/usePlaceForm';

/**
 * Span in degrees of the map shown around a place being changed; the same value serves both axes.
 */
const DELTA = 0.007;

/**
 * A saved place added or changed on the map: the map starts at the place
 * being changed (else at the device position), a confirmed point opens the
 * place form. A new place also becomes the pick-up point of the express home.
 */
function SaveLocation() {
  useAppSelector((s) => s.lang.lang);
  const navigation = useNavigation<NativeStackNavigationProp<LocationStackParamList, 'SaveLocationScreen'>>();
  const { params } = useRoute<RouteProp<LocationStackParamList, 'SaveLocationScreen'>>();
  const dispatch = useAppDispatch();
  // Both page and item must be present to edit; page is tested for being set, not for its value.
  // The add button of the list sends no params, which gives null here.
  const editing = params?.page && params.item ? params.item : null;
  // The initialiser runs on the first render alone, so the starting values stay the same object
  // however often the screen redraws.
  const [first] = useState<PlaceFormValues>(() =>
    editing
      ? { name: editing.name, description: editing.description ?? '', latitude: editing.latitude, longitude: editing.longitude }
      : EMPTY_PLACE,
  );

  const save = async (values: PlaceValues) => {
    const outcome = await dispatch(editing ? editPlace(editing._id, values) : addPlace(values, 'drawer'));
    // Any outcome other than 'done' keeps the screen and its form open, and is still returned to
    // usePlaceForm.
    if (outcome === 'done') navigation.goBack();
    return outcome;
  };
  const place = usePlaceForm(first, save);

  return (
    <View style={styles.page} testID="save-location">
      <PMapView
        goBack={() => navigation.goBack()}
        onConfirm={place.confirm}
        hadLocation={editing ? { latitude: editing.latitude, longitude: editing.longitude, latitudeDelta: DELTA, longitudeDelta: DELTA } : false}
      />
      <PlaceFormSheet sheet={place.sheet} form={place.form} snapPoint="50%" saving={place.saving} onSave={place.onSave} />
    </View>
  );
}

export default withModalProvider(SaveLocation);

const styles = StyleSheet.create({ page: { flex: 1 } });
