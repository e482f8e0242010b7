import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ShopRecord } from '../../../api/shopRecord';
import { addAnalytics, type AnalyticsParams } from '../../../utils/analytics';
import { createLatest } from '../../../utils/latest';
import { useMounted } from '../../../utils/useMounted';
import { searchShops, type RequestPoint } from '../api';
import { analyticsUserId } from '../home/shopRoads';
import { searchOrder } from '../records';

/** A burst of typing sends one request, this long after the last change. */
export const SEARCH_DELAY_MS = 2000;

export interface ShopSearch {
  query: string;
  results: ShopRecord[];
  notFound: boolean;
  onChangeQuery(text: string): void;
  /** The close button: the query and the not-found notice go. */
  onClear(): void;
}

/**
 * The shop search: each change of the query restarts a two-second timer,
 * and only the reply to the latest query still typed is applied: a reply
 * that comes back after the query changed is dropped.
 */
export function useShopSearch(location: RequestPoint, province: string | null): ShopSearch {
  const isMounted = useMounted();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ShopRecord[]>([]);
  const [notFound, setNotFound] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [latest] = useState(createLatest);
  const where = useRef({ location, province });
  useLayoutEffect(() => {
    where.current = { location, province };
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const search = useCallback(
    async (typed: string) => {
      const stillLatest = latest.begin();
      const { location: point, province: prov } = where.current;
      const user_id = await analyticsUserId();
      let found: ShopRecord[] | null = null;
      try {
        found = await searchShops(typed, point);
      } catch {
        found = null;
      }
      const params: AnalyticsParams = {
        search_text: typed,
        latitude: point.latitude,
        longitude: point.longitude,
        user_id,
        province: prov,
      };
      if (found) params.found_shop = found.length;
      await addAnalytics('search_shop', params);
      if (!isMounted() || !stillLatest()) return;
      if (found) {
        setResults(searchOrder(found));
        if (found.length === 0) setNotFound(true);
      } else {
        setNotFound(true);
      }
    },
    [isMounted, latest],
  );

  const onChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      // A reply still on its way answers a query that is no longer typed.
      latest.cancel();
      if (text.trim() === '') setResults([]);
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (text.trim() !== '') search(text).catch(() => undefined);
      }, SEARCH_DELAY_MS);
    },
    [latest, search],
  );

  const onClear = useCallback(() => {
    setNotFound(false);
    onChangeQuery('');
  }, [onChangeQuery]);

  useEffect(
    () => () => {
      stopTimer();
      latest.cancel();
    },
    [latest],
  );

  return { query, results, notFound, onChangeQuery, onClear };
}
