import { useCallback, useEffect, useRef, useState } from 'react';

import type { InProgressFetcher } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import { downloadUserData } from '../../api/session';
import { showToast } from '../../components/toast/showToast';
import { language } from '../../i18n';
import { useMounted } from '../../utils/useMounted';
import { loadInProgress } from './orderRules';

export interface InProgressOrders {
  orders: OrderCardRecord[];
  /** Until the first load ends. */
  loading: boolean;
  refreshing: boolean;
  /** The last load or refresh failed: what is shown is what was shown before it. */
  failed: boolean;
  refresh: () => void;
}

/** Nobody signed in: nothing to ask for. */
async function ordersOfSignedInCustomer(fetchers: readonly InProgressFetcher[]): Promise<OrderCardRecord[]> {
  const user = await downloadUserData();
  if (!user?._id) return [];
  return loadInProgress(fetchers, user._id);
}

/**
 * The signed-in customer's orders in progress from the given fetchers, loaded
 * when the screen opens and again on `refresh`. A failed load keeps the cards
 * shown before and says so; only the latest load is applied, and nothing after
 * the screen has closed.
 */
export function useInProgressOrders(fetchers: readonly InProgressFetcher[]): InProgressOrders {
  const isMounted = useMounted();
  const [orders, setOrders] = useState<OrderCardRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const refreshingNow = useRef(false);
  const fetchersRef = useRef(fetchers);

  const load = useCallback(
    async (kind: 'open' | 'refresh'): Promise<void> => {
      const run = ++latest.current;
      try {
        const next = await ordersOfSignedInCustomer(fetchersRef.current);
        if (!isMounted() || run !== latest.current) return;
        setOrders(next);
        setFailed(false);
      } catch {
        if (!isMounted() || run !== latest.current) return;
        setFailed(true);
        // The cards stay; the customer is told they may be out of date.
        if (kind === 'refresh') {
          showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('order_list_refresh_failed') });
        }
      }
    },
    [isMounted],
  );

  useEffect(() => {
    load('open').finally(() => {
      if (isMounted()) setLoading(false);
    });
  }, [load, isMounted]);

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    load('refresh').finally(() => {
      refreshingNow.current = false;
      if (isMounted()) setRefreshing(false);
    });
  }, [load, isMounted]);

  return { orders, loading, refreshing, failed, refresh };
}
