/*
 * Checks `OnePay` against a fake port, with no network. The fake records every client created and
 * every subscription asked for, and tests push messages or statuses into the listeners that
 * `OnePay` registered. Together the cases cover the start token, which messages count as this
 * payment's, when the client is stopped, and when a subscription is repeated or refused.
 */
import { ALREADY_SUBSCRIBED, OnePay, PAYMENT_CHANNEL_USER_ID, paymentTimeToken } from './OnePay';
import type { ChannelListener, ChannelMessageEvent, ChannelStatus, ChannelSubscription, PubSubClientSettings, PubSubPort } from './types';

/** A port whose clients record what they are asked and let the test deliver events. */
function fakePort() {
  // One record per `createClient` call, so the length of this list shows whether a client was
  // created at all, or a second time.
  const clients: {
    settings: PubSubClientSettings;
    listeners: ChannelListener[];
    subscriptions: ChannelSubscription[];
    stopped: boolean;
  }[] = [];
  const port: PubSubPort = {
    createClient(settings) {
      const c = { settings, listeners: [] as ChannelListener[], subscriptions: [] as ChannelSubscription[], stopped: false };
      clients.push(c);
      return {
        addListener: (l) => c.listeners.push(l),
        subscribe: (s) => c.subscriptions.push(s),
        stop: () => {
          c.stopped = true;
        },
      };
    },
  };
  const last = () => clients[clients.length - 1];
  return {
    port,
    clients,
    last,
    // Delivers even to a stopped client, so a test can show that `OnePay` itself ignores late
    // messages. `extra` is spread last and overrides the defaults; the channel name need not match
    // the subscribed one, because `OnePay` reads only the payload and `undecipherable`.
    deliver(payload: unknown, extra: Partial<ChannelMessageEvent> = {}) {
      const event = { channel: 'mcid', timetoken: '17000000000000001', payload, undecipherable: false, ...extra };
      for (const l of last().listeners) l.message(event);
    },
    status(status: ChannelStatus) {
      for (const l of last().listeners) l.status({ status });
    },
  };
}

const UUID = '5b0c7e1a-3f7d-4d61-9a57-0c6f2f1e9b2a';
const OTHER = '9e2d6c55-14a0-4e1b-8f3c-7a1d2b3c4d5e';
/**
 * A JSON text by default for the awaited payment; `ref_no` shows that fields besides `uuid` are
 * handed on unchanged.
 */
const paid = (uuid = UUID) => JSON.stringify({ uuid, status: 'paid', ref_no: '481516234' });
const CLOCK = 1_700_000_000_000;

// First row: 1,700,000,000,000 less 1,800,000 is 1,699,998,200,000, and appending `0000` gives
// 16999982000000000. The third row has a fraction of a millisecond, which must be cut off first or
// a decimal point would land inside the token.
describe('paymentTimeToken', () => {
  it.each([
    [1_700_000_000_000, '16999982000000000'],
    [1_767_618_420_123, '17676166201230000'],
    [1_700_000_000_000.9, '16999982000000000'],
  ])('for %p ms is %p', (ms, token) => {
    expect(paymentTimeToken(ms)).toBe(token);
    expect(token).toHaveLength(17);
    // Exact as an integer, although far past 2^53.
    expect(BigInt(token)).toBe((BigInt(Math.trunc(ms)) - 1_800_000n) * 10_000n);
  });
});

