import { useEffect, useState } from 'react';

import { readRiderContact, type RiderContact } from '../../../api/riderLocation';

export interface RiderLookup {
  rider: RiderContact | null;
  loading: boolean;
}

const NONE: RiderLookup = { rider: null, loading: false };

/** The pause before the rider is read, so the page is drawn first. */
export const RIDER_LOOKUP_DELAY_MS = 300;

/**
 * The rider's name and phone, read once from the rider's document a moment
 * after the screen opens, and again when the rider id changes. Without an id,
 * or when the document is missing or cannot be read, there is no rider.
 * Nothing lands after the screen has closed.
 */
export function useRiderContact(riderId: string | null): RiderLookup {
  // Kept with the id it belongs to, so a new id starts from no rider without a reset.
  const [state, setState] = useState<RiderLookup & { riderId: string | null }>({ ...NONE, riderId: null });

  useEffect(() => {
    if (!riderId) return undefined;
    let open = true;
    const timer = setTimeout(() => {
      setState({ rider: null, loading: true, riderId });
      readRiderContact(riderId).then(
        (rider) => {
          if (open) setState({ rider, loading: false, riderId });
        },
        () => {
          if (open) setState({ ...NONE, riderId });
        },
      );
    }, RIDER_LOOKUP_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [riderId]);

  return riderId && state.riderId === riderId ? { rider: state.rider, loading: state.loading } : NONE;
}
