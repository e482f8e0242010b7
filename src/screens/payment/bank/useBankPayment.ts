import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  checkCartClear,
  drawPaymentId,
  paymentSubscriptionOf,
  requestBankQR,
  type CartClearState,
  type PaymentSubscription,
} from '../../../api/bankPayment';
import { toRequestError } from '../../../api/client';
import { storePaymentId } from '../../../api/pendingBankPayment';
import { language } from '../../../i18n';
import { foodForcedLogout, replyNotice } from '../../../navigation/forcedLogout';
import { dialog } from '../../../platform/dialog';
import { OnePay, type PaymentMessage } from '../../../platform/paymentChannel';
import { useAppDispatch, type AppStore } from '../../../store';
import { useMounted } from '../../../utils/useMounted';
import { clearSettledOrder } from '../../food/checkout/settleOrder';
import { bankPurchaseClick, payloadCustomer } from '../paymentFlow';

export type BankPaymentState = 'qr' | 'success' | 'decline';

/** How often, and how far apart, a paid message is checked with the bank before it counts. */
export const CONFIRM_TRIES = 3;
export const CONFIRM_PAUSE_MS = 1500;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The bank's own word on a payment; null while it cannot say. */
async function confirmWithBank(paymentId: string): Promise<CartClearState | null> {
  for (let i = 0; i < CONFIRM_TRIES; i++) {
    const said = await checkCartClear(paymentId).catch(() => null);
    if (said === 'settled' || said === 'declined') return said;
    if (i + 1 < CONFIRM_TRIES) await wait(CONFIRM_PAUSE_MS);
  }
  return null;
}

interface Listening {
  isMounted: () => boolean;
  onSettled: (result: 'settled' | 'declined') => Promise<void>;
  channel: { current: OnePay | null };
}

/**
 * Waits on the bank's channel for this payment's message and checks it with
 * the bank; one the bank does not confirm yet keeps the payment waiting.
 */
function listenFor(sub: PaymentSubscription, id: string, on: Listening): void {
  if (!sub.subscribe_key || !sub.subscribe_channel || !on.isMounted()) return;
  const onpay = new OnePay(sub.subscribe_key, sub.subscribe_channel, sub.uuid);
  on.channel.current = onpay;
  onpay.subscribe((message: PaymentMessage) => {
    void (async () => {
      // The channel says so; the bank's own record decides.
      const said = message.status === 'declined' ? 'declined' : await confirmWithBank(id);
      if (said === 'settled' || said === 'declined') await on.onSettled(said);
      else if (on.isMounted() && on.channel.current === onpay) listenFor(sub, id, on);
    })();
  });
}

/**
 * One bank QR payment of the stored food order: a payment id drawn and kept
 * before the QR request leaves; the QR and the bank's channel from the
 * reply; the first message about this payment, checked with the bank, ends
 * it. A paid payment clears the cart at once. A request that failed keeps
 * its payment id: trying again asks for the same payment, never a new one.
 */
export function useBankPayment(paymentMethodId: string) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isMounted = useMounted();
  const [state, setState] = useState<BankPaymentState>('qr');
  const [subscription, setSubscription] = useState<PaymentSubscription | null>(null);
  /** The QR request failed (and did not sign out): no QR is coming until the customer tries again. */
  const [failed, setFailed] = useState(false);
  const channel = useRef<OnePay | null>(null);
  const paymentId = useRef<string | null>(null);
  const settled = useRef(false);

  const onSettled = useCallback(
    async (result: 'settled' | 'declined') => {
      if (settled.current) return;
      settled.current = true;
      if (result === 'declined') {
        if (isMounted()) setState('decline');
        return;
      }
      const placed = store.getState().place_order_data;
      bankPurchaseClick(placed, store.getState().city.city?.city ?? null);
      await clearSettledOrder(dispatch);
      if (isMounted()) setState('success');
    },
    [dispatch, isMounted, store],
  );

  const listen = useCallback(
    (sub: PaymentSubscription, id: string) => {
      listenFor(sub, id, { isMounted, onSettled, channel });
    },
    [isMounted, onSettled],
  );

  const ask = useCallback(async () => {
    const id = paymentId.current;
    const order = store.getState().place_order_data.place_order_data;
    if (!id || !order) return;
    setFailed(false);
    try {
      const reply = await requestBankQR(order, id, paymentMethodId);
      const sub = paymentSubscriptionOf(reply);
      listen(sub, id);
      if (isMounted()) setSubscription(sub);
    } catch (e) {
      const failure = toRequestError(e);
      if (failure.kind === 'reply' && failure.status === 401) {
        await dispatch(foodForcedLogout({ customerId: payloadCustomer(order), page: 'bcel_page', replyBody: failure.data }));
        return;
      }
      if (!isMounted()) return;
      setFailed(true);
      if (failure.kind === 'noReply') {
        dialog.alert(language.text('alert'), language.text('payment_qr_no_reply'));
        return;
      }
      const notice = replyNotice(failure.kind === 'reply' ? failure.data : undefined, store.getState().lang.lang);
      dialog.alert(notice.title, notice.message);
    }
  }, [dispatch, isMounted, listen, paymentMethodId, store]);

  useEffect(() => {
    const id = drawPaymentId();
    paymentId.current = id;
    storePaymentId(id)
      .then(() => ask())
      .catch(() => {
        // Without its id kept the payment could not be settled later: it is not started.
        if (isMounted()) dialog.alert(language.text('alert'), language.text('warning_description'));
      });
    return () => {
      channel.current?.stop();
      channel.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, subscription, failed, retry: ask };
}
