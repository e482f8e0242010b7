/**
 * The restaurant search: 2 seconds after the last change of the text, the
 * first page of the restaurants near the device that answer it, then later
 * pages at the end of the list. Each page is in open-first order on its own.
 * A reply for a text that is no longer the one typed, or for a page of an
 * earlier search, is dropped.
 */
import type { RestaurantRecord } from '../../../api/restaurantRecords';
import type { Location } from '../../../store';
import { searchRestaurants, type RestaurantPage } from '../api';
import { cleared, firstPage, initialPaging, nextPage, pageArrived, pageFailed, type PageRequest, type PagingState } from './paging';
import { openFirst } from './rules';

export const SEARCH_DEBOUNCE_MS = 2000;

export interface SearchState {
  text: string;
  list: PagingState<RestaurantRecord>;
  /** The last first-page search found nothing or failed. */
  notFound: boolean;
  /** The text whose results the list shows. */
  listText: string;
}

export interface SearchDeps {
  search: (q: string, location: Location, page: number) => Promise<RestaurantPage>;
  /** The store's position at the moment of the request. */
  location: () => Location;
  /** Called after a first page arrived, before it is shown (the `res_search_words` event). */
  onFirstPage?: (q: string, reply: RestaurantPage) => Promise<void>;
}

const idle = (): PagingState<RestaurantRecord> => ({ ...initialPaging<RestaurantRecord>(), loading: false });

export class SearchFlow {
  private state: SearchState = { text: '', list: idle(), notFound: false, listText: '' };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly deps: SearchDeps) {}

  getState = (): SearchState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<SearchState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  /** The customer typed: the wait starts again; an empty text empties the list at once. */
  setText(text: string): void {
    // The results of the text before stay until the new text's first page; no later page of them is asked.
    this.set(text.trim() === '' ? { text, notFound: false, list: cleared(this.state.list), listText: '' } : { text, notFound: false });
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (text.trim() === '') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.searchFirstPage(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The close button: the text and the list go, and nothing is asked. */
  clear(): void {
    this.setText('');
  }

  private async searchFirstPage(text: string): Promise<void> {
    if (this.closed || text !== this.state.text) return;
    const step = firstPage(this.state.list);
    this.set({ list: step.state });
    await this.load(text, step.request!);
  }

  private async load(text: string, request: PageRequest): Promise<void> {
    let reply: RestaurantPage;
    try {
      reply = await this.deps.search(text, this.deps.location(), request.page);
    } catch {
      if (this.isCurrent(text, request)) {
        this.set({ list: pageFailed(this.state.list, request), ...(request.page === 1 ? { notFound: true } : {}) });
      }
      return;
    }
    if (!this.isCurrent(text, request)) return;
    if (request.page === 1) await this.deps.onFirstPage?.(text, reply).catch(() => undefined);
    if (!this.isCurrent(text, request)) return;
    const list = pageArrived(this.state.list, request, { items: reply.restaurants, page_count: reply.page_count }, { order: openFirst });
    this.set({ list, ...(request.page === 1 ? { listText: text, notFound: reply.restaurants.length === 0 } : {}) });
  }

  private isCurrent(text: string, request: PageRequest): boolean {
    return !this.closed && text === this.state.text && request.generation === this.state.list.generation && this.state.list.pending?.page === request.page;
  }

  /** The list's end came near: the next page of the text on screen. */
  async loadMore(): Promise<void> {
    if (this.state.listText !== this.state.text) return;
    const step = nextPage(this.state.list);
    this.set({ list: step.state });
    if (step.request) await this.load(this.state.text, step.request);
  }

  /** The screen has gone: the wait is cancelled and nothing more is applied. */
  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.closed = true;
  }
}

export const searchDeps = (location: () => Location, onFirstPage?: SearchDeps['onFirstPage']): SearchDeps => ({
  search: searchRestaurants,
  location,
  onFirstPage,
});
