/*
 * Puts a search field in the navigation header and lists the matching restaurants below it, with
 * both parts fed by a single SearchFlow. Typing goes from SearchField into the flow, and the field
 * and the screen each subscribe to the flow's state, so neither passes the text to the other. The
 * flow gets the device position and an analytics callback through searchDeps. Reaching the end of
 * the results asks it for more, and unmounting closes it.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RestaurantRecord } from '../../api/restaurantRecords';
import { useSignedInCustomer } from '../../api/useSignedInCustomer';
import { Text, TextInput } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { Fonts } from '../../theme/fonts';
import { addAnalytics } from '../../utils/analytics';
import { isIos, windowWidth } from '../../utils/platform';
import { useLatest } from '../../utils/useLatest';
import { CardNearby } from './cards/RestaurantCard';
import { searchDeps, SearchFlow } from './discovery/searchFlow';
import { openRestaurantCard, type Navigate } from './discovery/taps';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchRestaurantScreen'>;

const keyOf = (r: RestaurantRecord) => r._id;

/** The first point of a record's `location` list, or nothing. */
function firstPoint(location: unknown): { latitude?: unknown; longitude?: unknown } {
  // An empty list gives undefined here, and null has to be excluded by name because its typeof is
  // also 'object'. Both end as an empty record, so callers can read the coordinates without a
  // check.
  const first = Array.isArray(location) ? location[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as { latitude?: unknown; longitude?: unknown }) : {};
}

/**
 * Only null and undefined become null: a coordinate of 0 is kept and sent as '0'.
 */
const asText = (v: unknown) => (v === null || v === undefined ? null : String(v));

/**
 * Subscribes to the flow itself because the header is set once, outside the screen's own render.
 * The field shows the text as typed, while the clear button looks at the trimmed text: three
 * blanks stay in the field but bring up no button.
 */
function SearchField({ flow }: { flow: SearchFlow }) {
  const { text } = useSyncExternalStore(flow.subscribe, flow.getState);
  return (
    <View style={styles.field} testID="header-search-field">
      <TextInput
        value={text}
        onChangeText={(t) => flow.setText(t)}
        placeholder={language.text('restaurant_search_text')}
        placeholderTextColor={Colors.GREY50}
        style={styles.input}
        color={Colors.WHITE}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
        accessibilityLabel={language.text('restaurant_search_text')}
        testID="restaurant-search-field"
      />
      {text.trim() !== '' ? (
        <TouchableOpacity
          onPress={() => flow.clear()}
          accessibilityRole="button"
          accessibilityLabel={language.text('clear_search')}
          testID="restaurant-search-clear"
        >
          <Ionicons name="close" size={30} color={Colors.GREY50} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The restaurant search: the text in the header, the restaurants near the device that answer it, page by page. */
export default function SearchRestaurant02({ route, navigation }: Props) {
  // Undefined when the screen is opened without parameters.
  const avg = route.params?.avg;
  const location = useAppSelector((s) => s.location.location);
  const city = useAppSelector((s) => s.city.city);
  const customerId = useSignedInCustomer().customer?._id ?? null;
  const latest = useLatest({ location, city, customerId });

  // The flow is built once, so values captured here directly would stay those of the first render.
  // The position is therefore passed as a getter, and the callback reads `latest` when it runs.
  const [flow] = useState(
    () =>
      new SearchFlow(
        searchDeps(
          () => latest.current.location,
          async (q, reply) => {
            // Read once, so that latitude and longitude belong to the same position. `res_totals`
            // counts the restaurants in this reply, not those of all pages: a reply with 20
            // restaurants and a page count of 4 sends '20' and '4'.
            const at = latest.current.location;
            await addAnalytics('res_search_words', {
              user_id: latest.current.customerId ?? 'not registered',
              text_search: q,
              page_count: String(reply.page_count),
              res_totals: String(reply.restaurants.length),
              latitude: asText(at.latitude),
              longtitude: asText(at.longitude),
              province: latest.current.city?.city ?? null,
            });
          },
        ),
      ),
  );
  const search = useSyncExternalStore(flow.subscribe, flow.getState);
  // Closes the flow on unmount; the effect itself does nothing at mount.
  useEffect(() => () => flow.close(), [flow]);

  // The text is not a dependency, so typing redraws the field through its own subscription and
  // does not set the header options again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <SearchField flow={flow} /> });
  }, [navigation, flow]);

  const navigate = navigation.navigate as Navigate;
  // The search text is read from the flow at the tap, so the event carries what the field holds
  // then. A record without a usable point sends null coordinates, and an empty name is replaced as
  // well as a missing one.
  const onClickCard = (item: RestaurantRecord) => () => {
    const point = firstPoint(item.location);
    void openRestaurantCard({
      item,
      averageTime: avg,
      navigate,
      event: {
        name: 'resturant_search_click',
        params: {
          res_name: item.res_name || 'no resturant',
          latitude: asText(point.latitude),
          longtitude: asText(point.longitude),
          text_search: flow.getState().text,
          province: latest.current.city?.city ?? null,
        },
      },
    });
  };

  // The cards need a number, so a missing time counts as 0 for them; onClickCard still passes
  // `avg` on unchanged.
  const base = avg ?? 0;
  const renderItem = ({ item }: { item: RestaurantRecord }) => (
    <CardNearby item={item} avgDeliveryTime={base} disabled={item.res_status === 'false'} onClickCard={onClickCard} />
  );

  const items = search.list.items as RestaurantRecord[];
  // Results take precedence over `notFound`. With no results and `notFound` unset the area stays
  // blank, so the empty message appears only once the flow reports it. The next page is asked for
  // when the end is within half a visible list length, and 'handled' lets a card take a tap while
  // the keyboard is open.
  return (
    <View style={styles.root} testID="restaurant-search">
      {items.length === 0 ? (
        search.notFound ? (
          <View style={styles.notFound} testID="restaurant-not-found">
            <MaterialCommunityIcons name="clipboard-list" size={120} color="#ffcb5c" />
            <Text type="bold" fontSize="lg" style={styles.notFoundText}>
              {language.text('restaurant_empty')}
            </Text>
          </View>
        ) : null
      ) : (
        <FlashList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={() => void flow.loadMore()}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            search.list.loadingMore ? <ActivityIndicator style={styles.more} color={Colors.PARVELA} testID="search-loading-more" /> : null
          }
          testID="restaurant-search-results"
        />
      )}
    </View>
  );
}

/**
 * The field has a fixed width, worked out when the module loads: a window of 390 gives 303 on iOS
 * and 312 elsewhere. Inside it the input's `flex: 1` takes what the clear button leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREY50 },
  field: { width: windowWidth - (isIos ? 87 : 78), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 17, fontFamily: Fonts.NotoRegular, paddingVertical: 4 },
  notFound: { alignItems: 'center', marginTop: 30 },
  notFoundText: { marginTop: 10 },
  more: { marginVertical: 16 },
});
