import { useEffect, useState } from 'react';

import { downloadUserData } from '../../../api/session';
import { useMounted } from '../../../utils/useMounted';
import type { PreviousReceiver } from '../../../utils/previousReceivers';
import { fetchEarlierReceivers } from '../api';

/**
 * The receivers of the customer's earlier parcels, asked once when the form
 * opens. A failure leaves none: the name is then typed without suggestions.
 */
export function useEarlierReceivers(enabled: boolean): { loading: boolean; rows: PreviousReceiver[] } {
  const mounted = useMounted();
  const [loading, setLoading] = useState(enabled);
  const [rows, setRows] = useState<PreviousReceiver[]>([]);
  useEffect(() => {
    if (!enabled) return;
    (async () => {
      try {
        const user = await downloadUserData();
        const found = user ? await fetchEarlierReceivers(user._id, '') : [];
        if (mounted()) setRows(found);
      } catch {
        // Typed by hand instead.
      }
      if (mounted()) setLoading(false);
    })();
  }, [enabled, mounted]);
  return { loading, rows };
}
