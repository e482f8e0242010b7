import PubNub from 'pubnub';

/** On the phone the SDK is part of the one bundle. */
export const loadPubNub = (): Promise<typeof PubNub> => Promise.resolve(PubNub);
