/*
 * Follows a bank QR payment from sign-in to the message on the bank's channel, and checks which
 * published messages reach the app's callback. A test takes its payment and channel object from
 * `startPayment`, subscribes, and makes the backend publish through its control routes. Progress
 * is read from the backend's own record of requests: tests wait until a poll is open, or gone,
 * before the next step, because a message published too early would test catching up instead of
 * live delivery.
 */
import type * as ExpoNetwork from 'expo-network';

import { BANK_CHANNEL, BANK_PAYMENT_METHOD_ID } from '../../../demo-backend/bank';
import { control } from '../../../jest/control';
import { withDemoBackend } from '../../../jest/demoBackend';
import { foodOrderPayload } from '../../../jest/foodOrder';
import { signInSeeded } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { drawPaymentId, paymentSubscriptionOf, requestBankQR } from '../../api/bankPayment';
import { OnePay, type PaymentMessage } from '.';

/**
 * The payment channel with the real client SDK against the demo backend's
 * channel over HTTP: the bank's messages as the app meets them.
 */

const backend = withDemoBackend();
const made: OnePay[] = [];

// `splice(0)` hands over the list and empties it in one step, so the next test starts with none. A
// channel left running could go on polling into that test.
afterEach(() => {
  for (const p of made.splice(0)) p.stop();
});

/** A bank QR payment of the signed-in customer and the channel object for it. */
async function startPayment() {
  await signInSeeded(backend.current, 'cus_6501a1');
  // The id is drawn before the request so that the test can later tell the bank to pay exactly
  // this payment.
  const paymentId = drawPaymentId();
  const subscription = paymentSubscriptionOf(await requestBankQR(foodOrderPayload(), paymentId, BANK_PAYMENT_METHOD_ID));
  const channel = new OnePay(subscription.subscribe_key, subscription.subscribe_channel, subscription.uuid);
  made.push(channel);
  const received: PaymentMessage[] = [];
  return { paymentId, subscription, channel, received, onpaid: (m: PaymentMessage) => received.push(m) };
}

const pay = (paymentId: string, result: 'paid' | 'declined' = 'paid') =>
  control<{ timetoken: string }>(backend.current, 'POST', '/bank/pay', { paymentId, result });
const publish = (kind: 'foreign' | 'unreadable') => control<{ timetoken: string }>(backend.current, 'POST', '/bank/publish', { kind });
/**
 * Polls the backend holds open on the bank's channel: 1 means the client is listening live, 0 that
 * no poll is held.
 */
const polling = () => backend.current.pubsub.waitingOn(BANK_CHANNEL);
/**
 * Only subscribe requests for this channel match, so a leave request is not counted. The `tt` in a
 * poll's query tells which time token it asked from.
 */
const subscribePolls = () =>
  backend.current.state.records.filter((r) => r.name.startsWith('GET /pubsub/v2/subscribe/') && r.name.endsWith(`/${BANK_CHANNEL}/0`));
/**
 * For checks that nothing comes: `until` would accept a still empty list at once.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

it("takes this payment's message, passing over strangers before and after the subscribe, then leaves the channel", async () => {
  const p = await startPayment();
  await publish('foreign');
  await publish('unreadable');
  p.channel.subscribe(p.onpaid);
  await until(() => expect(polling()).toBe(1));

  await publish('foreign');
  await publish('unreadable');
  // An empty list proves little right after publishing. Four recorded polls show that the client
  // kept asking, so the strangers had their chance to be handed on.
  await until(() => expect(subscribePolls().length).toBeGreaterThanOrEqual(4));
  expect(p.received).toEqual([]);

  expect((await pay(p.paymentId)).status).toBe(200);
  await until(() => expect(p.received).toHaveLength(1));
  expect(p.received[0]).toMatchObject({ uuid: p.subscription.uuid, status: 'paid' });

  await until(() => expect(polling()).toBe(0));
  await until(() => expect(backend.current.state.records.some((r) => r.name.endsWith(`/channel/${BANK_CHANNEL}/leave`))).toBe(true));
  // A client still on the channel would get the next stranger and poll again, raising this count;
  // an unchanged count after the pause shows it has really left.
  const pollsAfter = subscribePolls().length;
  await publish('foreign');
  await pause(300);
  expect(subscribePolls()).toHaveLength(pollsAfter);
  expect(p.received).toHaveLength(1);
});

it('gets a confirmation the bank published before the channel object subscribed', async () => {
  const p = await startPayment();
  // Paid before anything listens, so only a subscription reaching back in time can find the
  // message. "declined" also shows that a refusal is delivered like a payment.
  await pay(p.paymentId, 'declined');
  p.channel.subscribe(p.onpaid);
  await until(() => expect(p.received).toHaveLength(1));
  expect(p.received[0]).toMatchObject({ uuid: p.subscription.uuid, status: 'declined' });
  // Asked from the object's own token, 30 minutes back.
  expect(subscribePolls().some((r) => (r.meta?.query as { tt?: string }).tt === p.channel.lastToken)).toBe(true);
});

it('never hands on a payment confirmed after it was stopped', async () => {
  const p = await startPayment();
  p.channel.subscribe(p.onpaid);
  // An open poll makes sure that `stop` ends a live subscription, not one still waiting for the
  // SDK to load.
  await until(() => expect(polling()).toBe(1));
  p.channel.stop();
  // The payment must come after the poll is gone, or the message could still travel out on it.
  await until(() => expect(polling()).toBe(0));
  await pay(p.paymentId);
  await pause(500);
  expect(p.received).toEqual([]);
});

it('subscribes again from its own token when the network is back, and gets the message sent while it was down', async () => {
  let reportNetwork: ((state: ExpoNetwork.NetworkState) => void) | null = null;
  // The module object itself, as the port's network watcher imports it.
  const network: typeof ExpoNetwork = require('expo-network');
  jest.spyOn(network, 'addNetworkStateListener').mockImplementation((listener) => {
    reportNetwork = listener;
    return { remove: () => (reportNetwork = null) };
  });
  const p = await startPayment();
  p.channel.subscribe(p.onpaid);
  await until(() => expect(reportNetwork).not.toBeNull());
  // `watchNetwork` keeps this first working state without reporting it; the later false and true
  // are then a loss and a return.
  reportNetwork!({ isConnected: true, isInternetReachable: true });

  // A stranger moves the client's own cursor past the object's token.
  const stranger = (await publish('foreign')).data.timetoken;
  // A poll from the stranger's token proves that the cursor has moved on, so a later poll from
  // `lastToken` must come from a new subscription.
  await until(() => expect(subscribePolls().some((r) => (r.meta?.query as { tt?: string }).tt === stranger)).toBe(true));

  // The outage starts before the payment, so the message cannot slip through on a poll already
  // open.
  await control(backend.current, 'POST', '/pubsub/outage', { on: true });
  reportNetwork!({ isConnected: false, isInternetReachable: false });
  await pay(p.paymentId);
  await pause(300);
  expect(p.received).toEqual([]);

  await control(backend.current, 'POST', '/pubsub/outage', { on: false });
  // Taken before the return is reported: the first subscription also polled from `lastToken`, and
  // this time keeps those older polls out of the count below.
  const backAt = Date.now();
  reportNetwork!({ isConnected: true, isInternetReachable: true });
  await until(() => expect(p.received).toHaveLength(1), 1500);
  expect(p.received[0].uuid).toBe(p.subscription.uuid);
  const resubscribed = subscribePolls().filter((r) => r.at >= backAt && (r.meta?.query as { tt?: string }).tt === p.channel.lastToken);
  expect(resubscribed.length).toBeGreaterThanOrEqual(1);
});
