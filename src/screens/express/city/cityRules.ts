/** The values and rules of the city-to-city form. */
import type { FormRules } from '../../../components/form';
import type { LangKey } from '../../../i18n';
import { phoneRule, type PhonePrefix } from '../forms/phoneRule';

export interface CityValues {
  name: string;
  /** Without its prefix. */
  phone: string;
  phone_prefix: PhonePrefix;
  /** The destination branch's display name. */
  receiver_point: string;
  parcel_cat_id: number;
  parcel_category: string;
  /** Kilograms, as typed. */
  parcel_weight: string;
  /** Centimetres, as typed. */
  parcel_width: string;
  parcel_length: string;
  parcel_height: string;
  /** The receiver pays the freight at the destination branch. */
  hal_cdc: boolean;
  promo_code: string;
}

export const CITY_INITIAL: CityValues = {
  name: '',
  phone: '',
  phone_prefix: '020',
  receiver_point: '',
  parcel_cat_id: 0,
  parcel_category: '',
  parcel_weight: '',
  parcel_width: '',
  parcel_length: '',
  parcel_height: '',
  hal_cdc: false,
  promo_code: '',
};

export const CITY_LIMITS = { weight: 15, width: 35, length: 45, height: 35 } as const;

/** A measure as a decimal number; NaN for anything that is not one. */
export const measureOf = (typed: string): number => (/^\d+(\.\d+)?$/.test(typed.trim()) ? Number(typed.trim()) : Number.NaN);
/** The whole-number part of a measure; NaN for anything that is not a number. */
export const wholeOf = (typed: string): number => Math.trunc(measureOf(typed));

const filled = (typed: string, key: LangKey) => (typed.trim() === '' ? key : undefined);

/** A size: filled, at most its limit, above 0, each read by its whole-number part. */
const size = (required: LangKey, limit: number, tooBig: LangKey, zero: LangKey) => (typed: string) => {
  if (typed.trim() === '') return required;
  const whole = wholeOf(typed);
  // Not a number fails the limit first.
  if (!(whole <= limit)) return tooBig;
  return whole > 0 ? undefined : zero;
};

export const CITY_RULES: FormRules<CityValues> = {
  name: (name) => filled(name, 'ectc_name_require'),
  phone: (phone, values) => phoneRule(phone, values.phone_prefix),
  receiver_point: (point) => filled(point, 'ectc_receiver_point_require'),
  parcel_category: (category) => filled(category, 'ectc_parcel_cat_require'),
  parcel_weight: (typed) => {
    if (typed.trim() === '') return 'ectc_weight_required';
    if (!(measureOf(typed) > 0)) return 'ectc_weight_morethanzero';
    return wholeOf(typed) <= CITY_LIMITS.weight ? undefined : 'ectc_weight_morethanfiveteen';
  },
  parcel_width: size('ectc_width_required', CITY_LIMITS.width, 'ectc_width_lessthanthirtyfive', 'ectc_width_morethanzero'),
  parcel_length: size('ectc_length_required', CITY_LIMITS.length, 'ectc_length_morethanfortyfive', 'ectc_length_morethanzero'),
  parcel_height: size('ectc_height_required', CITY_LIMITS.height, 'ectc_height_morethanthirtyfive', 'ectc_height_morethanzero'),
};
