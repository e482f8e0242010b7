/*
 * Joins a search field in the navigation header to a result list in the body. useShopSearch owns
 * the query and the results: typing in the header calls its handler, the new query comes back
 * through a render, and the header options are set again with it. A press on a card hands the shop
 * to openListedShop with the current province.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../api/shopRecord';
import { Text, TextInput } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { isIos, windowWidth } from '../../utils/platform';
import { ShopCard } from './components/ShopCard';
import { ShopListBackground } from './components/ShopListBackground';
import { openListedShop } from './home/shopRoads';
import { useShopSearch } from './search/useShopSearch';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchShopScreen'>;

/**
 * Fixed when the module loads, so a later change of window width has no effect. A 390 wide window
 * gives 303 on iOS and 312 elsewhere; the rest is left to the other header items.
 */
const FIELD_WIDTH = windowWidth - (isIos ? 87 : 78);

/**
 * The field is controlled: it keeps no text itself, and what it shows is the query passed in.
 */
interface FieldProps {
  query: string;
  onChangeQuery: (text: string) => void;
  onClear: () => void;
}

/** The header's search field with its close button while the query is not blank. */
function SearchField({ query, onChangeQuery, onClear }: FieldProps) {
  // The trim affects the close button alone: a query of two spaces stays in the field but shows no
  // button.
  return (
    <View style={styles.field} testID="header-search-field">
      <TextInput
        value={query}
        onChangeText={onChangeQuery}
        placeholder={language.text('shop_search_text')}
        autoFocus
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        fontSize="sm"
        style={styles.input}
        accessibilityLabel={language.text('shop_search_text')}
        testID="shop-search-field"
      />
      {query.trim() !== '' ? (
        <Pressable
          onPress={onClear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={language.text('closePopup')}
          testID="shop-search-clear"
        >
          <Ionicons name="close-circle" size={20} color={Colors.GREY600} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The shop search: shops near the customer by name, open ones first. */
export default function SearchShop02({ navigation }: Props) {
  const location = useAppSelector((s) => s.location.location);
  const city = useAppSelector((s) => s.city.city);
  const province = city?.city ?? null;
  const { query, results, notFound, onChangeQuery, onClear } = useShopSearch(location, province);
  // The ref lets onShop keep an empty dependency list. The handler stays the same function for the
  // life of the screen, yet reads the latest province at the press.
  const provinceRef = useRef(province);
  useLayoutEffect(() => {
    provinceRef.current = province;
  });

  // The field lives in the navigator's header, outside the tree returned below, so a new query
  // reaches it only through setOptions. Leaving query out of the dependencies would hold the
  // controlled input at its old text while the customer types.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchField query={query} onChangeQuery={onChangeQuery} onClear={onClear} />,
    });
  }, [navigation, query, onChangeQuery, onClear]);

  const onShop = useCallback(
    (item: ShopRecord) => () => openListedShop(item, { shop_type: 'search_shop', province: provinceRef.current }),
    [],
  );

  // An empty result draws nothing over the background until notFound is true, so the message does
  // not appear before a search has come back without shops. The index in the key keeps rows
  // distinct should one shop be listed twice. With taps set to "handled", a press on a card works
  // while the keyboard is open, where the default would use the first tap to close it.
  return (
    <View style={styles.root} testID="shop-search">
      <ShopListBackground />
      <FlatList
        data={results}
        keyExtractor={(s, i) => `${s._id}-${i}`}
        renderItem={({ item }) => <ShopCard item={item} disabled={item.open !== true} onClickCard={onShop} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          notFound ? (
            <View style={styles.notFound} testID="shop-search-not-found">
              <Ionicons name="clipboard-outline" size={120} color="#ffcb5c" />
              <Text type="bold" fontSize="lg">
                {language.text('shop_notfound')}
              </Text>
            </View>
          ) : null
        }
        testID="shop-search-results"
      />
    </View>
  );
}

/**
 * input takes the width that the icon leaves within field, so the text area shrinks when the close
 * button appears and the field keeps its size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  field: {
    width: FIELD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 6 },
  list: { padding: 10 },
  gap: { height: 7 },
  notFound: { alignItems: 'center', paddingTop: 80, gap: 10 },
});
