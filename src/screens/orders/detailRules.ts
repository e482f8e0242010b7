/**
 * What the order detail screens show, as pure rules: the lines and money
 * summary of a food or shop order and its payment, the fee figures, address
 * and cash on delivery of a parcel, the partner's stage and freight of a
 * city-to-city shipment, and the dialable form of a Lao phone number.
 */
import type { CityOrderDetail } from '../../api/cityShipmentDetail';
import type { Amount, FoodOrderCard, ShopOrderCard, ShopOrderItem } from '../../api/orders';
import { recordOf } from '../../api/replyFields';
import type { LangKey } from '../../i18n';
import { roundDiscountedPrice } from '../../utils/price';
import type { ExpressDetailParams } from './orderRules';

/** An amount read as a number; missing or unreadable counts as 0. */
export function amountValue(v: Amount | null | undefined): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * A distance with its unit: a number, or a bare number text, gets the
 * translated "Km"; a backend text that already ends in its unit ("4.7 km")
 * is shown as it comes.
 */
export function distanceText(value: Amount | null | undefined, km: string): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') return '';
  return /[a-z]\s*$/i.test(text) ? text : `${text} ${km}`;
}

// --- food and shop ----------------------------------------------------------

/** A shop line's promotion as the backend sent it, or null without one. */
export function shopPromotionOf(line: ShopOrderItem): { amount: number; percentage: number; text: string } | null {
  if (line.promotion === null || typeof line.promotion !== 'object') return null;
  const promotion = recordOf(line.promotion);
  const discount = recordOf(promotion.discount);
  return {
    amount: amountValue(discount.amount as Amount),
    percentage: amountValue(discount.percentage as Amount),
    text: typeof promotion.text === 'string' ? promotion.text : '',
  };
}

/**
 * The unit price a shop line was charged: an amount off the price (not
 * rounded) before a percentage (rounded to the 500 kip), the regular price
 * without a promotion or when the promotion price comes to 0.
 */
export function shopUnitPrice(line: ShopOrderItem): number {
  const price = amountValue(line.price);
  const promotion = shopPromotionOf(line);
  let promoted = 0;
  if (promotion?.amount) promoted = price - promotion.amount;
  else if (promotion?.percentage) promoted = roundDiscountedPrice(price - (price * promotion.percentage) / 100);
  return promoted !== 0 ? promoted : price;
}

export type SummaryRowKey = 'distance' | 'products' | 'deliveryFee' | 'discount' | 'serviceFee' | 'total';

export interface SummaryRow {
  key: SummaryRowKey;
  label: LangKey;
  /** A distance in km for `distance`, an amount in kip for the others. */
  value: number | string;
  /** Shown after "- ". */
  negative?: boolean;
}

/**
 * The money summary of a food or shop order. P is the price after a coupon
 * when there was one, else the total. The food delivery amount includes the
 * service charge, which has its own row; a shop's total adds it.
 */
export function orderSummaryRows(order: FoodOrderCard | ShopOrderCard): SummaryRow[] {
  const food = order.service === 'food';
  const delivery = amountValue(order.delivery_fee);
  const subTotal = amountValue(order.subTotal);
  const charge = amountValue(order.service_charge);
  const paid = order.price_af_discount !== null ? amountValue(order.price_af_discount) : amountValue(order.total_price);
  const rows: SummaryRow[] = [
    { key: 'distance', label: 'order_detail_distance', value: order.distance ?? '' },
    { key: 'products', label: food ? 'order_detail_total_product' : 'order_detail_total_product_shop', value: subTotal },
    { key: 'deliveryFee', label: 'summary_total_deliveryfee', value: food ? delivery - charge : delivery },
    { key: 'discount', label: 'order_detail_discount', value: delivery + subTotal - paid, negative: true },
  ];
  if (charge !== 0) rows.push({ key: 'serviceFee', label: 'summary_start_servicefee', value: charge });
  rows.push({ key: 'total', label: 'order_detail_total', value: food ? paid : paid + charge });
  return rows;
}

export type PaymentPictureName = 'bcel' | 'cash-in-hand' | 'mjbl' | 'indochina' | 'bank';

export interface PaymentShown {
  /** A translation key, or the backend's own name when it is not one the app knows. */
  label: { key: LangKey } | { text: string };
  picture: PaymentPictureName;
}

const KNOWN_PAYMENTS: Record<string, PaymentShown> = {
  CASH: { label: { key: 'payment_cash' }, picture: 'cash-in-hand' },
  BCEL: { label: { text: 'BCEL Bank' }, picture: 'bcel' },
  MJBL: { label: { text: 'MJBL Bank' }, picture: 'mjbl' },
  INDOCHINA: { label: { text: 'Indochina Bank' }, picture: 'indochina' },
};

/**
 * How a payment is shown: the four methods the app offers by their names; any
 * other bank as the backend names it (never as one of the four); no name as
 * not known.
 */
