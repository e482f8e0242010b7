/** The body of an in-town or truck parcel order, from the form, its quote and coupon, and the points. */
import type { UserRecord } from '../../../api/session';
import { language } from '../../../i18n';
import type { ExpressSenderAddress, Location, OrderExpress } from '../../../store';
import type { DeviceFacts } from '../../../utils/analytics';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { senderLocation } from '../home/senderPoint';
import type { ParcelValues } from './parcelRules';
import { phoneDigits } from './phoneRule';

/**
 * Also the key into PARCEL_KINDS, so a new kind needs an entry there to compile.
 */
export type ParcelKind = 'send' | 'truck';

/** What each parcel service sends as its own. */
export const PARCEL_KINDS = {
  send: { service: 'ship', analytics: 'zoril_express_sendparcel' },
  truck: { service: 'parcel_with_truck', analytics: 'zoril_express_withtruck' },
} as const;

/**
 * Holds all the order data the builder needs, so it reads no store; only the fallback sender place
 * name comes from the language module.
 */
export interface ParcelPayloadInput {
  kind: ParcelKind;
  values: ParcelValues;
  quote: ParcelFeeQuote;
  /** The coupon in use, or null. */
  coupon: CouponResult | null;
  user: UserRecord;
  /**
   * Null leaves the place name to the translated "current location" text, as an empty
   * location_name does.
   */
  sender: ExpressSenderAddress | null;
  /** The device position kept in the app state. */
  device: Location;
  /** The device position read for this order. */
  fresh: Location;
  receiver: OrderExpress;
  facts: DeviceFacts;
}

/**
 * The blank stays when a part is missing: a first name alone ends in a space.
 */
export const fullName = (user: UserRecord) => `${user.firstname ?? ''} ${user.lastname ?? ''}`;

export function sendParcelPayload({ kind, values, quote, coupon, user, sender, device, fresh, receiver, facts }: ParcelPayloadInput) {
  // Undefined and empty text both go out as null, so the body has one form for no address.
  const address = receiver.address;
  // With a fee of 20000 and a coupon delivery of 15000, total_delivery_fee is 15000 and
  // original_total_delivery_fee is 20000; without a coupon the latter key is absent. Prefix 020
  // with "5512 3456" goes out as 02055123456. The cod part is null unless hal_cod is on, even if
  // an amount is still typed.
  return {
    service: PARCEL_KINDS[kind].service,
    cus_id: user._id,
    sender: {
      name: fullName(user),
      phone: user.phone ?? '',
      location_name: sender?.location_name || language.text('current_location'),
      location: senderLocation(sender, device),
      current_location: { latitude: fresh.latitude, longitude: fresh.longitude },
    },
    total_distance: { value: quote.distance_value, text: quote.distance_old, value_int: quote.distance },
    total_delivery_fee: coupon ? coupon.delivery : quote.delivery_fee,
    parcel: [
      {
        receiver: {
          name: values.name.trim(),
          phone: `${values.phone_prefix}${phoneDigits(values.phone)}`,
          address: address === undefined || address === '' ? null : address,
          map_selected: receiver.map_selected === true,
          location_name: receiver.location_name,
          location: receiver.location,
          village_name: receiver.village_name,
        },
        note: values.note,
        cod: values.hal_cod ? { currency: values.currency, amount: values.hal_cod_price.trim() } : null,
      },
    ],
    is_dfod: values.hal_cdc,
    coupon_id: coupon?.couponID ?? null,
    shippingType: 'standard',
    cus_device: facts,
    ...(coupon ? { original_total_delivery_fee: quote.delivery_fee } : {}),
  };
}
