import { useEffect, useRef, useState } from 'react';

import { listenRiderLocation } from '../../api/riderLocation';
import { showToast } from '../../components/toast/showToast';
import { language } from '../../i18n';
import type { RiderPanelState } from './TrackingPanels';

/**
 * Listens to the rider's position document while the screen is shown and
 * stops when it closes. Without a rider id nothing is listened to. A feed
 * that fails before the first position ends the wait with a warning; one that
 * fails later keeps the last position on screen and says it is no longer live.
 */
export function useRiderTracking(riderId: string | null): RiderPanelState {
  const [state, setState] = useState<RiderPanelState>(() => (riderId ? { kind: 'waiting' } : { kind: 'noRider' }));
  const following = useRef(false);

  useEffect(() => {
    if (!riderId) return undefined;
    let open = true;
    const stop = listenRiderLocation(riderId, {
      next: (rider) => {
        // A missing document leaves what is shown: the wait, or the last position.
        if (!open || !rider) return;
        following.current = true;
        setState({ kind: 'following', rider });
      },
      error: () => {
        if (!open) return;
        if (following.current) {
          showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('tracking_feed_error') });
        } else {
          setState({ kind: 'failed' });
        }
      },
    });
    return () => {
      open = false;
      stop();
    };
  }, [riderId]);

  return state;
}
