/*
 * Tests the channel adapter without a network: how the origin setting is read, how SDK categories
 * become port statuses, and how the client behaves around the SDK's arrival. The client tests pass
 * in a loader from `fakeSdk`, which holds the SDK back until `release` is called, so a test can
 * act before or after that moment. What the adapter asked of the SDK is then read from `made`, and
 * SDK events are sent in through the recorded listener.
 */
import type PubNub from 'pubnub';

import { channelOrigin } from './origin';
import { createPubSubClient, statusOfCategory } from './pubSubClient';
import type { ChannelListener } from './types';

describe('channelOrigin', () => {
  it.each([
    ['', false, { ssl: true }],
    ['https://ps.bank.example.la', false, { origin: 'ps.bank.example.la', ssl: true }],
    ['https://ps.bank.example.la/', false, { origin: 'ps.bank.example.la', ssl: true }],
    ['http://localhost:4100/pubsub', true, { origin: 'localhost:4100/pubsub', ssl: false }],
    // Plain HTTP outside the demo build: the same host, but over TLS.
    ['http://ps.bank.example.la', false, { origin: 'ps.bank.example.la', ssl: true }],
    ['ps.bank.example.la', true, { ssl: true }],
    ['ftp://ps.bank.example.la', true, { ssl: true }],
  ])('%p (plain allowed: %p) gives %p', (setting, plain, expected) => {
    expect(channelOrigin(setting, plain)).toEqual(expected);
  });
});

// Two categories for a returning network share "network-up", so a subscriber has one signal to act
// on. A category missing from the table gives null, which the client passes over in silence.
describe('statusOfCategory', () => {
  it.each([
    ['PNConnectedCategory', 'connected'],
    ['PNNetworkUpCategory', 'network-up'],
    ['PNReconnectedCategory', 'network-up'],
    ['PNNetworkDownCategory', 'network-down'],
    ['PNDisconnectedUnexpectedlyCategory', 'network-down'],
    ['PNDisconnectedCategory', 'disconnected'],
    ['PNAccessDeniedCategory', 'error'],
    ['PNSubscriptionChangedCategory', null],
  ])('%s is %p', (category, status) => {
    expect(statusOfCategory(category)).toBe(status);
  });
});

