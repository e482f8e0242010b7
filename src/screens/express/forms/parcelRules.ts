/**
 * The values and rules of the in-town and truck parcel forms, and what their
 * fee request and order button wait for.
 */
import type { FormRules } from '../../../components/form';
import type { Currency } from '../fee/types';
import { phoneRule, type PhonePrefix } from './phoneRule';

export interface ParcelValues {
  name: string;
  /** Without its prefix. */
  phone: string;
  phone_prefix: PhonePrefix;
  /** The receiver point's text; it only holds the fee request and the order back. */
  receiver_point: string;
  /** The receiver pays the service fee. */
  hal_cdc: boolean;
  /** Cash on delivery. */
  hal_cod: boolean;
  /** The amount to collect, as typed. */
  hal_cod_price: string;
  currency: Currency;
  promo_code: string;
  note: string;
}

export const PARCEL_INITIAL: ParcelValues = {
  name: '',
  phone: '',
  phone_prefix: '020',
  receiver_point: '',
  hal_cdc: false,
  hal_cod: false,
  hal_cod_price: '',
  currency: 'lak',
  promo_code: '',
  note: '',
};

export const PARCEL_RULES: FormRules<ParcelValues> = {
  name: (name) => (name.trim() === '' ? 'ectc_name_require' : undefined),
  phone: (phone, values) => phoneRule(phone, values.phone_prefix),
  receiver_point: (point) => (point.trim() === '' ? 'ectc_receiver_point_require' : undefined),
  // A parcel whose cash is collected needs the amount: a whole number of the currency above 0.
  hal_cod_price: (amount, values) => {
    if (!values.hal_cod) return undefined;
    const typed = amount.trim();
    if (typed === '') return 'cod_amount_require';
    return /^\d+$/.test(typed) && Number(typed) > 0 ? undefined : 'cod_amount_invalid';
  },
};
