import { useEffect, useState } from 'react';

import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import type { PreviousReceiver } from '../../../utils/previousReceivers';
import { fetchEarlierReceivers } from '../api';

/**
 * The receivers of the signed-in customer's earlier parcels, asked once for
 * the customer. A failure leaves none: the name is then typed without
 * suggestions.
 */
export function useEarlierReceivers(enabled: boolean): { loading: boolean; rows: PreviousReceiver[] } {
  const { status, customer } = useSignedInCustomer();
  const customerId = customer?._id ?? null;
  const [answered, setAnswered] = useState<{ customerId: string; rows: PreviousReceiver[] } | null>(null);

  useEffect(() => {
    if (!enabled || customerId === null) return;
    let active = true;
    fetchEarlierReceivers(customerId, '')
      .catch(() => [])
      .then((rows) => {
        if (active) setAnswered({ customerId, rows });
      });
    return () => {
      active = false;
    };
  }, [enabled, customerId]);

  if (!enabled || status === 'signedOut') return { loading: false, rows: [] };
  const mine = answered !== null && answered.customerId === customerId;
  return { loading: !mine, rows: mine ? answered.rows : [] };
}
