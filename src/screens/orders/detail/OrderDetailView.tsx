/*
 * Lays out a food or shop order from the record its route carries. The exported view checks the
 * service, then hands the order to three memoised sections: a head with the rider and client, the
 * list of ordered lines, and the money summary. The rider's contact is the one thing fetched here,
 * through a hook in the head, so its loading redraws that section and leaves the others alone. The
 * service decides how a line is drawn, which title the list has and whether the payment appears.
 */
import FontAwesome5 from '../../../components/icons/FontAwesome5';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { FoodOrderCard, FoodOrderItem, OrderCardRecord, ShopOrderCard, ShopOrderItem } from '../../../api/orders';
import { recordOf } from '../../../api/replyFields';
import BcelPicture from '../../../assets/images/payment/bcel.svg';
import CashPicture from '../../../assets/images/payment/cash.svg';
import IndochinaPicture from '../../../assets/images/payment/indochina.svg';
import MjblPicture from '../../../assets/images/payment/mjbl.svg';
import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { Colors } from '../../../theme';
import { dateformat } from '../../../utils/dates';
import { kip } from '../../../utils/price';
import { amountValue, distanceText, orderSummaryRows, paymentShownOf, shopPromotionOf, shopUnitPrice, type PaymentPictureName } from '../detailRules';
import { DetailNotice, DetailRow, EmptyLines, RiderBox, SectionBar, type RiderShown } from './DetailParts';
import { clientPictureURL } from '../pictures';
import { copyToClipboard, dialLink } from './orderActions';
import { useRiderContact } from './useRiderContact';

/**
 * A bundled picture drawn beneath the client's own. It stays visible when the client has no
 * picture and is covered once one is drawn over it.
 */
const bearBlur = require('../../../assets/images/bear-blur.png');

type FoodOrShop = FoodOrderCard | ShopOrderCard;

/**
 * Bank is excluded because it has no drawing here; the summary uses an icon for it. Any other name
 * added to PaymentPictureName must get an entry, or this no longer compiles.
 */
const PAYMENT_PICTURES: Record<Exclude<PaymentPictureName, 'bank'>, FC<SvgProps>> = {
  bcel: BcelPicture,
  'cash-in-hand': CashPicture,
  mjbl: MjblPicture,
  indochina: IndochinaPicture,
};

/**
 * Builds the link from the country code, the leading 20 and the stored number: 12345678 gives
 * tel:+8562012345678. With no stored number the link is null, so no half-built number is passed
 * on. The second argument is the same number in readable form.
 */
const dialRider = (rider: RiderShown) => dialLink(rider.phone ? `tel:+85620${rider.phone}` : null, `+856 20 ${rider.phone}`);

