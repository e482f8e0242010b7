import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FeeCoin from '../../../assets/images/express/fee-coin.svg';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { kip } from '../../../utils/price';
import { FeeRow, FinalTotal, RideTerms } from '../fee/TotalPrice';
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

/**
 * The city-to-city fee card: the partner's remark, the rider's fee to the
 * branch, the freight, the ride's terms, and the total of what the sender
 * pays, which leaves the freight out when the receiver pays it.
 */
export function CityTotalPrice({ delivery, isLoading, isCouponUsing, couponDetail }: CityTotalPriceProps) {
  if (!delivery) return null;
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
        <FeeRow label={language.text('summary_total_deliveryfee_shop')} value={amount(delivery.delivery_fee ?? null)} testID="city-fee" />
        <FeeRow label={language.text('ectc_delivery_fee')} value={amount(delivery.freight)} testID="city-freight" />
        <RideTerms delivery={delivery} testIDPrefix="city" />
        <View style={styles.line} />
        <FinalTotal
          total={amount(total)}
          discounted={isCouponUsing ? amount(discounted) : null}
          testID="city-total"
          discountedTestID="city-discounted"
        />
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
});
