/*
 * Draws one cell of a product grid, either a real product or an invisible filler. For a product,
 * the price helpers decide between a plain price and a struck-out one with the promotion price
 * below it. The ribbon and the tag are laid over the card and let touches through, so the whole
 * card stays one press target. The promotion price rule and the red behind it are exported, and
 * the product sheet uses both.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { isIos, windowWidth } from '../../../utils/platform';
import { getPromoDiscount, getPromoText, kip, type ShopProduct } from '../../../utils/price';
import { isBlankCell, type BlankCell } from '../cart';
import { productPictureURL } from './productPicture';

/**
 * A third of the window after 70 points are set aside: a window 390 wide gives (390 - 70) / 3,
 * about 106.7.
 */
export const TILE_PICTURE_WIDTH = (windowWidth - 70) / 3;
/**
 * Wider than the picture because a product card adds its own padding around it; at a window width
 * of 390 this is about 123.7 on iOS and 125.7 elsewhere.
 */
const BLANK_WIDTH = TILE_PICTURE_WIDTH + (isIos ? 17 : 19);
export const PROMO_RED = '#e74c3c';

/** The promotion price shown for a product: neither none nor 0. */
export function shownPromoPrice(product: ShopProduct): number | null {
  // A price of 0 is falsy and comes back as null, so callers can choose the layout with a plain
  // truth test.
  const price = getPromoDiscount(product);
  return price ? price : null;
}

export interface ProductCartProps {
  item: ShopProduct | BlankCell;
  /**
   * Only adds side margins to the card. The promotion price and the tag come from the product
   * itself, whatever this flag says.
   */
  isPromotion: boolean;
  /**
   * Shows the ribbon and is handed on to onClickCard; it does not disable the tile.
   */
  isOutOfStock: boolean;
  /** Gives the press handler for a product and its stock flag. */
  onClickCard: (item: ShopProduct, isOutOfStock: boolean) => () => void;
}

/**
 * A product tile of the shop grids: picture, name and price, the promotion
 * price and tag, and an "Out of stock" ribbon. It answers a press whatever
 * the stock: the rules decide what the press leads to. A blank cell fills a
 * grid's last row and does nothing.
 */
function ProductCartView({ item, isPromotion, isOutOfStock, onClickCard }: ProductCartProps) {
  // Has to come before the price helpers: past this line the item is known to be a ShopProduct,
  // and a blank cell never reaches them.
  if (isBlankCell(item)) return <View style={styles.blank} testID={`product-blank-${item.key}`} />;
  const promoPrice = shownPromoPrice(item);
  // Read apart from the promotion price, so a product can carry the tag without a struck price, or
  // the reverse.
  const promoText = getPromoText(item);
  return (
    <Pressable
      onPress={onClickCard(item, isOutOfStock)}
      style={({ pressed }) => [styles.card, isPromotion && styles.promotionCard, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`product-tile-${item._id}`}
    >
      <Image accessibilityLabel=""
        source={{ uri: productPictureURL(item.img) }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={0}
        accessible={false}
      />
      <Text fontSize="xs" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text
        type="bold"
        fontSize={promoPrice ? 'xxs' : 'xs'}
        color={Colors.SHOP}
        style={promoPrice ? styles.struck : undefined}
        numberOfLines={1}
      >
        {kip(item.price)}
      </Text>
      {promoPrice ? (
        <View style={styles.promoBox}>
          <Text type="bold" fontSize="xxs" color={Colors.WHITE} numberOfLines={1}>
            {kip(promoPrice)}
          </Text>
        </View>
      ) : null}
      {isOutOfStock ? (
        <View style={styles.ribbonHolder} pointerEvents="none">
          <View style={styles.ribbon} testID={`product-outofstock-${item._id}`}>
            <Text type="bold" fontSize="xxs" color={Colors.RED} numberOfLines={1}>
              {language.text('shop_outofstock')}
            </Text>
          </View>
        </View>
      ) : null}
      {promoText ? (
        <View style={styles.tag} pointerEvents="none">
          <Text type="bold" fontSize="xxs" color={Colors.WHITE} numberOfLines={1}>
            {promoText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while the parent passes the same item and the same
 * onClickCard reference.
 */
export const ProductCart = memo(ProductCartView);

/**
 * The ribbon is wider than its 90 point holder on purpose: it runs from -8 to 122 across, and the
 * holder's hidden overflow cuts the turned ends off at the card's corner.
 */
const styles = StyleSheet.create({
  blank: { width: BLANK_WIDTH, height: 100, backgroundColor: 'transparent', flex: 1 },
  card: {
    flex: 1,
    height: 180,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  promotionCard: { marginHorizontal: 5 },
  pressed: { opacity: 0.85 },
  picture: { width: TILE_PICTURE_WIDTH, height: 100, maxWidth: '100%' },
  name: { alignSelf: 'stretch', marginTop: 6 },
  struck: { alignSelf: 'stretch', textDecorationLine: 'line-through' },
  promoBox: {
    alignSelf: 'flex-start',
    width: 80,
    maxWidth: '100%',
    marginTop: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: PROMO_RED,
  },
  ribbonHolder: { position: 'absolute', top: 0, right: 0, width: 90, height: 90, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 18,
    right: -32,
    width: 130,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: '#dddddd',
    transform: [{ rotate: '45deg' }],
  },
  tag: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Colors.RED,
  },
});