export function paymentShownOf(name: string | null | undefined): PaymentShown {
  const trimmed = (name ?? '').trim();
  const known = KNOWN_PAYMENTS[trimmed.toUpperCase()];
  if (known) return known;
  if (trimmed === '') return { label: { key: 'order_detail_payment_unknown' }, picture: 'bank' };
  return { label: { text: trimmed }, picture: 'bank' };
}

// --- phone links --------------------------------------------------------------

/**
 * The dialable form of a stored Lao number: blanks dropped; 8 digits are a
 * 020 mobile and 7 a 030 one; a longer form with the country code or the
 * leading 0 is cut back to the same; anything else stays as written.
 */
export function checkPhone(number: string): string {
  const n = number.replace(/\s/g, '');
  if (n.length === 8) return `020${n}`;
  if (n.length === 7) return `030${n}`;
  if (n.length >= 10 && n[n.length - 10] === '2') return `020${n.slice(-8)}`;
  if (n.length >= 9 && n[n.length - 9] === '3') return `030${n.slice(-7)}`;
  return n;
}

/** The tel: link of a number, or null when there is no number to dial. */
export function telLinkOf(number: string | null | undefined): string | null {
  if (typeof number !== 'string' || number.trim() === '') return null;
  return `tel:${checkPhone(number)}`;
}

// --- parcels ----------------------------------------------------------------

export type ParcelDetailKind = 'inProgress' | 'history';

/** The receiver's place: its name and village run together, then the address in brackets. */
export function parcelAddressOf(item: Pick<ExpressDetailParams['item'], 'location_name' | 'village_name' | 'address'>): string {
  return [item.location_name, item.village_name, item.address ? ` (${item.address})` : ''].filter((p) => p).join('');
}

export interface ParcelFees {
  deliveryFee: number;
  discount: number;
  total: number;
}

/**
 * The fee rows of a parcel: the fee before the coupon when one was used,
 * else the charged fee; the coupon's discount (or, when the coupon's figure
 * is not known, the fee before it); the charged fee. The history takes the
 * fee before the coupon from the card's own whole-number figure.
 */
export function parcelFeesOf(params: ExpressDetailParams, kind: ParcelDetailKind): ParcelFees {
  const { item, detail } = params;
  const charged = amountValue(item.total_delivery_fee);
  const discount = amountValue(item.discount);
  const beforeCoupon = detail.isUseCoupon ? amountValue(detail.total_delivery_fee) : charged;
  return {
    deliveryFee: kind === 'history' && discount !== 0 ? amountValue(detail.delivery_fee) : beforeCoupon,
    discount: discount !== 0 ? discount : amountValue(detail.total_delivery_fee),
    total: charged,
  };
}

/** Cash on delivery: "0" without a record; else the amount and the currency (in capitals while in progress). */
export function cashOnDeliveryText(
  cod: ExpressDetailParams['item']['cod'],
  kind: ParcelDetailKind,
  format: (n: number) => string,
): string {
  if (!cod) return '0';
  const currency = typeof cod.currency === 'string' ? cod.currency : '';
  const amount = format(amountValue(cod.amount));
  const shown = kind === 'inProgress' ? currency.toUpperCase() : currency;
  return shown ? `${amount} ${shown}` : amount;
}

// --- city-to-city -------------------------------------------------------------

/** The partner's stage as its fixed Lao text; a stage the app does not know reads as not known. */
export function partnerStatusText(status: number | null): { text: string } | { key: LangKey } {
  switch (status) {
    case 1:
      return { text: 'ລໍຖ້າດຳເນີນການ' };
    case 2:
      return { text: 'ກຳລັງຈັດສົ່ງ' };
    case 3:
      return { text: 'ຈັດສົ່ງສຳເລັດແລ້ວ' };
    case 4:
      return { text: 'ການຈັດສົ່ງຖືກຍົກເລີກ' };
    default:
      return { key: 'city_status_unknown' };
  }
}

export interface CityFigures {
  /** The rider's fee to the drop-off branch: before the coupon when one was used. */
  riderFee: number;
  /** The coupon's discount on the rider's fee; 0 without one or when a figure is missing. */
  discount: number;
  /** The rider's fee charged. */
  riderCharged: number;
  /** The partner's freight shown: the quote until the partner reports an actual one (never while waiting). */
  freight: number;
  freightIsActual: boolean;
}

export function cityFiguresOf(detail: CityOrderDetail): CityFigures {
  const charged = detail.total_delivery_fee ?? 0;
  const before = detail.orig_total_delivery_fee;
  const actual = detail.orig_freight !== 0;
  return {
    riderFee: detail.isUseCoupon ? (before ?? 0) : charged,
    discount: detail.isUseCoupon && before !== null && detail.total_delivery_fee !== null ? before - detail.total_delivery_fee : 0,
    riderCharged: charged,
    freight: actual ? detail.orig_freight : detail.freight_price,
    freightIsActual: actual,
  };
}
