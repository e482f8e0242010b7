import type { ReverseGeocode } from './senderPoint';

/** The address lookup of the pick-up card. */
export const senderAddressLookup: ReverseGeocode = async () => ({ kind: 'other' });
