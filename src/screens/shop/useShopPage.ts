import { useEffect, useState } from 'react';

import type { ShopRecord } from '../../api/shopRecord';
import { useMounted } from '../../utils/useMounted';
import { fetchPromotionPreview, fetchShop, fetchShopCategories } from './api';
import { withStockFlags } from './cart';
import type { ListedProduct, ShopCategory } from './records';
import { warnSomethingWrong } from './warnSomethingWrong';

export interface ShopPageData {
  /** The shop record; null until loaded, and when it could not be. */
  shop: ShopRecord | null;
  /** The categories with products, in the reply's order. */
  categories: ShopCategory[];
  /** A few promotion products with their stock flags. */
  promotions: ListedProduct[];
  /** The product tab waits for the categories. */
  loading: boolean;
}

/** The categories a shop page shows: those with at least one product. */
export function visibleCategories(categories: readonly ShopCategory[]): ShopCategory[] {
  return categories.filter((c) => Array.isArray(c.product) && c.product.length > 0);
}


/**
 * Loads a shop page once, one request after the other: the shop record (by
 * the enciphered id), its categories, then its promotions (by the plain id).
 * A failed step does not stop the next. The customer hears once that
 * something went wrong: when the shop record fails, or else when the
 * categories do; failed promotions only leave their section out.
 */
export function useShopPage(encipheredId: string, shopId: string): ShopPageData {
  const isMounted = useMounted();
  const [data, setData] = useState<ShopPageData>({ shop: null, categories: [], promotions: [], loading: true });

  useEffect(() => {
    let warned = false;
    const set = (change: Partial<ShopPageData>) => {
      if (isMounted()) setData((d) => ({ ...d, ...change }));
    };
    (async () => {
      try {
        set({ shop: await fetchShop(encipheredId) });
      } catch {
        if (isMounted()) warnSomethingWrong();
        warned = true;
      }
      try {
        set({ categories: visibleCategories(await fetchShopCategories(shopId)), loading: false });
      } catch {
        set({ loading: false });
        if (!warned && isMounted()) warnSomethingWrong();
      }
      try {
        set({ promotions: withStockFlags(await fetchPromotionPreview(shopId), shopId) });
      } catch {
        // No promotion section.
      }
    })().catch(() => undefined);
  }, [encipheredId, shopId, isMounted]);

  return data;
}
