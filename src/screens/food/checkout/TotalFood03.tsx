/*
 * Draws the checkout's totals as a card of label and value rows. It adds nothing up: the figures
 * arrive in the props and only get a currency word, a unit or separators here. The delivery fee,
 * service fee and distance come from the same quote, so they fill in together, and without a quote
 * each shows its bare unit.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { numberComma } from '../../../utils/numberComma';
import type { CouponDetail } from '../api';

export interface TotalFood03Props {
  /** The food total with separators. */
  totalFoodPrice: string;
  /**
   * False while there is no quote to show.
   */
  deliveryFee: DeliveryFeeQuote | false;
  /** Food + delivery; not shown, but a new value redraws the card. */
  finalPrice: number | false;
  couponDetail: CouponDetail | false;
  /**
   * The discount row needs this flag and a `couponDetail`; either one alone draws nothing.
   */
  isCouponUsing: boolean;
}

/**
 * Translates the label itself but prints `value` as given, so callers format it first. `small`
 * changes the font size and the colour together.
 */
function Row({ label, value, small, testID }: { label: LangKey; value: string; small?: boolean; testID: string }) {
  const color = small ? Colors.GREY900 : Colors.BLACK;
  return (
    <View style={styles.row}>
      <Text fontSize={small ? 'xs' : 'sm'} color={color}>
        {language.text(label)}
      </Text>
      <Text fontSize={small ? 'xs' : 'sm'} color={color} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function TotalFood03View({ totalFoodPrice, deliveryFee, couponDetail, isCouponUsing }: TotalFood03Props) {
  const kip = language.text('currency_kip');
  // Undefined gives the currency word alone, which is how the delivery row looks without a quote.
  // The `?? ''` keeps a missing result of `numberComma` from being printed as text.
  const amount = (v: number | string | undefined) => (v === undefined ? kip : `${numberComma(v) ?? ''} ${kip}`);
  // Turns false into undefined so that `quote?.deliveryfee` can be read directly. A quote is an
  // object and stays truthy even when its fee is 0, so a free delivery still goes through
  // `numberComma`.
  const quote = deliveryFee || undefined;
  return (
    <View style={styles.card} testID="checkout-totals">
      <View style={styles.heading}>
        <Ionicons name="cash-outline" size={22} color={Colors.PARVELA800} />
        <Text type="bold" fontSize="md" style={styles.headingText}>
          {language.text('summary_total_price')}
        </Text>
      </View>
      <Row label="summary_total_food_price" value={`${totalFoodPrice} ${kip}`} testID="total-food" />
      <Row label="summary_total_deliveryfee" value={amount(quote?.deliveryfee)} testID="total-delivery-fee" />
      {isCouponUsing && couponDetail ? (
        <Row label="summary_discount" value={`- ${amount(couponDetail.realDiscount)}`} testID="total-discount" />
      ) : null}
      <Row
        label="summary_start_servicefee"
        value={quote ? `${String(quote.service_charge)} ${kip}` : kip}
        small
        testID="total-service-fee"
      />
      <Row
        label="summary_all_distance"
        value={quote ? `${String(quote.distance)} ${language.text('km')}` : language.text('km')}
        small
        testID="total-distance"
      />
    </View>
  );
}

/** The totals card: food, delivery, the coupon's discount, the service fee and the distance. */
export const TotalFood03 = memo(TotalFood03View);

/**
 * `space-between` pushes each label to the left edge and its value to the right.
 */
const styles = StyleSheet.create({
  card: { ...Shadow.shadow_card_checkOut, marginHorizontal: 10, marginTop: 10, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { marginLeft: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
});
