import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FeeCoin from '../../../assets/images/express/fee-coin.svg';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { numberComma } from '../../../utils/numberComma';
import { kip } from '../../../utils/price';
import type { CouponResult, FeeSummaryDelivery, ParcelFeeQuote } from './types';

export interface TotalPriceProps {
  /** Nothing is shown without a quote. */
  delivery?: FeeSummaryDelivery | null;
  /** The fee request is running. */
  isLoading?: boolean;
  isCouponUsing?: boolean;
  couponDetail?: CouponResult | null;
}

/** One labelled amount of a fee card; small rows are the grey terms under the fee. */
export function FeeRow({ label, value, small, testID }: { label: string; value: string; small?: boolean; testID: string }) {
  return (
    <View style={[styles.row, small && styles.smallRow]} testID={testID}>
      <Text fontSize={small ? 'xs' : 'sm'} color={small ? Colors.GREY900 : Colors.BLACK} style={styles.label}>
        {label}
      </Text>
      <Text fontSize={small ? 'xs' : 'sm'} color={small ? Colors.GREY900 : Colors.BLACK} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The ride's terms: the base fare and the price per km beyond the first (when it has one), the distance and the time. */
export function RideTerms({ delivery, testIDPrefix }: { delivery: ParcelFeeQuote; testIDPrefix: string }) {
  const km = language.text('km');
  const perKm = Number(delivery.deliveryfee_per_km ?? 0);
  return (
    <View style={styles.details}>
      {perKm !== 0 && !Number.isNaN(perKm) ? (
        <>
          <FeeRow small label={language.text('summary_base_fare')} value={kip(delivery.base_fare)} testID={`${testIDPrefix}-base-fare`} />
          <FeeRow
            small
            label={`${language.text('summary_duration_morethan_onekm')} >1 ${km}`}
            value={`${numberComma(perKm)} ${language.text('currency_kip')}/${km}`}
            testID={`${testIDPrefix}-per-km`}
          />
        </>
      ) : null}
      <FeeRow small label={language.text('summary_all_distance')} value={`${delivery.distance ?? 0} ${km}`} testID={`${testIDPrefix}-distance`} />
      <FeeRow small label={language.text('shipping_avg')} value={delivery.duration ?? ''} testID={`${testIDPrefix}-duration`} />
    </View>
  );
}

/** The total of a fee card: struck through under a coupon, with the discounted total below it. */
export function FinalTotal({
  total,
  discounted,
  testID,
  discountedTestID,
}: {
  total: string;
  /** Null without a coupon in use. */
  discounted: string | null;
  testID: string;
  discountedTestID: string;
}) {
  const struck = discounted !== null;
  return (
    <>
      <View style={styles.totalRow}>
        <Text type="bold" fontSize="md" style={styles.label}>
          {language.text('summary_final_price')}
        </Text>
        <Text
          type="bold"
          fontSize={struck ? 'sm' : 'xl'}
          color={struck ? Colors.GREY600 : Colors.PARVELA}
          style={struck ? styles.struck : undefined}
          testID={testID}
        >
          {total}
        </Text>
      </View>
      {struck ? (
        <Text type="bold" fontSize="xl" color={Colors.PARVELA} style={styles.discounted} testID={discountedTestID}>
          {discounted}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The fee card of the parcel forms: the service fee, cash on delivery, the
 * per-km terms, distance and time, and the total, struck through under a
 * coupon with the discounted fee below. Cash on delivery is never added.
 */
export function TotalPrice({ delivery, isLoading = false, isCouponUsing = false, couponDetail }: TotalPriceProps) {
  if (!delivery) return null;
  return (
    <View style={styles.card} testID="total-price">
      <View style={styles.head}>
        <FeeCoin width={35} height={35} />
        <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.title}>
          {language.text('summary_total_price')}
        </Text>
        {isLoading ? <ActivityIndicator size="large" color={Colors.PARVELA} testID="total-price-loading" /> : null}
      </View>
      <View style={styles.line} />
      <FeeRow label={language.text('summary_total_deliveryfee_shop')} value={kip(delivery.delivery_fee)} testID="total-fee" />
      {delivery.isCod ? (
        <FeeRow
          label={language.text('express_cod_fee')}
          value={`${numberComma(delivery.codPrice) ?? ''} ${String(delivery.crr).toUpperCase()}`}
          testID="total-cod"
        />
      ) : null}
      <RideTerms delivery={delivery} testIDPrefix="total" />
      <View style={styles.line} />
      <FinalTotal
        total={kip(delivery.delivery_fee)}
        discounted={isCouponUsing ? kip(couponDetail?.delivery_fee_discounted) : null}
        testID="total-final"
        discountedTestID="total-discounted"
      />
    </View>
  );
}

export default TotalPrice;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 12, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  smallRow: { paddingVertical: 1 },
  details: { paddingLeft: 12, marginTop: 2 },
  label: { flex: 1, marginRight: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  discounted: { textAlign: 'right' },
});
