import type PubNub from 'pubnub';

/** On the web the SDK comes in a chunk of its own, fetched when the first payment starts listening. */
export const loadPubNub = (): Promise<typeof PubNub> =>
  import('pubnub').then((m) => (m as unknown as { default?: typeof PubNub }).default ?? (m as unknown as typeof PubNub));
