/**
 * The express sender address: the pick-up point the express home names
 * from the device position when it opens, unless the customer has chosen
 * another point since.
 */
import { listenApiExpress } from '../../../config';
import { language } from '../../../i18n';
import {
  addSenderExpress,
  type AppDispatch,
  type ExpressSenderAddress,
  type GeocodedSender,
  type Location,
  type RootState,
} from '../../../store';
import { listenError } from '../../../utils/analytics';
import { addressName, type AddressOutcome } from '../receiverPoint';

export const PICKUP_REPORT_TAG = 'MainHeader/fetchCurrentLocation';

/** The device position with the address found for it. */
export function geocodedSender(position: Location, name: string): GeocodedSender {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    location: { latitude: position.latitude, longitude: position.longitude },
    address: null,
    location_name: name,
    map_selected: true,
    village_name: null,
  };
}

/** The sender's coordinates: the address's point, else the device position. */
export function senderLocation(address: ExpressSenderAddress | null, device: Location): Location {
  return address?.location ?? device;
}

/** The sender's place text: the address's name, else "Current location". */
export function senderPlaceName(address: ExpressSenderAddress | null): string {
  return address?.location_name || language.text('current_location');
}

/** The two lines of the pick-up card. */
export function pickUpLines(address: ExpressSenderAddress | null, own: GeocodedSender | null): { first: string; second: string } {
  const description = address && 'location_description' in address ? address.location_description : undefined;
  const detail = address
    ? description || language.text('current_location')
    : own?.location_name || language.text('current_location');
  return { first: senderPlaceName(address), second: `( ${detail} )` };
}

export type ReverseGeocode = (position: Location) => Promise<AddressOutcome>;

// Counts the lookups: only the newest may write its answer.
let lookups = 0;

/**
 * Names the device position and makes it the sender address. The address
 * is written only when this is the newest lookup and the sender address is
 * still the one it was when the lookup started: a point the customer chose
 * meanwhile stays. Resolves to the named point either way; never rejects.
 */
export function locateSender(position: Location, geocode: ReverseGeocode) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<GeocodedSender> => {
    const lookup = ++lookups;
    const before = getState().sender_express.address;
    let outcome: AddressOutcome;
    try {
      outcome = await geocode(position);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (outcome.kind === 'failed') {
      // The reply's body only: the request's address carries the service key.
      listenError(listenApiExpress, PICKUP_REPORT_TAG, { error_msg: outcome.body }).catch(() => undefined);
    }
    const point = geocodedSender(position, addressName(outcome));
    if (lookup === lookups && getState().sender_express.address === before) {
      dispatch(addSenderExpress({ address: point }));
    }
    return point;
  };
}
