/*
 * Passes typed text to usePlaceSearch and lists the predictions it returns; tapping one resolves
 * it to a point with placePoint. The point travels back as a location param on the route below
 * this one in the stack, so the same search serves whichever map opened it. Two busy states share
 * one spinner: searching comes from the hook, while choosing belongs to the lookup of the tapped
 * place and also locks the rows.
 */
import Ionicons from '../../components/icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '../../api/mapService';
import { Text, TextInput } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { isIos, isIphoneX } from '../../utils/platform';
import { useMounted } from '../../utils/useMounted';
import { placePoint, usePlaceSearch } from './map/placeSearch';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchMapScreen'>;

/**
 * The order of the tests matters: an iPhone X is taken first and gets 45, other iOS devices get
 * 43, and the remaining platforms get 56.
 */
const BAR_TOP = isIphoneX ? 45 : isIos ? 43 : 56;

/** Finds a place in Laos by name and hands its point to the map screen that opened the search. */
export default function SearchMap({ navigation }: Props) {
  // Used as well as subscribed to: the search runs in this language, with 'la' when the store
  // holds null or undefined.
  const lang = useAppSelector((s) => s.lang.lang) ?? 'la';
  const mounted = useMounted();
  const { text, change, predictions, searching } = usePlaceSearch(lang);
  // True from the tap until placePoint answers.
  const [choosing, setChoosing] = useState(false);

  const choose = async (prediction: PlacePrediction) => {
    Keyboard.dismiss();
    // Rows are disabled from here on, so a second tap cannot start another lookup while the first
    // is under way.
    setChoosing(true);
    const point = await placePoint(prediction);
    // The customer may have gone back during the wait. Going on would then read a stack this
    // screen has already left and could move the wrong screen.
    if (!mounted()) return;
    // Cleared before the point is checked, so the rows can be tapped again when there is no point
    // to use.
    setChoosing(false);
    // Without a point the search stays open with its predictions, and another place can be tried.
    if (!point) return;
    // Back to the very screen below this one, with the place in its params.
    const { routes, index } = navigation.getState();
    // With three routes in the stack and this screen at index 2, the opener is routes[1].
    const opener = routes[index - 1];
    // When this screen is the first route, index is 0 and routes[-1] is undefined, so there is
    // nowhere to return to.
    if (!opener) return;
    // popTo goes back to the opener already in the stack and takes the search off it, where a push
    // would add a second map. With merge, the opener keeps its other params and only location is
    // set.
    navigation.dispatch(StackActions.popTo(opener.name, { location: point }, { merge: true }));
  };

  return (
    <View style={styles.page} testID="search-map">
      <View style={[styles.bar, { marginTop: BAR_TOP }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={language.text('header_back')}
          style={styles.back}
          testID="search-map-back"
        >
          <Ionicons name="arrow-back" size={isIphoneX ? 27 : 20} color={Colors.BLACK} aria-hidden />
        </TouchableOpacity>
        <TextInput
          value={text}
          onChangeText={change}
          autoFocus
          returnKeyType="search"
          placeholder={language.text('pmap_search_placeholder')}
          placeholderTextColor={Colors.GREY400}
          accessibilityLabel={language.text('pmap_search_placeholder')}
          color={Colors.BLACK}
          autoCorrect={false}
          style={styles.field}
          testID="search-map-field"
        />
        {searching || choosing ? <ActivityIndicator size="small" color={Colors.PARVELA} testID="search-map-busy" /> : null}
      </View>
      <FlatList
        data={predictions}
        keyExtractor={(p, i) => `${p.place_id ?? p.main_text}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => choose(item)}
            disabled={choosing}
            accessibilityRole="button"
            testID="search-map-place"
          >
            <Ionicons name="location-sharp" size={22} color={Colors.PARVELA} aria-hidden />
            <View style={styles.rowText}>
              <Text type="bold" fontSize="md" numberOfLines={1}>
                {item.main_text}
              </Text>
              <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1}>
                {item.secondary_text}
              </Text>
            </View>
          </TouchableOpacity>
        )}
        ItemSeparatorComponent={Separator}
        testID="search-map-places"
      />
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can name it; styles is read only when
 * a separator is drawn, after the module has finished loading.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * field and rowText have flex 1 so that they fill the width beside the icons, and the spinner
 * appearing in the bar narrows the field instead of overflowing. Both shadow values and elevation
 * are set because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    marginHorizontal: 10,
    borderRadius: 8,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  back: { padding: 8 },
  field: { flex: 1, paddingVertical: 12, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, paddingHorizontal: 14, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300 },
});
