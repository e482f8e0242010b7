/**
 * The village search: a text searched 2 s after the last keystroke, its
 * first page, and more pages as the list's end comes near. Only replies to
 * the text now in the field are applied.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { coordinatesOf, currentLocation } from '../../utils/location';
import { useMounted } from '../../utils/useMounted';
import { searchVillages, type VillagePage, type VillageRecord } from './api';

export const VILLAGE_SEARCH_DELAY_MS = 2000;

export interface VillageSearchState {
  villages: VillageRecord[];
  /** Until the first page of the screen has answered or failed. */
  firstLoad: boolean;
  text: string;
  nextPage: number;
  pageCount: number;
  moreLoading: boolean;
  /** Counts the texts typed: a reply for an earlier one is dropped. */
  query: number;
  /** The query whose first page the list shows; more pages follow only that one. */
  shownQuery: number | null;
}

export const initialVillageSearch: VillageSearchState = {
  villages: [],
  firstLoad: true,
  text: '',
  nextPage: 1,
  pageCount: 0,
  moreLoading: false,
  query: 0,
  shownQuery: null,
};

export type VillageSearchEvent =
  | { type: 'typed'; text: string }
  | { type: 'searched'; query: number }
  | { type: 'firstPage'; query: number; page: VillagePage }
  | { type: 'firstFailed'; query: number }
  | { type: 'moreStarted' }
  | { type: 'morePage'; query: number; page: VillagePage }
  | { type: 'moreFailed'; query: number }
  | { type: 'moreEnded' };

const isBlank = (text: string) => text.trim() === '';

export function villageSearchReducer(state: VillageSearchState, event: VillageSearchEvent): VillageSearchState {
  switch (event.type) {
    case 'typed':
      // A page still coming for the earlier text will be dropped.
      return { ...state, text: event.text, nextPage: 1, query: state.query + 1, moreLoading: false };
    case 'searched':
      if (event.query !== state.query || !isBlank(state.text)) return state;
      return { ...state, nextPage: 1, pageCount: 0 };
    case 'firstPage':
      if (event.query !== state.query) return state;
      return {
        ...state,
        villages: event.page.village,
        nextPage: 2,
        pageCount: event.page.page_count,
        firstLoad: false,
        shownQuery: event.query,
      };
    case 'firstFailed':
      return event.query === state.query ? { ...state, firstLoad: false } : state;
    case 'moreStarted':
      return { ...state, moreLoading: true };
    case 'morePage':
      if (event.query !== state.query) return state;
      return {
        ...state,
        villages: [...state.villages, ...event.page.village],
        nextPage: state.nextPage + 1,
        moreLoading: false,
      };
    case 'moreFailed':
      return event.query === state.query ? { ...state, moreLoading: false } : state;
    case 'moreEnded':
      return { ...state, moreLoading: false };
    default:
      return state;
  }
}

/** What the list's end asks for: a page, nothing more to ask, or nothing while the list is not the text's. */
export function nextPageToAsk(state: VillageSearchState): number | 'end' | null {
  if (state.moreLoading || state.shownQuery !== state.query) return null;
  return state.nextPage <= state.pageCount ? state.nextPage : 'end';
}

async function pageOf(text: string, page: number): Promise<VillagePage> {
  const position = coordinatesOf(await currentLocation());
  return searchVillages({ location: position, page, text });
}

/** The village search of the screen: its state, the field's change handler and the list's end handler. */
export function useVillageSearch() {
  const [state, dispatch] = useReducer(villageSearchReducer, initialVillageSearch);
  const mounted = useMounted();
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  // The first page, 2 s after the text last changed (and after opening).
  useEffect(() => {
    const { query, text } = state;
    const timer = setTimeout(() => {
      dispatch({ type: 'searched', query });
      pageOf(text, 1).then(
        (page) => mounted() && dispatch({ type: 'firstPage', query, page }),
        () => mounted() && dispatch({ type: 'firstFailed', query }),
      );
    }, VILLAGE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // The query counts every change of the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.query, mounted]);

  const setText = useCallback((text: string) => dispatch({ type: 'typed', text }), []);

  const loadMore = useCallback(() => {
    const now = latest.current;
    const page = nextPageToAsk(now);
    if (page === null) return;
    if (page === 'end') {
      dispatch({ type: 'moreEnded' });
      return;
    }
    const { query, text } = now;
    // Marked at once, so a second end event before the render asks nothing.
    latest.current = { ...now, moreLoading: true };
    dispatch({ type: 'moreStarted' });
    pageOf(text, page).then(
      (reply) => mounted() && dispatch({ type: 'morePage', query, page: reply }),
      () => mounted() && dispatch({ type: 'moreFailed', query }),
    );
  }, [mounted]);

  return { state, setText, loadMore };
}
