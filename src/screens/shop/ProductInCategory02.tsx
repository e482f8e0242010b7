/*
 * Loads one list of shop products and shows it as a grid with a shared product sheet. The route
 * params give the shop and the kind of list; the products that come back get stock flags, are
 * shaped into cells for three columns and drawn by ProductCart. useProductPicker ties the cards to
 * the sheet and supplies the line count and total for the cart bar, which shows for a signed-in
 * customer with at least one line.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withModalProvider } from '../../components/bottomSheet';
import { directTitle } from '../../navigation/headerOptions';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import type { ShopProduct } from '../../utils/price';
import { fetchCategoryProducts, type ProductListKind } from './api';
import { formatDataArray, isBlankCell, shopDataOf, withStockFlags, type BlankCell } from './cart';
import { renderEmptyComponent } from './components/EmptyProductList';
import { ProductCart } from './components/ProductCart';
import { ProductShopLoading } from './components/ProductShopLoading';
import { ShopCartBar } from './components/ShopCartBar';
import { ShopProductSheet } from './components/ShopProductSheet';
import type { ListedProduct } from './records';
import { useProductPicker } from './useProductPicker';
import { warnSomethingWrong } from './warnSomethingWrong';

type Route = RouteProp<HomeStackParamList, 'ProductInCategoryScreen'>;
/**
 * A blank cell has a key but no _id and no stock flag, so code that handles cells asks isBlankCell
 * before it reads product fields.
 */
type Cell = ListedProduct | BlankCell;

const SHEET_PICTURE = { width: 160, height: 160 };

/** "promo" lists the promotions; any other type lists the route's category. */
export function productListKind(type: unknown, catId: string | null | undefined): ProductListKind {
  // A missing category id becomes "", so the category kind carries a string in either case. For
  // promotions catId is ignored.
  return type === 'promo' ? { type: 'promo' } : { type: 'category', catId: catId ?? '' };
}

/** Every product of one category of a shop, or all of its promotions, as a grid of three. */
function ProductInCategory02() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const isMounted = useMounted();
  const shopInfo = params?.shop_info;
  // Null for a missing, non-string or empty id. Then shop is null too, nothing is fetched, and
  // loading starts as false, so the empty list shows at once instead of a placeholder that would
  // not end.
  const shopId = typeof shopInfo?._id === 'string' && shopInfo._id !== '' ? shopInfo._id : null;
  // Memoised because kind is a dependency of the fetch below. A new object on each render would
  // start the request again after each state change, and its reply would cause the next render.
  const kind = useMemo(() => productListKind(params?.type, params?.cat_id), [params?.type, params?.cat_id]);
  const [products, setProducts] = useState<ListedProduct[]>([]);
  const [loading, setLoading] = useState(shopId !== null);

  const shop = useMemo(() => (shopInfo && shopId ? shopDataOf(shopInfo, shopId) : null), [shopInfo, shopId]);
  const { sheet, sheetProps, onClickCard, signedIn, lineCount, total } = useProductPicker({
    shopId,
    shop,
    signInType: 'shop_page',
    picture: SHEET_PICTURE,
  });

  // Set in a layout effect, so the title is in place before the screen is painted; a name that is
  // not a string gives an empty title.
  useLayoutEffect(() => {
    const name = typeof shopInfo?.name === 'string' ? shopInfo.name : '';
    navigation.setOptions(directTitle(name));
  }, [navigation, shopInfo?.name]);

  useEffect(() => {
    if (!shopId) return;
    // The three steps check isMounted separately, since the customer may leave while the request
    // runs. The last one ends the placeholder after success and failure alike, so a failed load
    // shows the empty list along with the warning.
    fetchCategoryProducts(shopId, kind)
      .then((list: ShopProduct[]) => {
        if (isMounted()) setProducts(withStockFlags(list, shopId));
      })
      .catch(() => {
        // The empty list stays; say why, rather than "No product list" alone.
        if (isMounted()) warnSomethingWrong();
      })
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [shopId, kind, isMounted]);

  // The 3 must match numColumns of the list, or the cells are shaped for another row length than
  // the one drawn.
  const cells = useMemo(() => formatDataArray<ListedProduct>(products, 3), [products]);
  // The blank check comes first, so isOutOfStock is read from real products only and a blank cell
  // counts as in stock. The callback changes with onClickCard alone, which spares the list a new
  // renderItem on other renders.
  const renderItem = useCallback(
    ({ item }: { item: Cell }) => (
      <View style={styles.cell}>
        <ProductCart item={item} isPromotion isOutOfStock={!isBlankCell(item) && item.isOutOfStock} onClickCard={onClickCard} />
      </View>
    ),
    [onClickCard],
  );

  return (
    <View style={styles.root} testID="product-in-category">
      {loading ? (
        <ProductShopLoading showHeader={false} marginTop={10} />
      ) : (
        <FlashList
          data={cells}
          numColumns={3}
          renderItem={renderItem}
          keyExtractor={(item) => (isBlankCell(item) ? item.key : item._id)}
          ListEmptyComponent={renderEmptyComponent}
          contentContainerStyle={styles.grid}
          testID="product-in-category-list"
        />
      )}
      {signedIn && lineCount > 0 ? (
        <ShopCartBar total={total} lineCount={lineCount} onPress={() => navigation.navigate('ShopCartScreen')} />
      ) : null}
      <ShopProductSheet ref={sheet} {...sheetProps} />
    </View>
  );
}

/**
 * Wrapped because ShopProductSheet is rendered inside; the screen must be used through this
 * export.
 */
export default withModalProvider(ProductInCategory02);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREY50 },
  grid: { paddingTop: 10, paddingHorizontal: 5, paddingBottom: 100 },
  cell: { flex: 1, paddingBottom: 10 },
});
