/*
 * Shows the restaurants of one food category and opens the one that is tapped. The effect asks
 * once with the location and category of the first render, `openFirst` orders the reply, and the
 * list replaces the loading view. A missing category id and a failed request both end in the same
 * empty view. A tap goes to `openRestaurantCard` with the delivery minutes from the route and the
 * event that describes the tap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '../../api/restaurantRecords';
import { HistoryLoading } from '../../components/Loading';
import { useScreenTitle } from '../../components/header/useScreenTitle';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import { fetchCategoryRestaurants } from './api';
import { CategoryCard } from './cards/RestaurantCard';
import { isShowInfo, openFirst } from './discovery/rules';
import { openRestaurantCard, type Navigate } from './discovery/taps';

type Props = NativeStackScreenProps<HomeStackParamList, 'CategoryListScreen'>;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (r: RestaurantRecord) => r._id;

export function EmptyList({ testID = 'list-empty' }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialCommunityIcons name="clipboard-list" size={120} color="#ffcb5c" />
      <Text fontSize="2xl" style={styles.emptyText}>
        {language.text('empty')}
      </Text>
    </View>
  );
}

/** The restaurants of one food category near the customer, open ones first; loaded once. */
export default function CategoryList01({ route, navigation }: Props) {
  const { item: category, aVerageTime, cat_type } = route.params;
  useScreenTitle(navigation, category?.cat_name);
  const location = useAppSelector((s) => s.location.location);
  const city = useAppSelector((s) => s.city.city);
  const isMounted = useMounted();
  const [list, setList] = useState<{ loading: boolean; restaurants: RestaurantRecord[] }>({ loading: true, restaurants: [] });
  // The ref keeps its first value, so a location that changes while the list is open neither
  // reloads nor reorders it.
  const opened = useRef({ location, categoryId: category?._id });

  useEffect(() => {
    const { location: at, categoryId } = opened.current;
    // Without an id there is nothing to ask for, but loading must still end or the loading view
    // would stay.
    if (!categoryId) {
      setList({ loading: false, restaurants: [] });
      return;
    }
    // Both branches check `isMounted` first, so a reply that comes after the customer has left
    // sets no state.
    fetchCategoryRestaurants(at, categoryId)
      .then((restaurants) => isMounted() && setList({ loading: false, restaurants: openFirst(restaurants) }))
      .catch(() => isMounted() && setList({ loading: false, restaurants: [] }));
  }, [isMounted]);

  const latest = useLatest({ city, aVerageTime, cat_type });
  const navigate = navigation.navigate as Navigate;

  const onClickCard = (item: RestaurantRecord) => () => {
    // Read at the tap, not at the render that made the handler. `cat_type` counts only when it is
    // a string: "banner" is sent as it is, a missing one as "normal".
    const { city: c, aVerageTime: averageTime, cat_type: catType } = latest.current;
    void openRestaurantCard({
      item,
      averageTime,
      navigate,
      event: {
        name: 'category_food_click',
        params: {
          cat_name: item.cat_id?.cat_name ?? null,
          res_detail: JSON.stringify(item),
          res_name: item.res_name,
          cat_type: typeof catType === 'string' ? catType : 'normal',
          province: c?.city ?? null,
        },
      },
    });
  };

  const showInfo = isShowInfo(city);
  // Only the status "false" disables a card; a restaurant with "busy" can still be opened.
  const renderItem = ({ item }: { item: RestaurantRecord }) => (
    <CategoryCard
      item={item}
      isShowInfo={showInfo}
      avgDeliveryTime={aVerageTime}
      disabled={item.res_status === 'false'}
      onClickCard={onClickCard}
    />
  );

  if (list.loading) return <HistoryLoading />;
  return (
    <View style={styles.root} testID="category-list">
      <FlashList
        data={list.restaurants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyList />}
        testID="category-list-restaurants"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { paddingVertical: 6 },
  empty: { alignItems: 'center', marginTop: '50%' },
  emptyText: { marginTop: 10 },
});
