/*
 * Draws the cart lines of the checkout with their prices, quantity controls and bin. It holds no
 * state and changes nothing itself: every press goes through a callback built from the line's
 * index, and the result comes back as new props. Sums and size labels come from the shared price
 * helpers. The component is memoised, so a redraw depends on a prop that differs from the last
 * one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FoodCartRecord } from '../../../api/foodCart';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { checkProductSize, kip, sumAllProductPrice, sumProductPrice } from '../../../utils/price';

type LineAction = (index: number) => () => void;

export interface CartList03Props {
  cartList: FoodCartRecord;
  /** Raised by the checkout after every edit. */
  memoizedValue: number;
  /**
   * Unlike the plus and the bin, this control does not look at `loading`; it is off only when the
   * quantity is 1.
   */
  minusValueCart: LineAction;
  plusValueCart: LineAction;
  /**
   * The only way to remove a line from this card, because the minus stops at 1.
   */
  deleteProduct: LineAction;
  /**
   * Bound to onPressIn, so it fires as the finger touches the name and not on release.
   */
  displayCartDetail: LineAction;
  /** While set, the plus and bin controls of every line are off. */
  loading?: boolean;
}


/**
 * memoizedValue is left out of the parameters on purpose of use: nothing here reads it, but memo
 * compares it. An edit that keeps the same cartList object still redraws the card as long as this
 * number changes, so the prop cannot be dropped as unused.
 */
function CartList03View({ cartList, minusValueCart, plusValueCart, deleteProduct, displayCartDetail, loading = false }: CartList03Props) {
  // With no lines the heading shows the currency word alone, without a sum or a leading space;
  // with lines it shows the sum, a space and the currency.
  const lines = cartList.item;
  return (
    <View style={styles.card} testID="cart-list">
      <View style={styles.heading}>
        <View style={styles.row}>
          <Ionicons name="cart-outline" size={22} color={Colors.PARVELA800} />
          <Text type="bold" fontSize="md" style={styles.headingText}>
            {language.text('summary_cart_title')}
          </Text>
        </View>
        <Text type="bold" fontSize="md" color={Colors.PARVELA800} testID="cart-list-total">
          {`${lines.length > 0 ? `${sumAllProductPrice(lines)} ` : ''}${language.text('currency_kip')}`}
        </Text>
      </View>
      {lines.map((line, index) => {
        // Compared as text so that the number 1 and the text '1' both count as one. A quantity of
        // 2 gives '2', and the minus stays on and white; at '1' it is disabled and grey.
        const atOne = String(line.quantity) === '1';
        // Trimmed once and used for the visible name as well as the accessibility labels, which
        // keeps stray spaces out of what a screen reader gets.
        const name = line.pd_name.trim();
        return (
          <View key={index} style={styles.line} testID={`cart-line-${index}`}>
            <View style={styles.nameColumn}>
              <Pressable
                onPressIn={displayCartDetail(index)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`cart-line-name-${index}`}
              >
                <Text fontSize="sm" numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
              </Pressable>
              <View style={styles.sizeRow}>
                <Text fontSize="xs" color={Colors.GREY900}>
                  {checkProductSize(line.size) ?? ''}
                </Text>
                <Text fontSize="xs" color={Colors.GREY900}>
                  {kip(line.pd_price)}
                </Text>
              </View>
            </View>
            <View style={styles.middle}>
              <Text type="bold" fontSize="sm" testID={`cart-line-total-${index}`}>
                {`${sumProductPrice(line)} ${language.text('currency_kip')} `}
              </Text>
              <View style={styles.pill}>
                <Pressable
                  onPress={minusValueCart(index)}
                  disabled={atOne}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${language.text('summary_quantity')} -1, ${name}`}
                  accessibilityState={{ disabled: atOne }}
                  testID={`cart-line-minus-${index}`}
                >
                  <Ionicons name="remove" size={18} color={atOne ? Colors.GREY200 : Colors.WHITE} />
                </Pressable>
                <Text type="bold" fontSize="sm" color={Colors.WHITE} style={styles.quantity} testID={`cart-line-quantity-${index}`}>
                  {String(line.quantity)}
                </Text>
                <Pressable
                  onPress={plusValueCart(index)}
                  disabled={loading}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`${language.text('summary_quantity')} +1, ${name}`}
                  accessibilityState={{ disabled: loading }}
                  testID={`cart-line-plus-${index}`}
                >
                  <Ionicons name="add" size={18} color={loading ? Colors.GREY200 : Colors.WHITE} />
                </Pressable>
              </View>
            </View>
            <Pressable
              onPress={deleteProduct(index)}
              disabled={loading}
              hitSlop={8}
              style={styles.bin}
              accessibilityRole="button"
              accessibilityLabel={`${language.text('summary_delete_item')} ${name}`}
              accessibilityState={{ disabled: loading }}
              testID={`cart-line-delete-${index}`}
            >
              <Ionicons name="trash-outline" size={22} color={loading ? Colors.GREY300 : Colors.RED} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The cart card of the food checkout: one row per line with its quantity controls and bin. */
export const CartList03 = memo(CartList03View);

/**
 * In `card` the shadow preset is spread first, so the margins and padding after it win over the
 * preset's own. `nameColumn` takes the width that the other two columns leave, and the minimum of
 * 104 on `middle` keeps short totals from narrowing the quantity column from row to row.
 */
const styles = StyleSheet.create({
  card: { ...Shadow.shadow_card_checkOut, marginHorizontal: 10, marginTop: 10, padding: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
  },
  nameColumn: { flex: 1, paddingRight: 8 },
  name: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  sizeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  middle: { alignItems: 'center', minWidth: 104 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PARVELA,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  quantity: { marginHorizontal: 10 },
  bin: { paddingLeft: 10 },
});
