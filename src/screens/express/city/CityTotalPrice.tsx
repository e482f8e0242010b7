import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FeeCoin from '../../../assets/images/express/fee-coin.svg';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { numberComma } from '../../../utils/numberComma';
import { kip } from '../fee/TotalPrice';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { cityTotals } from './cityTotals';

/** The rider's fee with the partner's freight and who pays it. */
export interface CityDelivery extends ParcelFeeQuote {
  /** Kip; null while unknown. */
  freight: number | null;
  /** The receiver pays the freight. */
  isCdc: boolean;
}

export interface CityTotalPriceProps {
  /** Nothing is shown without a fee. */
  delivery: CityDelivery | null;
  /** The fee or the freight is being asked. */
  isLoading: boolean;
  isCouponUsing: boolean;
  couponDetail: CouponResult | null;
}

/** The partner's remark stands out in its own warm tones, outside the brand palette. */
const REMARK = { border: 'orange', background: '#fff5e6', title: 'darkred' } as const;
const UNKNOWN = '–';
const amount = (value: number | null) => (value === null ? UNKNOWN : kip(value));

function Row({ label, value, small, testID }: { label: string; value: string; small?: boolean; testID: string }) {
  const color = small ? Colors.GREY900 : Colors.BLACK;
  return (
    <View style={[styles.row, small && styles.smallRow]} testID={testID}>
      <Text fontSize={small ? 'xs' : 'sm'} color={color} style={styles.label}>
        {label}
      </Text>
      <Text fontSize={small ? 'xs' : 'sm'} color={color} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The city-to-city fee card: the partner's remark, the rider's fee to the
 * branch, the freight, the ride's terms, and the total of what the sender
 * pays, which leaves the freight out when the receiver pays it.
 */
export function CityTotalPrice({ delivery, isLoading, isCouponUsing, couponDetail }: CityTotalPriceProps) {
  if (!delivery) return null;
  const km = language.text('km');
  const perKm = Number(delivery.deliveryfee_per_km ?? 0);
  const { total, discounted } = cityTotals(
    { delivery_fee: delivery.delivery_fee, freight: delivery.freight, isCdc: delivery.isCdc },
    isCouponUsing ? couponDetail : null,
  );
  return (
    <View testID="city-total-price">
      <View style={styles.remark}>
        <Text type="bold" fontSize="sm" color={REMARK.title}>
          {language.text('ectc_remark')}
        </Text>
        <Text fontSize="xs" color={Colors.SOFTBLACK} style={styles.remarkText}>
          {language.text('ectc_desc_remark')}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <FeeCoin width={35} height={35} />
          <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.title}>
            {language.text('summary_total_price')}
          </Text>
          {isLoading ? <ActivityIndicator size="large" color={Colors.PARVELA} testID="city-total-loading" /> : null}
        </View>
        <View style={styles.line} />
        <Row label={language.text('summary_total_deliveryfee_shop')} value={amount(delivery.delivery_fee ?? null)} testID="city-fee" />
        <Row label={language.text('ectc_delivery_fee')} value={amount(delivery.freight)} testID="city-freight" />
        <View style={styles.details}>
          {perKm !== 0 && !Number.isNaN(perKm) ? (
            <>
              <Row small label={language.text('summary_base_fare')} value={kip(delivery.base_fare)} testID="city-base-fare" />
              <Row
                small
                label={`${language.text('summary_duration_morethan_onekm')} >1 ${km}`}
                value={`${numberComma(perKm)} ${language.text('currency_kip')}/${km}`}
                testID="city-per-km"
              />
            </>
          ) : null}
          <Row small label={language.text('summary_all_distance')} value={`${delivery.distance ?? 0} ${km}`} testID="city-distance" />
          <Row small label={language.text('shipping_avg')} value={delivery.duration ?? ''} testID="city-duration" />
        </View>
        <View style={styles.line} />
        <View style={styles.totalRow}>
          <Text type="bold" fontSize="md" style={styles.label}>
            {language.text('summary_final_price')}
          </Text>
          <Text
            type="bold"
            fontSize={isCouponUsing ? 'sm' : 'xl'}
            color={isCouponUsing ? Colors.GREY600 : Colors.PARVELA}
            style={isCouponUsing ? styles.struck : undefined}
            testID="city-total"
          >
            {amount(total)}
          </Text>
        </View>
        {isCouponUsing ? (
          <Text type="bold" fontSize="xl" color={Colors.PARVELA} style={styles.discounted} testID="city-discounted">
            {amount(discounted)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  remark: {
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: REMARK.border,
    backgroundColor: REMARK.background,
  },
  remarkText: { marginTop: 4 },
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
