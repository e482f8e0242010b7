/**
 * The food home's lists and their requests: the five opening requests one
 * after the other (banners, categories, hot offers, must-try, nearby), the
 * pull to refresh that runs them again, and the two paged lists' later
 * pages. A failed request only ends its section's loading; the sequence
 * goes on. A newer sequence (a refresh) takes over from an older one, whose
 * remaining replies are dropped.
 */
import type { RestaurantRecord } from '../../../api/restaurantRecords';
import type { SliderItem } from '../../../api/slider';
import type { Location } from '../../../store';
import { coordinatesOf, currentLocation } from '../../../utils/location';
import {
  fetchFoodCategories,
  fetchFoodSlider,
  fetchHotOffers,
  fetchMustTry,
  fetchNearby,
  type FoodCategoryRecord,
  type RestaurantPage,
} from '../api';
import { firstPage, initialPaging, nextPage, pageArrived, pageFailed, type PageRequest, type PagingState } from './paging';
import { advertisedIds, openFirst, splitCategories, type CategorySplit } from './rules';

export interface FoodHomeState {
  banners: SliderItem[];
  bannersLoading: boolean;
  categoryBanners: FoodCategoryRecord[];
  categoryPairs: CategorySplit['pairs'];
  categoriesLoading: boolean;
  hot: PagingState<RestaurantRecord>;
  mustTry: RestaurantRecord[];
  mustTryLoading: boolean;
  nearby: PagingState<RestaurantRecord>;
  /** The advertised entries of the last nearby page, sent back with the next one. */
  adsId: string[];
  refreshing: boolean;
}

export const initialFoodHome = (): FoodHomeState => ({
  banners: [],
  bannersLoading: true,
  categoryBanners: [],
  categoryPairs: [],
  categoriesLoading: true,
  hot: initialPaging(),
  mustTry: [],
  mustTryLoading: true,
  nearby: initialPaging(),
  adsId: [],
  refreshing: false,
});

/** The backends the food home asks; replaced in tests. */
export interface FoodHomeRequests {
  slider: (location: Location) => Promise<SliderItem[]>;
  categories: () => Promise<FoodCategoryRecord[]>;
  hotOffers: (location: Location, page: number) => Promise<RestaurantPage>;
  mustTry: (location: Location) => Promise<RestaurantRecord[]>;
  nearby: (location: Location, page: number, adsId: readonly string[]) => Promise<RestaurantPage>;
  /** A fresh device position, for the later pages. */
  position: () => Promise<Location>;
}

export const FOOD_HOME_REQUESTS: FoodHomeRequests = {
  slider: fetchFoodSlider,
  categories: fetchFoodCategories,
  hotOffers: fetchHotOffers,
  mustTry: fetchMustTry,
  nearby: fetchNearby,
  position: async () => coordinatesOf(await currentLocation()),
};

const settle = <T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> =>
  p.then(
    (value) => ({ ok: true as const, value }),
    () => ({ ok: false as const }),
  );

export class FoodHomeFlow {
  private state: FoodHomeState = initialFoodHome();
  private readonly listeners = new Set<() => void>();
  private sequence = 0;
  private closed = false;

  constructor(private readonly requests: FoodHomeRequests = FOOD_HOME_REQUESTS) {}

  getState = (): FoodHomeState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The screen has gone: nothing more is applied. */
  close(): void {
    this.closed = true;
  }

  private set(change: Partial<FoodHomeState> | ((s: FoodHomeState) => Partial<FoodHomeState>)): void {
    if (this.closed) return;
    const patch = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** Runs the five requests in order with the position of this moment. */
  async open(location: Location): Promise<void> {
    const run = ++this.sequence;
    const current = () => !this.closed && run === this.sequence;
    const r = this.requests;

    const slider = await settle(r.slider(location));
    if (!current()) return;
    this.set((s) => ({ banners: slider.ok ? slider.value : s.banners, bannersLoading: false }));

    const categories = await settle(r.categories());
    if (!current()) return;
    if (categories.ok) {
      const { banners, pairs } = splitCategories(categories.value);
      this.set({ categoryBanners: banners, categoryPairs: pairs, categoriesLoading: false });
    } else this.set({ categoriesLoading: false });

    const hot = firstPage(this.state.hot);
    this.set({ hot: hot.state });
    await this.loadHot(location, hot.request!);
    if (!current()) return;

    const mustTry = await settle(r.mustTry(location));
    if (!current()) return;
    this.set((s) => ({ mustTry: mustTry.ok ? openFirst(mustTry.value) : s.mustTry, mustTryLoading: false }));

    const nearby = firstPage(this.state.nearby);
    this.set({ nearby: nearby.state });
    await this.loadNearby(location, nearby.request!, []);
  }

  /** Pull to refresh: the opening requests again, the paged lists from page 1; the lists stay until replaced. */
  async refresh(location: Location): Promise<void> {
    this.set({ refreshing: true });
    try {
      await this.open(location);
    } finally {
      this.set({ refreshing: false });
    }
  }

  private async loadHot(location: Location, request: PageRequest): Promise<void> {
    const reply = await settle(this.requests.hotOffers(location, request.page));
    this.set((s) => ({
      hot: reply.ok
        ? pageArrived(s.hot, request, { items: reply.value.restaurants, page_count: reply.value.page_count }, { countFromEveryPage: true })
        : pageFailed(s.hot, request),
    }));
  }

  private async loadNearby(location: Location, request: PageRequest, adsId: readonly string[]): Promise<void> {
    const reply = await settle(this.requests.nearby(location, request.page, adsId));
    this.set((s) => {
      if (!reply.ok) return { nearby: pageFailed(s.nearby, request) };
      const nearby = pageArrived(s.nearby, request, { items: reply.value.restaurants, page_count: reply.value.page_count }, { countFromEveryPage: true });
      // A dropped (stale) page leaves the advertised ids of the page shown.
      return nearby === s.nearby ? {} : { nearby, adsId: advertisedIds(reply.value.restaurants) };
    });
  }

  /** The hot-offer row's end came near. */
  async loadMoreHot(): Promise<void> {
    const step = nextPage(this.state.hot);
    this.set({ hot: step.state });
    if (!step.request) return;
    const position = await this.requests.position().catch(() => ({ latitude: null, longitude: null }));
    await this.loadHot(position, step.request);
  }

  /** The page came to rest near its end. */
  async loadMoreNearby(): Promise<void> {
    const step = nextPage(this.state.nearby);
    this.set({ nearby: step.state });
    if (!step.request) return;
    const adsId = this.state.adsId;
    const position = await this.requests.position().catch(() => ({ latitude: null, longitude: null }));
    await this.loadNearby(position, step.request, adsId);
  }
}
