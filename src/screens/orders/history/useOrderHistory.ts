import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderCardRecord } from '../../../api/orders';
import { downloadUserData } from '../../../api/session';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { useMounted } from '../../../utils/useMounted';
import { historyFetchers, loadFirstBatch, loadNextBatch, NO_PAGES, servicesWithPage, type HistoryFetchers, type PageCounts } from './historyPaging';

export interface OrderHistory {
  orders: OrderCardRecord[];
  /** Until the first load ends. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first load (or the refresh that retried it) failed: nothing is shown. */
  failed: boolean;
  /** The last load more failed: the next one asks the same pages again. */
  moreFailed: boolean;
  refresh: () => void;
  loadMore: () => void;
}

/**
 * The signed-in customer's finished orders: the first batch when the screen
 * opens and on refresh (which replaces the list and starts again from page
 * 2), and one more batch each time the end of the list comes near.
 *
 * Loads never overlap in a way that could show an order twice: a load more
 * is not started while another, the first load or a refresh runs, and a
 * batch whose load began before a refresh is dropped, since the refresh has
 * replaced the list it belonged to. The page moves on only when its batch is
 * shown.
 */
export function useOrderHistory(fetchers: HistoryFetchers = historyFetchers): OrderHistory {
  const isMounted = useMounted();
  const [orders, setOrders] = useState<OrderCardRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);

  const fetchersRef = useRef(fetchers);
  // What the next load more asks for, as of the list now shown.
  const page = useRef(1);
  const counts = useRef<PageCounts>(NO_PAGES);
  // A new list (first load or refresh) starts a new generation; a batch of an older one is dropped.
  const generation = useRef(0);
  const replacing = useRef(false);
  const adding = useRef(false);

  /** Loads the first batch and shows it; true when it was shown. */
  const replace = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    replacing.current = true;
    try {
      const user = await downloadUserData();
      const batch = user?._id ? await loadFirstBatch(fetchersRef.current, user._id) : { list: [], counts: NO_PAGES };
      if (!isMounted() || mine !== generation.current) return false;
      page.current = 2;
      counts.current = batch.counts;
      setOrders(batch.list);
      setFailed(false);
      setMoreFailed(false);
      return true;
    } finally {
      if (mine === generation.current) replacing.current = false;
    }
  }, [isMounted]);

  useEffect(() => {
    replace()
      .catch(() => {
        if (isMounted()) setFailed(true);
      })
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [replace, isMounted]);

  const refresh = useCallback(() => {
    if (replacing.current) return;
    setRefreshing(true);
    replace()
      .catch(() => {
        if (!isMounted()) return;
        // The cards, the page and the counts stay as they were.
        if (orders.length > 0) {
          showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('history_refresh_failed') });
        } else {
          setFailed(true);
        }
      })
      .finally(() => {
        if (isMounted()) setRefreshing(false);
      });
  }, [replace, isMounted, orders.length]);

  const loadMore = useCallback(() => {
    if (replacing.current || adding.current) return;
    const asked = page.current;
    const pageCounts = counts.current;
    if (servicesWithPage(asked, pageCounts).length === 0) return;
    const mine = generation.current;
    adding.current = true;
    setLoadingMore(true);
    setMoreFailed(false);
    (async () => {
      const user = await downloadUserData();
      if (!user?._id) return;
      const batch = await loadNextBatch(fetchersRef.current, user._id, asked, pageCounts);
      if (!isMounted() || mine !== generation.current) return;
      page.current = asked + 1;
      setOrders((shown) => [...shown, ...batch]);
    })()
      .catch(() => {
        if (isMounted() && mine === generation.current) setMoreFailed(true);
      })
      .finally(() => {
        adding.current = false;
        if (isMounted()) setLoadingMore(false);
      });
  }, [isMounted]);

  return { orders, loading, refreshing, loadingMore, failed, moreFailed, refresh, loadMore };
}
