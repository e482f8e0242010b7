import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../../utils/useMounted';
import type { ShopCartRecord } from './shopCartRecord';
import { cartLineCount, cartTotal } from './shopCartRules';
import { readShopCart, removeShopCart, subscribeShopCart } from './shopCartStore';

export interface ShopCartState {
  /** The cart as last read or written; null for none (and until the first read). */
  cart: ShopCartRecord | null;
  /** Lines, not units: the cart bar's badge. */
  lineCount: number;
  /** The cart total in kip. */
  total: number;
  /** Reads the stored cart again. */
  loadShopCart(): Promise<void>;
  /** Removes the cart, then reads again. Rejects when the storage refuses. */
  clearShopCart(): Promise<void>;
}

/**
 * The stored shop cart for a screen: read each time the screen gains focus
 * (the first showing included) and kept up with every change made through
 * the shop cart store meanwhile. The reply of the latest read wins.
 */
export function useShopCart(): ShopCartState {
  const isMounted = useMounted();
  const [cart, setCart] = useState<ShopCartRecord | null>(null);
  const generation = useRef(0);

  const loadShopCart = useCallback(async () => {
    const mine = ++generation.current;
    const stored = await readShopCart();
    if (isMounted() && mine === generation.current) setCart(stored);
  }, [isMounted]);

  const clearShopCart = useCallback(async () => {
    await removeShopCart();
    await loadShopCart();
  }, [loadShopCart]);

  useFocusEffect(
    useCallback(() => {
      loadShopCart().catch(() => undefined);
    }, [loadShopCart]),
  );

  useEffect(
    () =>
      subscribeShopCart((next) => {
        // A change written here is newer than any read still on its way.
        generation.current += 1;
        if (isMounted()) setCart(next);
      }),
    [isMounted],
  );

  return { cart, lineCount: cartLineCount(cart), total: cartTotal(cart), loadShopCart, clearShopCart };
}
