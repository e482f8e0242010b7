import { addCustomerToken, selectCustomerToken, updateCustomerToken, type PushRegistrationBody } from '../../../api/pushToken';
import type { AppDispatch } from '../../../store';
import { accountForcedLogout } from '../../../navigation/forcedLogout';
import { isIos } from '../../../utils/platform';

/** What the registration chain does after the look-up answered `body`. */
export function nextPushTokenStep(body: unknown, cusId: string, cusToken: string): 'add' | 'update' | 'none' {
  if (Array.isArray(body)) {
    if (body.length === 0) return 'add';
  } else if (body !== null && typeof body === 'object') {
    if (Object.keys(body).length === 0) return 'add';
  } else {
    return 'none';
  }
  const first = (body as Record<number, unknown>)[0];
  if (!first || typeof first !== 'object') return 'none';
  const reg = first as { cus_id?: unknown; cus_token?: unknown };
  return reg.cus_token === cusToken && reg.cus_id !== cusId ? 'update' : 'none';
}

async function registerPushToken(cusId: string, cusToken: string): Promise<void> {
  const body: PushRegistrationBody = { cus_id: cusId, cus_token: cusToken, platform_os: isIos ? 'ios' : 'android' };
  const step = nextPushTokenStep(await selectCustomerToken(cusToken), cusId, cusToken);
  if (step === 'add') await addCustomerToken(body);
  else if (step === 'update') await updateCustomerToken(body);
}

/**
 * Makes the main backend send this phone's push messages to the customer:
 * adds the token when nobody holds it, moves it when another customer does.
 * Returns at once; the chain runs on by itself and ends silently on any
 * failure but a dead session, which signs the customer out. Without a push
 * token there is nothing to register.
 */
export function setFcmToken(cusId: string, cusToken: string | null | undefined, dispatch: AppDispatch): void {
  if (!cusId || !cusToken) return;
  registerPushToken(cusId, cusToken)
    .catch((e: unknown) => dispatch(accountForcedLogout(e, { page: 'push_token', customerId: cusId })))
    .catch(() => undefined);
}
