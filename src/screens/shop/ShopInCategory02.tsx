/*
 * Lists the shops that the route hands over for one category, without fetching anything itself.
 * The records are checked and sorted in one memoized step, then drawn as cards of equal height; a
 * press on a card opens the shop along with the category name and the current province. The
 * province travels through a ref, so choosing another city does not give the cards a new handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../api/shopRecord';
import { useScreenTitle } from '../../components/header/useScreenTitle';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { ShopCard, SHOP_CARD_HEIGHT } from './components/ShopCard';
import { ShopListBackground } from './components/ShopListBackground';
import { openListedShop } from './home/shopRoads';
import { openFirst, shopRecordsOf } from './records';

type Props = NativeStackScreenProps<HomeStackParamList, 'ShopInCategoryScreen'>;

/** Every card takes the same room, so the list never measures. */
export const CARD_PITCH = SHOP_CARD_HEIGHT + 9;

/** The shops of a category, as the shop home passed them: open shops first. */
export default function ShopInCategory02({ route, navigation }: Props) {
  // Falls back to an empty title when the parameter is missing or not a string.
  const catName = typeof route.params?.cat_name === 'string' ? route.params.cat_name : '';
  useScreenTitle(navigation, catName);
  const city = useAppSelector((s) => s.city.city);
  const province = city?.city ?? null;
  const provinceRef = useRef(province);
  // Has no dependency list, so it runs after every committed draw and the ref holds the latest
  // province before a press can read it.
  useLayoutEffect(() => {
    provinceRef.current = province;
  });
  const given = route.params?.shop;
  // Worked out from what the route gave, before the first draw: no skeleton is ever needed.
  const list = useMemo(() => openFirst(shopRecordsOf(given) ?? []), [given]);

  // The first call binds the shop and returns the press handler. The province is read at the press
  // itself, so it may be newer than the handler.
  const onShop = useCallback(
    (item: ShopRecord) => () =>
      openListedShop(item, { cat_name: catName, shop_type: 'shop_in_category', province: provinceRef.current }),
    [catName],
  );

  // Row 3 starts at 3 * CARD_PITCH by calculation, so each cell must really have that height. The
  // index in the key keeps keys distinct when a shop appears twice. Shops whose open flag is not
  // exactly true get a disabled card.
  return (
    <View style={styles.root} testID="shop-in-category">
      <ShopListBackground />
      <FlatList
        data={list}
        keyExtractor={(s, i) => `${s._id}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ShopCard item={item} disabled={item.open !== true} onClickCard={onShop} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: CARD_PITCH, offset: CARD_PITCH * index, index })}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={8}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="shop-in-category-empty">
            <Ionicons name="clipboard-outline" size={120} color="#ffcb5c" />
            <Text type="bold" fontSize="2xl">
              {language.text('empty')}
            </Text>
          </View>
        }
        testID="shop-in-category-list"
      />
    </View>
  );
}

/**
 * The cell's height and the getItemLayout figures share CARD_PITCH; a change to only one of them
 * would put rows where the list does not expect them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingVertical: 10 },
  cell: { height: CARD_PITCH },
  empty: { alignItems: 'center', paddingTop: 150, gap: 10 },
});
