import { useCallback, useEffect, useRef, useState } from 'react';

import { checkCart, NO_CART, subscribeFoodCart, type FoodCartState } from './foodCart';

export interface FoodCartHook extends FoodCartState {
  /** False until the first read has answered. */
  loaded: boolean;
  /** Re-reads the stored cart (the screen's focus, or after a change elsewhere). */
  refresh: () => Promise<FoodCartState>;
}

/**
 * The stored food cart for a screen: read when the screen mounts, again after
 * every change made through the cart module, and whenever `refresh` is
 * called. When reads overlap, only the latest one is applied.
 */
export function useFoodCart(): FoodCartHook {
  const [state, setState] = useState<FoodCartState & { loaded: boolean }>({ ...NO_CART, loaded: false });
  const latest = useRef(0);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const ticket = ++latest.current;
    const next = await checkCart();
    if (mounted.current && ticket === latest.current) setState({ ...next, loaded: true });
    return next;
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh().catch(() => undefined);
    const unsubscribe = subscribeFoodCart(() => {
      refresh().catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [refresh]);

  return { ...state, refresh };
}
