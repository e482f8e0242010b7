/*
 * Draws a shop's products as one scrolling list: a header with the shop's introduction and its
 * promotions in rows of three, then one shelf per category. Promotions come in with their stock
 * flag already set, while each shelf works out the flags of its own products from the shop id.
 * Navigation and card taps stay with the parent, whose functions return the handler to attach.
 * While loading, a placeholder takes the place of the whole list.
 */
import Ionicons from '../../components/icons/Ionicons';
import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ShopRecord } from '../../api/shopRecord';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { Colors } from '../../theme';
import { windowHeight, windowWidth } from '../../utils/platform';
import type { ShopProduct } from '../../utils/price';
import { formatDataArray, isBlankCell, withStockFlags } from './cart';
import { renderEmptyComponent } from './components/EmptyProductList';
import { ProductCart } from './components/ProductCart';
import { ProductShopLoading } from './components/ProductShopLoading';
import type { ListedProduct, ShopCategory } from './records';

/**
 * The list's top padding: content starts this far below the list's upper edge and scrolls up
 * through that space.
 */
export const LIST_TOP = 243;
/**
 * The 40 is the list's side padding (2 × 10) plus the two gaps of 10 between three tiles. On a
 * width of 390 a tile gets 350 / 3, about 116.7. A change to either spacing in the styles has to
 * be matched here.
 */
const CATEGORY_TILE_WIDTH = (windowWidth - 40) / 3;

export interface ShopProduct02Props {
  shop: ShopRecord | null;
  /** The shop's plain id, for the stock flags. */
  shopId: string;
  categories: ShopCategory[];
  /**
   * Already flagged: the header reads `isOutOfStock` straight from these, unlike the products
   * inside `categories`.
   */
  promotions: ListedProduct[];
  loading: boolean;
  onClickCard: (item: ShopProduct, isOutOfStock: boolean) => () => void;
  /** Gives the handler that opens one category's products, or the promotions'. */
  goToProductInCat: (catId: string | null, catType: 'promo' | 'category', catName: string) => () => void;
  /** The list's scroll events (an animated event drives the header). */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
}

function SeeAll({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.seeAll} accessibilityRole="link" accessibilityLabel={label} testID={testID} hitSlop={8}>
      <Text fontSize="sm" color={Colors.PARVELA800} style={styles.underline}>
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={Colors.PARVELA800} />
    </Pressable>
  );
}

/**
 * Cuts a list into rows of `size`, the last one possibly shorter: 7 items by 3 give rows of 3, 3
 * and 1. An empty list gives no rows, so a row has at least one item and `row[0]` can serve as a
 * key. `size` must be above 0, or the loop would not advance.
 */
function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

interface CategoryShelfProps {
  category: ShopCategory;
  stockShopId: string;
  onClickCard: ShopProduct02Props['onClickCard'];
  onSeeAll: () => void;
}

