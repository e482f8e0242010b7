/*
 * Shows a parcel's detail page straight from the route params, with no request and no state. The
 * params are first checked for their two halves, the item and the detail; if either is absent, a
 * notice takes the place of the page. Fees, address, distance and cash-on-delivery text come from
 * the shared rules, while this code supplies fallbacks for missing fields and arranges the rows.
 * The payer line is exported because the city-to-city page uses it too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { Colors } from '../../../theme';
import { dateformat } from '../../../utils/dates';
import { numberComma } from '../../../utils/numberComma';
import { kip } from '../../../utils/price';
import { cashOnDeliveryText, distanceText, parcelAddressOf, parcelFeesOf, type ParcelDetailKind } from '../detailRules';
import type { ExpressDetailParams } from '../orderRules';
import { DetailNotice, DetailRow, PhoneLink, RiderBox, SectionBar, type RiderShown } from './DetailParts';
import { dialPhone } from './orderActions';

/**
 * Defined once at module level, so RiderBox gets the same callback on each render. The stored
 * phone is passed without the prefix that is drawn before it.
 */
const dialRider = (rider: RiderShown) => dialPhone(rider.phone);

/** The payer of the rider's fee, underlined, and the fee charged. */
export function PaidBy({
  receiverPays,
  amount,
  label,
  labelWidth,
  testID,
}: {
  /**
   * Chooses only the wording of the payer; the amount is the same either way.
   */
  receiverPays: boolean;
  /**
   * Formatted as given, so any discount must already be taken off by the caller.
   */
  amount: number;
  /** Stands before the payer. */
  label?: string;
  /**
   * Fixes the width of the label and payer together. Left out, or 0, the text keeps its natural
   * width and may shrink to make room for the amount.
   */
  labelWidth?: number;
  /**
   * Names the whole line; the two texts get the same id with -label and -value added.
   */
  testID?: string;
}) {
  const payer = language.text(receiverPays ? 'express_payby_receiver' : 'express_payby_sender');
  return (
    <View style={styles.paidBy} testID={testID}>
      <Text
        type="bold"
        fontSize="sm"
        color={Colors.SHIP2}
        style={[styles.payer, labelWidth ? { width: labelWidth } : null]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label ? `${label}${payer}` : payer}
      </Text>
      <Text type="bold" fontSize="lg" color={Colors.SHIP2} testID={testID ? `${testID}-value` : undefined}>
        {kip(amount)}
      </Text>
    </View>
  );
}

/** The route params are a parcel's when both halves are records. */
function isExpressParams(params: unknown): params is ExpressDetailParams {
  // The cast only makes the fields readable; the checks do the proving. Null is ruled out
  // separately because typeof null is also 'object'. Fields inside the two halves are not checked,
  // which is why the view below keeps its own fallbacks.
  const p = params as Partial<ExpressDetailParams> | undefined;
  return !!p && typeof p.item === 'object' && p.item !== null && typeof p.detail === 'object' && p.detail !== null;
}

/**
 * One in-town or truck parcel, read only from its route params: the
 * receiver, the fees with the coupon, cash on delivery and the rider.
 */
export function ExpressDetailView({ params, kind }: { params: ExpressDetailParams | undefined; kind: ParcelDetailKind }) {
  if (!isExpressParams(params)) return <DetailNotice message="order_detail_missing" testID="order-detail-missing" />;
  const { item, detail } = params;
  // The kind goes along with the params, as the fee rules take both; the total shown further down
  // comes from this same result.
  const fees = parcelFeesOf(params, kind);
  // Covers a parcel with no receiver at all. The empty phone then disables the call link, because
  // PhoneLink refuses a blank number.
  const receiver = item.receiver ?? { name: '', phone: '' };
  // The rider field may be a full record or something else, such as a bare id. Only a record gives
  // a rider: { name: 'R1' } becomes name 'R1' with an empty phone, while the string 'R1' becomes
  // null and RiderBox shows its empty text.
  const rider = item.ri_id && typeof item.ri_id === 'object' ? { name: item.ri_id.name ?? '', phone: item.ri_id.phone ?? '' } : null;
  // Gives the cash-on-delivery text a formatter that always returns a string, with '0' standing in
  // when numberComma yields nothing.
  const format = (n: number) => numberComma(n) ?? '0';
  // Any type other than 'express' reads as standard, even a missing one. That last case is never
  // seen, because the shipping row is left out when the type is empty.
  const shippingKey: LangKey = item.shipping_type === 'express' ? 'shipping_express' : 'shipping_standard';
  return (
    <ScrollView style={styles.page} bounces={false} showsVerticalScrollIndicator={false} testID="express-detail">
      <SectionBar>
        <Text type="bold" fontSize="2xl" color={Colors.SHIP2} style={styles.centred} testID="receiver-name">
          {receiver.name}
        </Text>
      </SectionBar>
      <DetailRow label={language.text('express_bill')} testID="order-number">
        <Text type="bold" fontSize="sm" testID="order-number-value">{`#${item.parcel_short_no ?? ''}`}</Text>
        <Text fontSize="xs" color={Colors.GREY900} testID="order-date">
          {dateformat(detail.order_date, 'dd.MM.yyyy - HH:mm a')}
        </Text>
      </DetailRow>
      <DetailRow label={language.text('express_phone')} testID="receiver-phone">
        <PhoneLink shown={receiver.phone ?? ''} onPress={() => dialPhone(receiver.phone)} testID="receiver-phone-link" />
      </DetailRow>
      <DetailRow label={language.text('express_address')} value={parcelAddressOf(item)} valueLines={5} testID="receiver-address" />
      {item.shipping_type ? (
        <DetailRow
          label={language.text('shipping_type')}
          value={language.text(shippingKey)}
          testID="shipping-type"
        />
      ) : null}
      <SectionBar title={language.text('express_detail')} />
      {item.note ? (
        <Text fontSize="sm" style={styles.note} testID="parcel-note">
          {` ${item.note}`}
        </Text>
      ) : null}
      <DetailRow label={language.text('express_distance')} value={distanceText(detail.total_distance, language.text('km'))} testID="distance" />
      <DetailRow label={language.text('express_deliveryfee')} value={kip(fees.deliveryFee)} testID="delivery-fee" />
      <DetailRow label={language.text('order_detail_discount')} value={`- ${kip(fees.discount)}`} testID="discount" />
      <View style={styles.total}>
        <Text fontSize="sm">{language.text('summary_total_deliveryfee')}</Text>
        <PaidBy receiverPays={item.is_dfod === true} amount={fees.total} testID="total-delivery-fee" />
      </View>
      <DetailRow
        label={language.text('express_cod')}
        value={cashOnDeliveryText(item.cod, kind, format)}
        valueColor={Colors.SHIP2}
        bold
        testID="cash-on-delivery"
      />
      <SectionBar title={language.text('order_detail_rider_title')} />
      <RiderBox rider={rider} phonePrefix=" +856 20 " onDial={dialRider} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  centred: { textAlign: 'center' },
  note: { paddingHorizontal: 15, paddingTop: 8, color: Colors.GREY900 },
  total: { paddingHorizontal: 15, paddingVertical: 7, gap: 4 },
  paidBy: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  payer: { flexShrink: 1, textDecorationLine: 'underline' },
  end: { height: 30 },
});
