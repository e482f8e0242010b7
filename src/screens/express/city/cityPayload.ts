/** The body of a city-to-city shipment. */
import type { UserRecord } from '../../../api/session';
import { language } from '../../../i18n';
import type { DestinationBranch, ExpressSenderAddress, Location } from '../../../store';
import type { DeviceFacts } from '../../../utils/analytics';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { fullName } from '../forms/parcelPayload';
import { phoneDigits } from '../forms/phoneRule';
import { measureOf, wholeOf, type CityValues } from './cityRules';

/** The partner's branch nearest the sender, as the form keeps it. */
export interface SenderBranch {
  branch_id: number | string;
  name: string;
  tel: string;
  email: string;
  lat: number;
  lng: number;
}

export interface CityPayloadInput {
  values: CityValues;
  quote: ParcelFeeQuote;
  freight: number;
  branch: SenderBranch;
  destination: DestinationBranch;
  coupon: CouponResult | null;
  user: UserRecord;
  sender: ExpressSenderAddress | null;
  /** The sender point the quote was made from. */
  senderPoint: Location;
  /** The device position read for this order. */
  fresh: Location;
  facts: DeviceFacts;
}

export const payTypeOf = (isCdc: boolean) => (isCdc ? 'destination_freight_fees' : 'origin_freight_fees');

/**
 * The fields in the backend's order. The sizes go as whole centimetres; the
 * weight goes as it was quoted, so a parcel under a kilogram is not sent as 0.
 */
export function cityOrderPayload({
  values,
  quote,
  freight,
  branch,
  destination,
  coupon,
  user,
  sender,
  senderPoint,
  fresh,
  facts,
}: CityPayloadInput) {
  const width = wholeOf(values.parcel_width);
  const height = wholeOf(values.parcel_height);
  const length = wholeOf(values.parcel_length);
  return {
    cus_id: user._id,
    sender: {
      name: fullName(user),
      phone: user.phone ?? '',
      location_name: sender?.location_name || language.text('current_location'),
      address: '',
      location: { latitude: senderPoint.latitude, longitude: senderPoint.longitude },
      current_location: { latitude: fresh.latitude, longitude: fresh.longitude },
    },
    total_distance: { value: quote.distance_value, text: quote.distance_old, value_int: quote.distance },
    total_delivery_fee: coupon ? coupon.delivery : quote.delivery_fee,
    shippingType: 'standard',
    is_dfod: values.hal_cdc,
    coupon_id: coupon?.couponID ?? null,
    // The rule lets blanks and dashes through between the digits; the backend takes the digits alone.
    receiver: { full_name: values.name.trim(), phone_number: phoneDigits(values.phone), address: values.receiver_point },
    cus_device: facts,
    sender_branch_id: branch.branch_id,
    receive_branch_id: destination.branch_id,
    shipment_pay_type: payTypeOf(values.hal_cdc),
    parcel_category_id: values.parcel_cat_id,
    weight: measureOf(values.parcel_weight),
    height,
    width,
    length,
    freight: Math.trunc(freight),
    dimension_length: length + width + height,
    ...(coupon ? { original_delivery_fee: quote.delivery_fee } : {}),
  };
}

export type CityOrderPayload = ReturnType<typeof cityOrderPayload>;
