/*
 * Lays out the amounts of an order from the fee quote, the goods total and the final price. It
 * adds nothing up itself: finalPrice arrives ready and the price after a coupon comes from
 * couponPriceOf. While there is no quote, the rows that depend on it show their unit alone. With a
 * coupon in use, the final price is greyed and struck through, and the coupon price stands below
 * it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { cardStyles } from '../../../components/checkout/UserCardInfo';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { numberComma } from '../../../utils/numberComma';
import { couponPriceOf } from './checkoutRules';

interface Props {
  /**
   * false means there is no quote; the view turns it into null before reading from it.
   */
  deliveryFee: DeliveryFeeQuote | false;
  total_price: number;
  finalPrice: number | null;
  couponDetail: { couponDiscountPrice: number } | null;
  isCouponUsing: boolean;
}

/**
 * Tests for null and undefined rather than for a falsy value, so an amount of 0 is still formatted
 * as a number, while a missing amount leaves only the currency word.
 */
const money = (amount: number | null | undefined) =>
  amount === null || amount === undefined ? language.text('currency_kip') : `${numberComma(amount) ?? '0'} ${language.text('currency_kip')}`;

/**
 * Takes the value as finished text, so each caller chooses its own unit and what to show without a
 * quote. The testID sits on the value alone, which lets a test read it without the label.
 */
function Row({ label, value, small, testID }: { label: string; value: string; small?: boolean; testID: string }) {
  return (
    <View style={styles.row}>
      <Text fontSize={small ? 'xs' : 'sm'} color={small ? Colors.GREY900 : Colors.BLACK}>
        {label}
      </Text>
      <Text fontSize={small ? 'xs' : 'sm'} color={small ? Colors.GREY900 : Colors.BLACK} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The checkout's totals: goods, delivery, service fee, distance and what the order comes to. */
function TotalShop04View({ deliveryFee, total_price, finalPrice, couponDetail, isCouponUsing }: Props) {
  const quote = deliveryFee || null;
  // Both are required: a coupon that is loaded but not in use changes nothing, nor does the flag
  // without its detail. Holding the condition in a const also lets TypeScript treat couponDetail
  // as present where withCoupon is true.
  const withCoupon = isCouponUsing && couponDetail;
  // The rows are drawn with or without a quote, so the card keeps its lines when one arrives; only
  // the coupon price is added or left out.
  return (
    <View style={[cardStyles.card, Shadow.shadow_card_checkOut]} testID="total-shop">
      <View style={styles.titleRow}>
        <Ionicons name="logo-usd" size={20} color={Colors.PARVELA} />
        <Text type="bold" fontSize="md">
          {language.text('summary_total_price')}
        </Text>
      </View>
      <Row label={language.text('summary_total_shop_price')} value={money(total_price)} testID="total-goods" />
      <Row label={language.text('summary_total_deliveryfee')} value={money(quote?.deliveryfee)} testID="total-delivery" />
      <Row
        label={language.text('summary_start_servicefee')}
        value={quote ? `${quote.service_charge} ${language.text('currency_kip')}` : language.text('currency_kip')}
        small
        testID="total-service"
      />
      <Row
        label={language.text('summary_all_distance')}
        value={quote ? `${quote.distance} ${language.text('km')}` : language.text('km')}
        small
        testID="total-distance"
      />
      <View style={[styles.row, styles.final]}>
        <Text type="bold" fontSize="md">
          {language.text('summary_final_price')}
        </Text>
        <Text
          type="bold"
          fontSize={withCoupon ? 'sm' : 'lg'}
          color={withCoupon ? '#aaaaaa' : Colors.BLACK}
          style={withCoupon ? styles.struck : undefined}
          testID="total-final"
        >
          {money(finalPrice)}
        </Text>
      </View>
      {withCoupon ? (
        <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.pay} testID="total-with-coupon">
          {money(couponPriceOf(couponDetail.couponDiscountPrice, quote))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * deliveryFee and couponDetail are compared by reference. A new object redraws the card even with
 * equal contents, and one changed in place does not, so the parent must replace these objects
 * rather than edit them.
 */
export const TotalShop04 = memo(
  TotalShop04View,
  (prev, next) => prev.deliveryFee === next.deliveryFee && prev.isCouponUsing === next.isCouponUsing && prev.finalPrice === next.finalPrice && prev.couponDetail === next.couponDetail,
);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  final: { marginTop: 6, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY200 },
  struck: { textDecorationLine: 'line-through' },
  pay: { textAlign: 'right' },
});
