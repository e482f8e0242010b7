import { setStringAsync } from 'expo-clipboard';

import { generateReferralCode } from '../../../api/account';
import { updateStoredUser, type UserRecord } from '../../../api/session';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import type { AppDispatch } from '../../../store';
import { addAnalytics } from '../../../utils/analytics';
import { accountForcedLogout } from '../../../navigation/forcedLogout';
import { referralCodeOf } from './profileRules';

const warn = () =>
  showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });

// One creation per customer at a time: a reload while it runs waits for it.
const running = new Map<string, Promise<string>>();

async function requestCode(customerId: string): Promise<string> {
  const code = referralCodeOf(await generateReferralCode(customerId));
  if (code === '') throw new Error('The backend gave no referral code');
  return code;
}

/**
 * Creates the referral code of a customer who has none: asks the account
 * backend, hands the code to `onCode` (the screen shows it at once), sets it
 * on the record stored by then (only `referral_code`: a profile edit saved
 * while the request was out stays) and sends the `referral_code` event.
 * Started and not waited for; a failure shows a warning, and a dead session
 * signs the customer out. While a creation runs for the customer, another
 * call only waits for its code.
 */
export function createReferralCode(
  customerId: string,
  province: string | null,
  onCode: (code: string) => void,
  dispatch: AppDispatch,
): void {
  const inFlight = running.get(customerId);
  if (inFlight) {
    inFlight.then(onCode, () => undefined);
    return;
  }
  const request = requestCode(customerId);
  running.set(customerId, request);
  (async () => {
    let code: string;
    try {
      code = await request;
    } catch (e) {
      if (await dispatch(accountForcedLogout(e, { page: 'setting_page', customerId }))) return;
      throw e;
    }
    onCode(code);
    await updateStoredUser(customerId, { referral_code: code });
    await addAnalytics('referral_code', { referral_code: code, user_id: customerId, province, type: 'generate' });
  })()
    .catch(warn)
    .finally(() => {
      if (running.get(customerId) === request) running.delete(customerId);
    });
}

/** Copies the code, sends the `referral_code` event, then confirms with a toast. */
export async function copyReferralCode(record: UserRecord, province: string | null): Promise<void> {
  const code = referralCodeOf(record.referral_code);
  // Nothing to copy until the code exists.
  if (code === '') return;
  const copied = await setStringAsync(code).catch(() => false);
  if (!copied) {
    warn();
    return;
  }
  await addAnalytics('referral_code', { referral_code: code, user_id: record._id, province, type: 'copy' });
  showToast({ type: 'simpleToast', text1: language.text('copy_success_msg') });
}