const CategoryShelf = memo(function CategoryShelf({ category, stockShopId, onClickCard, onSeeAll }: CategoryShelfProps) {
  // Flags are worked out again only when the products or the shop id change, not when a handler
  // does. A category without products still shows its title and link, with no rows beneath.
  const products = useMemo(() => withStockFlags(category.product ?? [], stockShopId), [category.product, stockShopId]);
  return (
    <View style={styles.section} testID={`shop-category-${category._id}`}>
      <View style={styles.sectionHead}>
        <Text type="bold" fontSize="lg" style={styles.sectionTitle} accessibilityRole="header" numberOfLines={1}>
          {category.name}
        </Text>
        <SeeAll label={language.text('shop_see_all')} onPress={onSeeAll} testID={`shop-see-all-${category._id}`} />
      </View>
      {rowsOf(products, 3).map((row) => (
        <View key={row[0]._id} style={styles.row}>
          {row.map((p) => (
            <View key={p._id} style={styles.categoryTile}>
              <ProductCart item={p} isPromotion={false} isOutOfStock={p.isOutOfStock} onClickCard={onClickCard} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The shop page's product tab: the introduction, the hot promotions and every category's shelf. */
export function ShopProduct02({
  shop,
  shopId,
  categories,
  promotions,
  loading,
  onClickCard,
  goToProductInCat,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
}: ShopProduct02Props) {
  // The loaded record's id wins; the id from the props stands in while the record is null, so
  // flags can be computed before it arrives.
  const stockShopId = shop?._id ?? shopId;
  // Blank cells fill up the last row because promotion cells share the width by flex: 4 promotions
  // become 6 cells in two rows, where a lone fourth would otherwise stretch across the screen.
  // Category tiles have a fixed width and need no filling.
  const promotionRows = useMemo(() => rowsOf(formatDataArray(promotions, 3), 3), [promotions]);

  // Kept as an element rather than an inline component, since a component function created at each
  // render would be a new type to React and remount the header.
  const header = (
    <View>
      {shop?.detail ? (
        <View style={styles.intro} testID="shop-intro">
          <Text type="bold" fontSize="lg">
            {language.text('shop_intro')}
          </Text>
          <Text fontSize="sm" color={Colors.GREY900} style={styles.introText}>
            {shop.detail}
          </Text>
        </View>
      ) : null}
      {promotions.length > 0 ? (
        <View style={styles.section} testID="shop-hot-promotions">
          <View style={styles.sectionHead}>
            <Text type="bold" fontSize="lg" accessibilityRole="header">
              {language.text('shop_hot_promo')}
            </Text>
            <SeeAll label={language.text('shop_all_promo')} onPress={goToProductInCat(null, 'promo', 'Promotion')} testID="shop-all-promotions" />
          </View>
          {promotionRows.map((row, r) => (
            <View key={r} style={styles.promotionRow}>
              {row.map((cell) => (
                <View key={isBlankCell(cell) ? cell.key : cell._id} style={styles.promotionCell}>
                  <ProductCart item={cell} isPromotion isOutOfStock={!isBlankCell(cell) && cell.isOutOfStock} onClickCard={onClickCard} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The dependencies cover everything an item draws from outside its category, so a changed shop
  // id or handler reaches the shelves.
  const renderItem = useCallback(
    ({ item }: { item: ShopCategory }) => (
      <CategoryShelf
        category={item}
        stockShopId={stockShopId}
        onClickCard={onClickCard}
        onSeeAll={goToProductInCat(item._id, 'category', item.name)}
      />
    ),
    [stockShopId, onClickCard, goToProductInCat],
  );

  // Must stay below the hooks: returning earlier would change how many run between the loading
  // render and the next.
  if (loading) return <ProductShopLoading />;
  // The throttle of 16 ms lets scroll events through about once per frame at 60 frames a second,
  // which keeps an animation driven by them smooth.
  return (
    <AnimatedFlashList
      data={categories}
      renderItem={renderItem}
      keyExtractor={(c) => c._id}
      ListHeaderComponent={header}
      ListEmptyComponent={renderEmptyComponent}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      showsVerticalScrollIndicator={false}
      testID="shop-product-list"
    />
  );
}

/**
 * `promotionRow` reaches 5 past the content on both sides, so on a width of 390 its cells share
 * 380 instead of 370. The bottom padding grows with the window: 80 + 200 = 280 on a height of 800.
 */
const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP, paddingHorizontal: 10, paddingBottom: 80 + windowHeight * 0.25 },
  intro: { marginBottom: 16 },
  introText: { marginTop: 4, paddingLeft: 10 },
  section: { marginBottom: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, gap: 8 },
  sectionTitle: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  categoryTile: { width: CATEGORY_TILE_WIDTH },
  promotionRow: { flexDirection: 'row', marginHorizontal: -5, marginBottom: 10 },
  promotionCell: { flex: 1 },
});
