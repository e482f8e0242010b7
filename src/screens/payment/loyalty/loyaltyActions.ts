import { setStringAsync } from 'expo-clipboard';

import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { askToSignIn } from '../../../navigation/askToSignIn';
import { addAnalytics } from '../../../utils/analytics';
import { firstRestaurantName, type VoucherRecord } from '../../../utils/vouchers';

/** Puts a code on the clipboard; false when the system refused. Never fails. */
export async function copyCode(code: string | undefined): Promise<boolean> {
  if (!code) return false;
  try {
    return (await setStringAsync(code)) !== false;
  } catch {
    return false;
  }
}

/** The `voucher` event of a buy or a redeem; not waited for, its failure ignored. */
export function sendVoucherEvent(
  voucher: VoucherRecord,
  type: 'buy_voucher' | 'redeem_voucher',
  customerId: string | undefined,
  province: string | undefined,
): void {
  addAnalytics('voucher', {
    user_id: customerId ?? 'not registered',
    voucher_name: voucher.name,
    voucher_type: voucher.in_app ? 'in_app' : 'out_app',
    res_name: firstRestaurantName(voucher) ?? 'no resturant',
    province: province ?? '',
    type,
  }).catch(() => undefined);
}

/** The sign-in prompt of the loyalty screens: cancel, or open the sign-in stack. */
export const loyaltySignInPrompt = (): void => askToSignIn('loyalty');

export const loyaltyToasts = {
  succeeded: (message: string | undefined) =>
    showToast({ type: 'successToast', text1: language.text('alert'), text2: message }),
  /** A refusal with the server's message; a failure that carried none says to try again. */
  refused: (message: string | undefined) =>
    showToast({ type: 'warningToast', text1: language.text('sorry'), text2: message ?? language.text('warning_description') }),
  tooFewCoins: () =>
    showToast({ type: 'errorToast', text1: language.text('sorry'), text2: language.text('voucher_coin_not_engough') }),
  copied: () => showToast({ type: 'simpleToast', text1: language.text('copy_success_msg') }),
  notCopied: () => showToast({ type: 'simpleToast', text1: language.text('voucher_copy_failed') }),
  noCart: () => showToast({ type: 'simpleToast', text1: language.text('voucher_cart_empty') }),
};
