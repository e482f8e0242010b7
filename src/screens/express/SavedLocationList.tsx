/*
 * Loads the saved places through useSavedPlaces and draws them as rows with an edit and a remove
 * button, above a fixed band with the add button. Results arrive through onLoaded, the one place
 * that changes the places state, so the rows follow what was loaded and not what was tapped.
 * Editing and adding both open SaveLocationScreen, told apart by whether params are sent. Removing
 * asks first, then gives the thunk this screen's loader.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SleepingBear from '../../assets/images/bearsleep.svg';
import SavedPlace from '../../assets/images/express/saved-place.svg';
import { askToSignIn } from '../../navigation/askToSignIn';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { LocationStackParamList } from '../../navigation/types';
import { dialog } from '../../platform/dialog';
import { useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import type { SavedLocation } from './api';
import { removePlace } from './places/placeFlows';
import { useSavedPlaces } from './places/useSavedPlaces';

type Props = NativeStackScreenProps<LocationStackParamList, 'LocationScreen'>;

/**
 * Defined outside the component so that FlatList gets the same separator type on each render and
 * does not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The customer's saved places, kept from the drawer: each can be changed or
 * removed (after asking), and a new one added on the map.
 */
export default function SavedLocationList({ navigation }: Props) {
  // The selected value is not kept; the subscription alone redraws the screen when the language
  // changes, so that language.text is read again.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  // The bottom inset is added to the band's own 12 points of padding, so an inset of 34 gives 46
  // and the add button stays clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Empty both before the first load and for a customer with no places; the loading flag tells the
  // two apart.
  const [places, setPlaces] = useState<SavedLocation[]>([]);

  // Null and an empty list mean different things: null asks the customer to sign in and leaves the
  // rows as they were, while an empty list replaces them and brings up the empty notice. The empty
  // dependency list keeps one function identity across renders for the hook that receives it.
  const onLoaded = useCallback((found: SavedLocation[] | null) => {
    if (found === null) askToSignIn('save_location_page');
    else setPlaces(found);
  }, []);
  const { load, loading } = useSavedPlaces(onLoaded);

  // The dialog's text puts the place's name on a first line and the question below it, so the
  // customer sees which of several rows is about to go. Cancel has no handler, so choosing it
  // changes nothing here.
  const askRemove = (place: SavedLocation) => {
    dialog.alert(language.text('location_remove_title'), `${place.name}\n${language.text('location_remove_message')}`, [
      { text: language.text('cancel'), style: 'cancel' },
      {
        text: language.text('location_remove_confirm'),
        style: 'destructive',
        // No row is taken out here. The thunk receives load, and the list changes when a load
        // reports back through onLoaded.
        onPress: () => {
          // The catch ends the promise chain, so a rejected removal does not surface as an
          // unhandled rejection.
          dispatch(removePlace(place, load)).catch(() => undefined);
        },
      },
    ]);
  };

  // The spinner takes the whole screen only while there is nothing to show. With three places
  // listed, a reload has loading true but a length of 3, so the rows stay visible; with none
  // listed, the same reload shows the spinner again.
  if (loading && places.length === 0) {
    return (
      <View style={styles.loading} testID="saved-places-loading">
        <ActivityIndicator size="large" color={Colors.DARKPARVELA} />
        <Text fontSize="md" style={styles.loadingText}>
          {language.text('loading')}
        </Text>
      </View>
    );
  }

  // Read once per render because the button uses it twice, as its visible text and as its
  // accessibility label.
  const addLabel = language.text('location_add_place');
  return (
    <View style={styles.page} testID="saved-places">
      <FlatList
        data={places}
        keyExtractor={(_item, index) => `item-key-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View style={styles.empty} testID="saved-places-empty">
            <SleepingBear width={130} height={130} />
            <Text fontSize="md" style={styles.emptyText}>
              {language.text('location_no_list')}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="saved-place">
            <SavedPlace width={35} height={35} />
            <View style={styles.rowText}>
              <Text type="bold" fontSize="md" numberOfLines={1}>
                {item.name}
              </Text>
              <Text fontSize="xs" color={Colors.GREY900} numberOfLines={2}>
                {item.description}
              </Text>
            </View>
            <TouchableOpacity
              style={styles.action}
              onPress={() =>
                navigation.navigate('SaveLocationScreen', {
                  item: { _id: item._id, name: item.name, description: item.description, latitude: item.latitude, longitude: item.longitude },
                  page: 'Update',
                })
              }
              accessibilityRole="button"
              accessibilityLabel={`${language.text('location_edit')}: ${item.name}`}
              testID="saved-place-edit"
            >
              <MaterialIcons name="edit" size={24} color={Colors.DARKPARVELA} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.action}
              onPress={() => askRemove(item)}
              accessibilityRole="button"
              accessibilityLabel={`${language.text('location_remove')}: ${item.name}`}
              testID="saved-place-remove"
            >
              <MaterialIcons name="remove-circle-outline" size={24} color={Colors.RED} />
            </TouchableOpacity>
          </View>
        )}
      />
      <View style={[styles.band, { paddingBottom: 12 + insets.bottom }]}>
        <TouchableOpacity
          style={styles.add}
          onPress={() => navigation.navigate('SaveLocationScreen')}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID="saved-place-add"
        >
          <FontAwesome5 name="map-marked-alt" size={20} color={Colors.WHITE} />
          <Text type="bold" fontSize="md" color={Colors.WHITE} style={styles.addText}>
            {addLabel}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The list's content has flexGrow 1 so that the empty notice, with flex 1, has the full height to
 * centre itself in; without it the content would be only as tall as the notice. In a row, rowText
 * takes the width left between the picture and the two buttons, so a long name is cut short
 * instead of pushing them off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  loadingText: { marginTop: 10 },
  content: { padding: 10, paddingBottom: 20, flexGrow: 1 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  action: { padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { marginTop: 10, textAlign: 'center' },
  band: { backgroundColor: Colors.WHITE, paddingTop: 12, alignItems: 'center' },
  add: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PARVELA,
    borderRadius: 10,
    paddingVertical: 14,
  },
  addText: { marginLeft: 10 },
});
