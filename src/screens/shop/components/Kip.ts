import { language } from '../../../i18n';
import { numberComma } from '../../../utils/numberComma';

/** An amount as the shop screens write it: grouped digits, a blank and "Kip". */
export function kip(amount: number | string): string {
  return `${numberComma(amount) ?? '0'} ${language.text('currency_kip')}`;
}