/** A stand-in for the SDK class that records what the adapter asks of it. */
function fakeSdk() {
  // One record per constructed client, so an empty list means that the SDK was never instantiated.
  const made: { config: unknown; calls: string[]; listener?: { status?: (s: unknown) => void; message?: (m: unknown) => void } }[] = [];
  class FakePubNub {
    private rec: (typeof made)[number];
    constructor(config: unknown) {
      this.rec = { config, calls: [] };
      made.push(this.rec);
    }
    addListener(l: (typeof made)[number]['listener']) {
      this.rec.listener = l;
    }
    subscribe(p: { channels: string[]; timetoken: string }) {
      // Calls are kept as text in one list, which lets a test check their order as well as their
      // arguments.
      this.rec.calls.push(`subscribe ${p.channels.join(',')} ${p.timetoken}`);
    }
    unsubscribeAll() {
      this.rec.calls.push('unsubscribeAll');
    }
    stop() {
      this.rec.calls.push('stop');
    }
  }
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver when `fakeSdk`
  // returns.
  const arrived = new Promise<void>((r) => (release = r));
  const load = () => arrived.then(() => FakePubNub as unknown as typeof PubNub);
  return { made, load, release: () => release() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the client's whole load chain
 * has run when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const quietListener = (): ChannelListener => ({ status: jest.fn(), message: jest.fn() });

describe('createPubSubClient', () => {
  it('makes the subscriptions asked for before the SDK arrived, and starts over on a second one', async () => {
    const sdk = fakeSdk();
    const client = createPubSubClient({ subscribeKey: 'sub-k', userId: 'BCELBANK' }, sdk.load);
    // No SDK client exists yet, so this goes into the waiting list and is made during the flush.
    client.subscribe({ channels: ['mcid'], timetoken: '16999982000000000' });
    sdk.release();
    await flush();
    expect(sdk.made).toHaveLength(1);
    expect(sdk.made[0].config).toEqual(expect.objectContaining({ subscribeKey: 'sub-k', userId: 'BCELBANK' }));
    // The same token again must still restart delivery: `unsubscribeAll` comes between the two
    // subscribes, since a running subscription would carry on from its own cursor.
    client.subscribe({ channels: ['mcid'], timetoken: '16999982000000000' });
    expect(sdk.made[0].calls).toEqual([
      'subscribe mcid 16999982000000000',
      'unsubscribeAll',
      'subscribe mcid 16999982000000000',
    ]);
  });

  it('never connects when stopped before the SDK arrived', async () => {
    const sdk = fakeSdk();
    const client = createPubSubClient({ subscribeKey: 'k', userId: 'u' }, sdk.load);
    client.subscribe({ channels: ['mcid'], timetoken: '1' });
    // Stopping empties the waiting list and sets the flag that the load callback checks before it
    // constructs anything.
    client.stop();
    sdk.release();
    await flush();
    expect(sdk.made).toHaveLength(0);
  });

  it('passes messages on as published and reports nothing once stopped', async () => {
    const sdk = fakeSdk();
    const listener = quietListener();
    const client = createPubSubClient({ subscribeKey: 'k', userId: 'u' }, sdk.load);
    client.addListener(listener);
    client.subscribe({ channels: ['mcid'], timetoken: '1' });
    sdk.release();
    await flush();
    const sdkListener = sdk.made[0].listener!;
    // The JSON text must come out as the same text: parsing is left to the listener. In the second
    // message, a non-empty `error` is what sets `undecipherable`.
    sdkListener.message!({ channel: 'mcid', timetoken: '17000000000000001', message: '{"uuid":"a"}' });
    sdkListener.message!({ channel: 'mcid', timetoken: '17000000000000002', message: 'x', error: 'Decryption error' });
    sdkListener.status!({ category: 'PNNetworkUpCategory' });
    sdkListener.status!({ category: 'PNSubscriptionChangedCategory' });
    expect(listener.message).toHaveBeenNthCalledWith(1, { channel: 'mcid', timetoken: '17000000000000001', payload: '{"uuid":"a"}', undecipherable: false });
    expect(listener.message).toHaveBeenNthCalledWith(2, expect.objectContaining({ undecipherable: true }));
    // Two categories went in, but the subscription change maps to null, so only "network-up" is
    // reported.
    expect(listener.status).toHaveBeenCalledTimes(1);
    expect(listener.status).toHaveBeenCalledWith({ status: 'network-up' });

    client.stop();
    expect(sdk.made[0].calls).toContain('stop');
    // Events the SDK still sends after `stop` are dropped by the client's own flag, so the counts
    // stay at two messages and one status.
    sdkListener.message!({ channel: 'mcid', timetoken: '17000000000000003', message: '{"uuid":"a"}' });
    sdkListener.status!({ category: 'PNDisconnectedCategory' });
    expect(listener.message).toHaveBeenCalledTimes(2);
    expect(listener.status).toHaveBeenCalledTimes(1);
  });

  // A rejected load and a throwing constructor end in the same catch, because the constructor runs
  // inside the promise chain.
  it.each([
    ['cannot be fetched', () => Promise.reject(new Error('chunk failed'))],
    ['refuses its settings', () => Promise.resolve(class { constructor() { throw new Error('Missing Subscribe Key'); } } as unknown as typeof PubNub)],
  ])('reports an error when the SDK %s', async (_case, load) => {
    const listener = quietListener();
    const client = createPubSubClient({ subscribeKey: '', userId: 'u' }, load);
    // Added after the load has begun, yet in time: promise callbacks run only once this
    // synchronous code has finished.
    client.addListener(listener);
    client.subscribe({ channels: ['mcid'], timetoken: '1' });
    await flush();
    expect(listener.status).toHaveBeenCalledWith({ status: 'error' });
  });
});