/** The rider, the picture, the client and the order number: drawn again only when the rider changes. */
const DetailHead = memo(function DetailHead({ order }: { order: FoodOrShop }) {
  // The rider field is accepted only as a non-empty string; anything else becomes null. The hook
  // is called in both cases, since hooks may not be skipped between renders.
  const riderId = typeof order.dri_id === 'string' && order.dri_id !== '' ? order.dri_id : null;
  const { rider, loading } = useRiderContact(riderId);
  // The order's service is passed along with the image name, and the client itself may be absent.
  // When no address results, the cover picture is not rendered.
  const uri = clientPictureURL(order.service, order.client?.image);
  const number = order.order_no ?? '';
  // Copies the translated id word together with the number, not the bare number: for A12 the text
  // ends in ' #A12'. The callback is rebuilt only when the number changes. A failed copy is
  // ignored, as the tap has no one to report it to.
  const copy = useCallback(() => {
    copyToClipboard(`${language.text('id')} #${number}`).catch(() => undefined);
  }, [number]);
  return (
    <>
      <SectionBar title={language.text('order_detail_rider_title')} />
      <RiderBox rider={rider} loading={loading} phonePrefix="+856 20 " onDial={dialRider} />
      <View style={styles.picture}>
        <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
        {uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" testID="order-client-picture" /> : null}
      </View>
      <View style={styles.head}>
        <Text type="bold" fontSize="lg" color={Colors.PARVELA} numberOfLines={3} style={styles.client} testID="order-client-name">
          {order.client?.name ?? ''}
        </Text>
        <View style={styles.number}>
          <TouchableOpacity
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={language.text('order_detail_copy')}
            hitSlop={8}
            testID="order-copy"
          >
            <FontAwesome5 name="clipboard" size={20} color={Colors.PARVELA} />
          </TouchableOpacity>
          <Text type="bold" fontSize="sm" testID="order-number">{`${language.text('id')}: #${number}`}</Text>
          <Text fontSize="xs" color={Colors.GREY900} testID="order-date">
            {dateformat(order.ord_date, 'dd.MM.yyyy - HH:mm a')}
          </Text>
        </View>
      </View>
    </>
  );
});

/**
 * Prices of choices can arrive as numbers, as text or not at all, so amountValue turns them into
 * an amount before formatting.
 */
function ChoiceRow({ name, price }: { name: string; price: number | string | undefined }) {
  return (
    <View style={styles.choice}>
      <Text fontSize="xs" numberOfLines={2} style={styles.choiceName}>
        {name}
      </Text>
      <Text fontSize="xs">{kip(amountValue(price))}</Text>
    </View>
  );
}

function FoodLine({ line }: { line: FoodOrderItem }) {
  // Only the first topping entry is read. When the field is not an array, recordOf is given
  // undefined, and the reads below depend on it still returning an object.
  const topping = recordOf(Array.isArray(line.topping) ? line.topping[0] : undefined);
  // Both lists fall back to an empty array, which hides the heading along with its rows. Their
  // entries use different field names: name and price here, topping_name and topping_price for the
  // extras. Mixing them up would give blank names, because the casts check nothing at run time.
  const one = Array.isArray(topping.oneChoice) ? (topping.oneChoice as { name?: string; price?: number | string }[]) : [];
  const extra = Array.isArray(topping.multiChoice) ? (topping.multiChoice as { topping_name?: string; topping_price?: number | string }[]) : [];
  return (
    <>
      <Text type="bold" fontSize="sm">
        {line.pd_name}
      </Text>
      <Text fontSize="xs">{`${language.text('size')}: ${line.size ?? ''}`}</Text>
      <Text fontSize="xs">{`${line.quantity} x ${kip(amountValue(line.pd_price))}`}</Text>
      {one.length > 0 ? (
        <>
          <Text fontSize="xs" color={Colors.GREY900}>{`${language.text('order_detail_topping')}: `}</Text>
          {one.map((c, i) => (
            <ChoiceRow key={`one-${i}`} name={c.name ?? ''} price={c.price} />
          ))}
        </>
      ) : null}
      {extra.length > 0 ? (
        <>
          <Text fontSize="xs" color={Colors.GREY900}>{`${language.text('order_detail_extra')}: `}</Text>
          {extra.map((c, i) => (
            <ChoiceRow key={`extra-${i}`} name={c.topping_name ?? ''} price={c.topping_price} />
          ))}
        </>
      ) : null}
    </>
  );
}

function ShopLine({ line }: { line: ShopOrderItem }) {
  // The unit price is worked out once and used for both figures, so they agree: a unit of 15000
  // and a quantity of 2 shows 2 x 15000 and a line total of 30000. The quantity passes through
  // amountValue before the multiplication.
  const unit = shopUnitPrice(line);
  // A line without a promotion, or with an empty text, gives an empty label and no promotion row.
  const label = shopPromotionOf(line)?.text ?? '';
  return (
    <>
      <Text type="bold" fontSize="sm">
        {line.name}
      </Text>
      <View style={styles.shopPrices}>
        <Text fontSize="xs">{`${line.quantity} x ${kip(unit)}`}</Text>
        <Text type="bold" fontSize="xs">
          {kip(unit * amountValue(line.quantity))}
        </Text>
      </View>
      {label ? (
        <Text fontSize="xs" color={Colors.SHOP}>{`${language.text('order_detail_shop_promotion')}: ${label}`}</Text>
      ) : null}
    </>
  );
}

/** The ordered lines: drawn again only when the lines change. */
const OrderLines = memo(function OrderLines({ service, lines }: { service: string; lines: readonly unknown[] }) {
  // Handles an order with no lines before the list is built, so the section shows a placeholder
  // instead of staying blank under its title.
  if (lines.length === 0) return <EmptyLines />;
  // One service holds for the whole order, so it alone selects the cast and the component for each
  // line; whatever is not food is drawn as a shop line. Positions count from 1, so index 0 is
  // labelled '1.' and gets the test id order-line-1.
  return (
    <View testID="order-lines">
      {lines.map((line, i) => (
        <View key={`line-${i}`} style={styles.line} testID={`order-line-${i + 1}`}>
          <Text fontSize="sm" style={styles.position}>{`${i + 1}.`}</Text>
          <View style={styles.lineBody}>
            {service === 'food' ? <FoodLine line={line as FoodOrderItem} /> : <ShopLine line={line as ShopOrderItem} />}
          </View>
        </View>
      ))}
    </View>
  );
});

/** The money summary and, for food, the payment: drawn again only when the order changes. */
const OrderSummary = memo(function OrderSummary({ order }: { order: FoodOrShop }) {
  // Which rows appear, and in what order, is decided by orderSummaryRows; this component only
  // formats them. The row key is used for the React key and the test id as well, so it has to be
  // unique within an order.
  const rows = orderSummaryRows(order);
  const payment = paymentShownOf(order.payment_method?.name);
  // Null means bank, which makes the tile below draw the university icon instead of a payment
  // picture.
  const Picture = payment.picture === 'bank' ? null : PAYMENT_PICTURES[payment.picture];
  return (
    <>
      <SectionBar title={language.text('order_detail_detail')} />
      {rows.map((row) => {
        // Distance is the one row that is not money, so it gets a unit rather than a currency. For
        // the rest, the sign comes from the negative flag: a value of 5000 with the flag set reads
        // as '- ' followed by the formatted 5000.
        const value =
          row.key === 'distance'
            ? distanceText(row.value, language.text('km'))
            : `${row.negative ? '- ' : ''}${kip(row.value)}`;
        return (
          <DetailRow
            key={row.key}
            label={`${language.text(row.label)}:`}
            value={value}
            bold={row.key === 'total'}
            valueColor={row.key === 'total' ? Colors.PARVELA : undefined}
            testID={`summary-${row.key}`}
          />
        );
      })}
      {order.service === 'food' ? (
        <>
          <SectionBar title={language.text('order_detail_payment_type')} />
          <DetailRow label={language.text('order_detail_payment')} testID="payment">
            <View style={styles.payment}>
              <Text fontSize="sm" testID="payment-value">
                {'key' in payment.label ? language.text(payment.label.key) : payment.label.text}
              </Text>
              <View style={styles.paymentTile} testID={`payment-picture-${payment.picture}`}>
                {Picture ? <Picture width={35} height={35} /> : <FontAwesome5 name="university" size={22} color={Colors.SHIP2} />}
              </View>
            </View>
          </DetailRow>
        </>
      ) : null}
    </>
  );
});

/**
 * Proves only that there is a record whose service is food or shop. The other fields stay
 * unchecked, so the sections above guard the client, number, rider and lines themselves.
 */
function isFoodOrShop(item: OrderCardRecord | undefined): item is FoodOrShop {
  return !!item && typeof item === 'object' && (item.service === 'food' || item.service === 'shop');
}

/** One food or shop order as its route carries it: the rider (read once), the lines and the money. */
export function OrderDetailView({ item }: { item: OrderCardRecord | undefined }) {
  // Returning early is fine at this point because this component calls no hooks; the rider hook
  // lives in DetailHead, which is mounted only for a valid order.
  if (!isFoodOrShop(item)) return <DetailNotice message="order_detail_missing" testID="order-detail-missing" />;
  // The order's own array is passed on without copying, so its reference stays the same between
  // renders and the memo on OrderLines can hold.
  const lines = Array.isArray(item.item) ? item.item : [];
  const linesTitle: LangKey = item.service === 'food' ? 'order_detail_product_list' : 'order_detail_product_shop_list';
  return (
    <ScrollView style={styles.page} bounces={false} showsVerticalScrollIndicator={false} testID="order-detail">
      <DetailHead order={item} />
      <SectionBar title={language.text(linesTitle)} />
      <OrderLines service={item.service} lines={lines} />
      <OrderSummary order={item} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The picture box has a fixed height and clips its content, while the client's picture is
 * absolutely positioned to fill it. The head therefore keeps its place whether or not a picture
 * arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  picture: { height: 120, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bear: { width: 70, height: 70 },
  head: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  client: { flex: 1 },
  number: { width: 150, alignItems: 'flex-end', gap: 4 },
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY200 },
  position: { width: 26 },
  lineBody: { flex: 1, gap: 2 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10, gap: 8 },
  choiceName: { flex: 1 },
  shopPrices: { flexDirection: 'row', justifyContent: 'space-between' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paymentTile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: 30 },
});