describe('OnePay', () => {
  it('subscribes to the one channel from 30 minutes before it was made, under the bank identity', () => {
    const f = fakePort();
    const pay = new OnePay('sub-key', 'mcid-channel', UUID, f.port, () => CLOCK);
    expect(pay.lastToken).toBe('16999982000000000');
    // The constructor fixes the token but opens nothing; the client is created by `subscribe`.
    expect(f.clients).toHaveLength(0);
    pay.subscribe(jest.fn());
    expect(f.last().settings).toEqual({ subscribeKey: 'sub-key', userId: PAYMENT_CHANNEL_USER_ID });
    expect(f.last().subscriptions).toEqual([{ channels: ['mcid-channel'], timetoken: '16999982000000000' }]);
  });

  it('hands on the first message of this payment only, then stops the client', () => {
    const f = fakePort();
    const onpaid = jest.fn();
    new OnePay('k', 'c', UUID, f.port).subscribe(onpaid);
    f.deliver(paid());
    // Also carries the right uuid, so only the handler cleared by the first message keeps it from
    // being handed on.
    f.deliver(JSON.stringify({ uuid: UUID, status: 'declined' }));
    expect(onpaid).toHaveBeenCalledTimes(1);
    expect(onpaid).toHaveBeenCalledWith({ uuid: UUID, status: 'paid', ref_no: '481516234' });
    expect(f.last().stopped).toBe(true);
  });

  // The cases fail at different points. Broken JSON, a list, a missing uuid, null and the
  // undecipherable flag make `readPaymentMessage` return null, the flag even with a valid payload.
  // Another uuid, or the same one in capitals, is read successfully and then fails the exact
  // comparison.
  it.each<[string, unknown, Partial<ChannelMessageEvent>]>([
    ["another payment's message", paid(OTHER), {}],
    ['a text that is no JSON', 'U2FsdGVkX19pTQ3xv0', {}],
    ['a JSON text of a list', JSON.stringify([UUID]), {}],
    ['a JSON object without uuid', JSON.stringify({ status: 'paid' }), {}],
    ['a uuid that differs in case', paid(UUID.toUpperCase()), {}],
    ['a payload the client could not decipher', paid(), { undecipherable: true }],
    ['an empty payload', null, {}],
  ])('passes over %s and keeps waiting', (_case, payload, extra) => {
    const f = fakePort();
    const onpaid = jest.fn();
    new OnePay('k', 'c', UUID, f.port).subscribe(onpaid);
    expect(() => f.deliver(payload, extra)).not.toThrow();
    expect(onpaid).not.toHaveBeenCalled();
    expect(f.last().stopped).toBe(false);
    // A valid message afterwards shows that the one before did not use up the handler.
    f.deliver(paid());
    expect(onpaid).toHaveBeenCalledTimes(1);
  });

  it('takes a message published as a JSON object as well as one published as a JSON text', () => {
    const f = fakePort();
    const onpaid = jest.fn();
    new OnePay('k', 'c', UUID, f.port).subscribe(onpaid);
    // An object skips `JSON.parse` and goes straight to the shape check.
    f.deliver({ uuid: UUID, status: 'paid' });
    expect(onpaid).toHaveBeenCalledWith({ uuid: UUID, status: 'paid' });
  });

  it('subscribes again from the same token when the network is back, and on no other status', () => {
    const f = fakePort();
    const pay = new OnePay('k', 'c', UUID, f.port, () => CLOCK);
    pay.subscribe(jest.fn());
    for (const s of ['connected', 'network-down', 'disconnected', 'error'] as const) f.status(s);
    // The single entry is the one made by `subscribe` itself.
    expect(f.last().subscriptions).toHaveLength(1);
    // The second request repeats the original token rather than a newer one, so messages sent
    // during the outage fall within its range.
    f.status('network-up');
    expect(f.last().subscriptions).toEqual([
      { channels: ['c'], timetoken: '16999982000000000' },
      { channels: ['c'], timetoken: '16999982000000000' },
    ]);
  });

  it('never calls the handler once stopped, and cannot be subscribed again', () => {
    const f = fakePort();
    const onpaid = jest.fn();
    const pay = new OnePay('k', 'c', UUID, f.port);
    pay.subscribe(onpaid);
    pay.stop();
    expect(f.last().stopped).toBe(true);
    expect(() => pay.subscribe(jest.fn())).toThrow(ALREADY_SUBSCRIBED);
    expect(f.clients).toHaveLength(1);
    expect(onpaid).not.toHaveBeenCalled();
  });

  it('refuses a second subscribe while waiting and keeps the first one running', () => {
    const f = fakePort();
    const first = jest.fn();
    const pay = new OnePay('k', 'c', UUID, f.port);
    pay.subscribe(first);
    // The guard throws before it stores the new handler or creates a client, so the count stays at
    // one and `first` still gets the message.
    expect(() => pay.subscribe(jest.fn())).toThrow(ALREADY_SUBSCRIBED);
    expect(f.clients).toHaveLength(1);
    f.deliver(paid());
    expect(first).toHaveBeenCalledTimes(1);
  });
});
