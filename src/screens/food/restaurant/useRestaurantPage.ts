/*
 * Gives the restaurant page its data in three pieces, the restaurant, the promotions and the menu
 * sections, each stored by its own callback. One effect starts `openRestaurantPage` and runs again
 * only if the route's id or another dependency changes. The two lists carry their own loading
 * flags, so one can be shown while the other is still awaited.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { MenuProduct, RestaurantRecord } from '../../../api/restaurantRecords';
import { addActiveTabBar, useAppDispatch, type AppStore } from '../../../store';
import { useMounted } from '../../../utils/useMounted';
import type { MenuSection } from './menuRules';
import { openRestaurantPage } from './restaurantFlow';

export interface RestaurantPageData {
  restaurant: RestaurantRecord | null;
  promotions: MenuProduct[] | null;
  promotionLoading: boolean;
  sections: MenuSection[];
  menuLoading: boolean;
}

/**
 * What the restaurant page shows, loaded once when it opens; nothing when
 * the route's id does not decipher (`plain` null).
 */
export function useRestaurantPage(enciphered: string, plain: string | null): RestaurantPageData {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isMounted = useMounted();
  const [restaurant, setRestaurant] = useState<RestaurantRecord | null>(null);
  // List and flag share one state, so no render sees new data still marked as loading.
  const [promotions, setPromotions] = useState<{ data: MenuProduct[] | null; loading: boolean }>({ data: null, loading: true });
  const [menu, setMenu] = useState<{ sections: MenuSection[]; loading: boolean }>({ sections: [], loading: true });

  useEffect(() => {
    dispatch(addActiveTabBar(0));
    if (plain === null) return;
    // The language goes in as a function that reads the store when called, so a language change
    // does not start the load again.
    openRestaurantPage(
      { enciphered, plain },
      {
        restaurant: setRestaurant,
        promotions: (data) => setPromotions({ data, loading: false }),
        menu: (sections) => setMenu({ sections, loading: false }),
      },
      isMounted,
      () => store.getState().lang.lang,
    ).catch(() => undefined);
  }, [dispatch, enciphered, plain, isMounted, store]);

  return {
    restaurant,
    promotions: promotions.data,
    promotionLoading: promotions.loading,
    sections: menu.sections,
    menuLoading: menu.loading,
  };
}
