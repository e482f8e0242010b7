/*
 * Lets the customer choose the pick-up point and hands the choice on through the store.
 * `useSavedPlaces` loads the places and passes them to `onLoaded`, which sorts them into two
 * lists: the full one that searches start from and the filtered one on display. A tap on a saved
 * place or on the current location goes through `choose`, which stores the sender point and then
 * returns to the previous screen. The row for a new place stores nothing here and moves on to the
 * map screen instead.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import MaterialIcons from '../../components/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import SavedPlace from '../../assets/images/express/saved-place.svg';
import { FormInput } from '../../components/FormInput';
import { Skeleton } from '../../components/Loading';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { addSenderExpress, useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { isIphoneX, windowWidth } from '../../utils/platform';
import { useMounted } from '../../utils/useMounted';
import type { SavedLocation } from './api';
import { newestFirst, placeAsSender, searchPlaces } from './places/pickupPlaces';
import { useSavedPlaces } from './places/useSavedPlaces';

type Props = NativeStackScreenProps<HomeStackParamList, 'LocationListScreen'>;

/**
 * Defined outside the screen so its identity stays the same between renders. An inline component
 * would be a new type on each keystroke, and the list would remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

function LocationLoading() {
  // The list content has a padding of 10 on both sides, so the bars are 20 narrower than the
  // window: 390 gives 370.
  const width = windowWidth - 20;
  return (
    <View style={styles.loading} testID="location-loading">
      <Skeleton width={width} height={50} borderRadius={8} />
      <Skeleton width={width} height={80} borderRadius={8} />
      <Skeleton width={width} height={80} borderRadius={8} />
    </View>
  );
}

/**
 * Leaving out `detail` drops the second line, as the two fixed rows do, while an empty string
 * would still take up its line. The title's test id is built from the row's own: `location-place`
 * gives `location-place-title`, shared by all saved places.
 */
function Row({ icon, title, detail, onPress, testID }: { icon: ReactNode; title: string; detail?: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowText}>
        <Text type="bold" fontSize="md" numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        {detail !== undefined ? (
          <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={24} color={Colors.PARVELA} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * Where the parcel is picked up: the device position, one of the customer's
 * saved places (newest first, searched by name), or a new place on the map.
 */
export default function LocationList({ navigation }: Props) {
  // The value is not used. The subscription makes the screen render again when the language
  // changes, as `language.text` is a plain call that triggers no render itself.
  useAppSelector((s) => s.lang.lang);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [all, setAll] = useState<SavedLocation[]>([]);
  const [shown, setShown] = useState<SavedLocation[]>([]);
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // A null result leaves both lists as they were, so a failed reload does not empty the page. The
  // empty dependency list is enough because only state setters are used.
  const onLoaded = useCallback((places: SavedLocation[] | null) => {
    if (!places) return;
    const sorted = newestFirst(places);
    setAll(sorted);
    setShown(sorted);
  }, []);
  const { load, loadedOnce } = useSavedPlaces(onLoaded);

  const refresh = () => {
    setRefreshing(true);
    // `finally` runs after success and failure alike, so the spinner cannot stay on once the load
    // has settled. The check skips the state update if the screen was left meanwhile.
    load().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  };

  // Filters the full list, not the one on display, so deleting a letter brings back rows that the
  // longer text had ruled out.
  const search = (typed: string) => {
    setText(typed);
    setShown(searchPlaces(all, typed));
  };

  // Null stands for the device position and is stored as a null address. The store is written
  // before going back, so the screen underneath already finds the new point.
  const choose = (place: SavedLocation | null) => {
    dispatch(addSenderExpress({ address: place ? placeAsSender(place) : null }));
    back();
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!loadedOnce) return <LocationLoading />;

  // The header is passed as an element, not as an inline component, so the search field keeps its
  // focus while typing renders the screen again. Keys join id and index, so a repeated id still
  // gives distinct keys. With `handled`, a row takes the first tap even while the keyboard is
  // open.
  return (
    <View style={styles.page} testID="location-list">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `item-key-${item._id}${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.PARVELA} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View>
            <FormInput
              noLeftIcon={false}
              rightIcon
              placeholder={language.text('express_search_pickup')}
              accessibilityLabel={language.text('express_search_pickup')}
              value={text}
              onChangeText={search}
              autoCorrect={false}
              testID="location-search"
            />
            <View style={styles.fixedRows}>
              <Row
                icon={<MaterialIcons name="my-location" size={isIphoneX ? 30 : 25} color={Colors.PARVELA} aria-hidden />}
                title={language.text('current_location')}
                onPress={() => choose(null)}
                testID="location-current"
              />
              <View style={styles.gap} />
              <Row
                icon={<FontAwesome5 name="map-marked-alt" size={24} color={Colors.PARVELA} aria-hidden />}
                title={language.text('location_add_place')}
                onPress={() => navigation.navigate('SelectMapScreen')}
                testID="location-add"
              />
            </View>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="location-empty">
            <FontAwesome5 name="clipboard-list" size={120} color="#ffcb5c" aria-hidden />
            <Text fontSize="md" style={styles.emptyText}>
              {language.text('empty')}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <Row
            icon={<SavedPlace width={35} height={35} />}
            title={item.name}
            detail={item.description}
            onPress={() => choose(item)}
            testID="location-place"
          />
        )}
      />
    </View>
  );
}

/**
 * `rowText` takes the width left between icon and arrow, which is what cuts long names to one
 * line. `gap` serves both the list separators and the space between the fixed rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  loading: { alignItems: 'center', gap: 12, paddingTop: 14, backgroundColor: Colors.WHITE, flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  fixedRows: { marginVertical: 12 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  rowIcon: { width: 40, alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: 10 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { marginTop: 10 },
});
