/*
 * Draws one voucher offer as a card, with name, place and price on the left and the end date and
 * buy button on the right. The card keeps no state: the parent supplies the record and the buying
 * flag, and a press goes back through the handler that onClickBuy makes for this record. While
 * buying is set the button is disabled, so a second tap cannot start another purchase. The custom
 * memo comparison decides when new props reach the screen.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { d2M2y4Dot } from '../../../utils/dates';
import { firstRestaurantName, hasReducedPrice, type VoucherRecord } from '../../../utils/vouchers';

/**
 * Fixed height of the card, whose overflow is hidden: a taller text or an added line is cut off
 * rather than making the card grow.
 */
export const SHOP_CARD_HEIGHT = 120;
const REDUCED = 'hsl(24,100%,55%)';

interface Props {
  item: VoucherRecord;
  /**
   * Called with the item during each render to make the press handler, so the outer call must not
   * buy anything itself. The memo comparison ignores this prop: a card keeps the function from its
   * last draw, which must therefore not rely on values that can change while item and buying stay
   * the same.
   */
  onClickBuy: (item: VoucherRecord) => () => void;
  /** A purchase is running: every button is off and shows a spinner. */
  buying: boolean;
}

/** An in-app offer of the checkout's voucher shop. */
function LoyaltyVoucherCardView({ item, onClickBuy, buying }: Props) {
  const coins = language.text('coupon_coins');
  // The first restaurant's name wins. Without one the text depends on the kind: a true in_app
  // picks coupon_canuse_all, a false or missing one picks the participating variant.
  const place =
    firstRestaurantName(item) ?? language.text(item.in_app ? 'coupon_canuse_all' : 'coupon_canuse_all_participating');
  // Chooses between one price and two. For a reduced offer with require_point 500 and
  // discount_point 400, the line shows 500 small and struck through, then 400 in bold; otherwise
  // 500 stands alone in bold. A missing require_point shows as an underscore.
  const reduced = hasReducedPrice(item);
  // Prefix of the ids of the name, price and button, which ties them to one record when several
  // cards are on the screen.
  const testID = `shop-offer-${item._id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text type="bold" fontSize="md" color={Colors.WHITE} numberOfLines={2} testID={`${testID}-name`}>
          {item.name}
        </Text>
        <Text fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
          {place}
        </Text>
        <Text numberOfLines={1} testID={`${testID}-price`}>
          <Text
            type={reduced ? undefined : 'bold'}
            fontSize={reduced ? 'xs' : 'sm'}
            color={reduced ? REDUCED : Colors.WHITE}
            style={reduced ? styles.struck : undefined}
            testID={`${testID}-full`}
          >
            {`${item.require_point ?? '_'} ${coins}`}
          </Text>
          {reduced ? (
            <Text type="bold" fontSize="sm" color={Colors.WHITE} testID={`${testID}-reduced`}>
              {` ${item.discount_point} ${coins}`}
            </Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.right}>
        <Text fontSize="xxs" color={Colors.GREY900} style={styles.center}>
          {`${language.text('coupon_available')}:`}
        </Text>
        <Text type="bold" fontSize="xs" color={Colors.SOFTBLACK}>
          {d2M2y4Dot(item.end_date)}
        </Text>
        <TouchableOpacity
          onPress={onClickBuy(item)}
          disabled={buying}
          style={[styles.buy, buying && styles.buying]}
          accessibilityRole="button"
          accessibilityLabel={`${language.text('coupon_buy')} ${item.name}`}
          accessibilityState={{ disabled: buying, busy: buying }}
          testID={`${testID}-buy`}
        >
          {buying ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} /> : null}
          <Text type="bold" fontSize="sm" color={Colors.WHITE}>
            {language.text('coupon_buy')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Drawn again only when the record or the buying flag changes. */
export const LoyaltyVoucherCard = memo(
  LoyaltyVoucherCardView,
  (a, b) => a.item === b.item && a.buying === b.buying,
);

/**
 * The left and right parts share the width 2 to 1. Hiding the overflow also clips the coloured
 * left part to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: SHOP_CARD_HEIGHT,
    marginHorizontal: 10,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  left: { flex: 2, backgroundColor: Colors.PARVELA, padding: 10, justifyContent: 'space-between' },
  right: {
    flex: 1,
    margin: 4,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Colors.RED,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 4,
  },
  center: { textAlign: 'center' },
  buy: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.GREEN700, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 5 },
  buying: { backgroundColor: Colors.GREY300 },
  spinner: { marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
});
