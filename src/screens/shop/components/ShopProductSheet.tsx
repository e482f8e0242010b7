/*
 * Shows one product in a modal bottom sheet, with scrolling content above a footer pinned to the
 * bottom. It holds no state: the product, the quantity and the busy flag come in as props, and
 * each button only calls back to the parent, which must pass new values for anything to change.
 * The forwarded ref goes straight to the modal, so the parent holds its handle. Prices follow the
 * same promotion rule as the grid tiles, so both show a product alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { forwardRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetModal, type BottomSheetHandle } from '../../../components/bottomSheet';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { getPromoText, kip, type ShopProduct } from '../../../utils/price';
import { PROMO_RED, shownPromoPrice } from './ProductCart';
import { productPictureURL } from './productPicture';

/**
 * Identifies this sheet to BottomSheetModal. It is exported so that other code can refer to the
 * sheet without repeating the string.
 */
export const SHEET_NAME = 'shop-product';
/**
 * Used twice: as the footer's height and, with 20 added, as the bottom padding of the scrolled
 * content. The footer lies over the scroll view, so without those 140 points the end of a long
 * description would stay hidden behind it.
 */
const FOOTER_HEIGHT = 120;

export interface ShopProductSheetProps {
  /**
   * With null the modal itself is still rendered but its body is empty, so the forwarded ref stays
   * attached before a product is chosen.
   */
  product: ShopProduct | null;
  /**
   * Shown as given, with no clamping here. At 1 or below the minus button is greyed out and
   * disabled, so a press can lower 2 to 1 but not 1 to 0.
   */
  quantity: number;
  onMinus: () => void;
  /**
   * The plus button is never disabled, so any upper limit has to be applied by the parent in this
   * callback.
   */
  onPlus: () => void;
  /**
   * Called without arguments: the parent must already know which product and quantity are meant.
   */
  onAdd: () => void;
  /** An addition is running: the add button waits. */
  adding: boolean;
  /**
   * Both picture sizes are chosen by the parent and used unscaled. The picture is fitted inside
   * them without cropping, and the details beside it get the width that is left in the row.
   */
  pictureWidth: number;
  pictureHeight: number;
  /**
   * Handed to the modal as its own dismiss callback; nothing in the sheet's body calls it.
   */
  onDismiss: () => void;
}

/**
 * The shop product sheet at 70 % of the screen: the product's name, picture,
 * details and prices over a fixed footer with the quantity stepper and the
 * add button.
 */
export const ShopProductSheet = forwardRef<BottomSheetHandle, ShopProductSheetProps>(function ShopProductSheet(
  { product, quantity, onMinus, onPlus, onAdd, adding, pictureWidth, pictureHeight, onDismiss },
  ref,
) {
  // Null both when there is no product and when the promotion price is 0. For a price of 50000
  // with a promotion price of 40000, the first is struck through in the smaller size and the
  // second stands in the red pill; without a promotion, the first is shown alone and larger.
  const promoPrice = product ? shownPromoPrice(product) : null;
  // Worked out separately from the promotion price, so the round badge can appear on a product
  // whose price is not struck through.
  const promoText = product ? getPromoText(product) : null;
  // The product test sits inside the modal rather than around it: returning early for null would
  // unmount the modal and empty the ref the parent holds. While adding is true the add button is
  // disabled, dimmed and shows a spinner, but the stepper keeps working, so the quantity can still
  // change during an addition.
  return (
    <BottomSheetModal ref={ref} name={SHEET_NAME} snapPoint="70%" onDismiss={onDismiss}>
      {product ? (
        <View style={styles.root}>
          <ScrollView contentContainerStyle={styles.content} testID="shop-product-sheet-content">
            <Text type="bold" fontSize="lg" numberOfLines={3} style={styles.name} accessibilityRole="header">
              {product.name}
            </Text>
            <View style={styles.pictureRow}>
              <View>
                <Image accessibilityLabel=""
                  source={{ uri: productPictureURL(product.img) }}
                  style={{ width: pictureWidth, height: pictureHeight }}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  transition={0}
                  accessible={false}
                />
                {promoText ? (
                  <View style={styles.badge} testID="shop-product-sheet-tag">
                    <Text type="bold" fontSize="xxs" color={Colors.WHITE} numberOfLines={2} style={styles.badgeText}>
                      {promoText}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.prices}>
                  <Text
                    type="bold"
                    fontSize={promoPrice ? 'sm' : 'md'}
                    color={Colors.SHOP}
                    style={promoPrice ? styles.struck : undefined}
                    testID="shop-product-sheet-price"
                  >
                    {kip(product.price)}
                  </Text>
                  {promoPrice ? (
                    <View style={styles.pill}>
                      <Text type="bold" fontSize="sm" color={Colors.WHITE} testID="shop-product-sheet-promo-price">
                        {kip(promoPrice)}
                      </Text>
                    </View>
                  ) : null}
                </View>
              </View>
              {product.detail ? (
                <Text fontSize="sm" color={Colors.GREY900} style={styles.detail}>
                  {product.detail}
                </Text>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.stepper}>
              <Pressable
                onPress={onMinus}
                disabled={quantity <= 1}
                style={[styles.step, quantity <= 1 && styles.stepDisabled]}
                accessibilityRole="button"
                accessibilityLabel={language.text('shop_quantity_less')}
                accessibilityState={{ disabled: quantity <= 1 }}
                testID="shop-product-sheet-minus"
              >
                <Ionicons name="remove" size={22} color={Colors.WHITE} />
              </Pressable>
              <Text type="bold" fontSize="xl" style={styles.quantity} testID="shop-product-sheet-quantity">
                {quantity}
              </Text>
              <Pressable
                onPress={onPlus}
                style={styles.step}
                accessibilityRole="button"
                accessibilityLabel={language.text('shop_quantity_more')}
                testID="shop-product-sheet-plus"
              >
                <Ionicons name="add" size={22} color={Colors.WHITE} />
              </Pressable>
            </View>
            <Pressable
              onPress={onAdd}
              disabled={adding}
              style={[styles.add, adding && styles.addBusy]}
              accessibilityRole="button"
              accessibilityLabel={language.text('resadd_add_btn')}
              accessibilityState={{ disabled: adding, busy: adding }}
              testID="shop-product-sheet-add"
            >
              {adding ? <ActivityIndicator color={Colors.WHITE} /> : null}
              <Text type="bold" fontSize="md" color={Colors.WHITE}>
                {language.text('resadd_add_btn')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
});

/**
 * The footer's parts have to fit its fixed height: 10 of top padding, 36 for the step buttons, a
 * gap of 10 and 48 for the add button make 104 of the 120 points, leaving 16 at the bottom. The
 * round shapes rely on a radius of half the side, 24 for the 48 point badge and 18 for the 36
 * point steps, so each pair must change together. The badge sticks out 6 points past the top right
 * corner of the block that holds the picture and prices.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: FOOTER_HEIGHT + 20 },
  name: { textAlign: 'center', marginBottom: 12 },
  pictureRow: { flexDirection: 'row', gap: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED,
  },
  badgeText: { textAlign: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: PROMO_RED },
  detail: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
    gap: 10,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  step: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PARVELA },
  stepDisabled: { backgroundColor: Colors.GREY300 },
  quantity: { minWidth: 32, textAlign: 'center' },
  add: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PARVELA,
  },
  addBusy: { opacity: 0.7 },
});
