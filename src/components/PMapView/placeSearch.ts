import type { PlacePrediction } from '../../api/mapService';
import { createLatest } from '../../utils/latest';

export interface PlaceSearchState {
  /** The search box's text. */
  text: string;
  /** A search is awaited: the list shows a spinner. */
  loading: boolean;
  /** The suggestions of the last search, or null. */
  results: PlacePrediction[] | null;
}

export const SEARCH_PAUSE_MS = 1000;
export const EMPTY_SEARCH: PlaceSearchState = { text: '', loading: false, results: null };

/**
 * The picker's place search as typed: every change shows the spinner; a
 * change to a box that already held text searches once typing has paused for
 * `pauseMs` with that text still in the box (a first character alone waits
 * for the next one). Only the reply to the latest search, for the text still
 * in the box, is shown.
 */
export function createPlaceSearch(deps: {
  search(text: string): Promise<PlacePrediction[]>;
  onChange(state: PlaceSearchState): void;
  pauseMs?: number;
}) {
  const pauseMs = deps.pauseMs ?? SEARCH_PAUSE_MS;
  const latest = createLatest();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let state = EMPTY_SEARCH;
  let open = true;

  const update = (patch: Partial<PlaceSearchState>) => {
    state = { ...state, ...patch };
    if (open) deps.onChange(state);
  };

  const run = (text: string) => {
    const isLatest = latest.begin();
    if (text.trim() === '') {
      update({ results: null, loading: false });
      return;
    }
    const settle = (results: PlacePrediction[] | null) => {
      if (open && isLatest() && state.text === text) update({ results, loading: false });
    };
    deps.search(text).then(settle, () => settle(null));
  };

  return {
    get state() {
      return state;
    },
    /** The customer changed the box's text. */
    type(text: string) {
      const before = state.text;
      update({ text, loading: true });
      if (before === '') return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open && state.text === text) run(text);
      }, pauseMs);
      timers.add(timer);
    },
    /** The box shows a chosen place's name: a search still under way is dropped. */
    replaceText(text: string) {
      latest.cancel();
      update({ text, loading: false });
    },
    /** (Again) takes part in the screen. */
    open() {
      open = true;
    },
    /** The screen has closed: nothing pending changes anything any more. */
    close() {
      open = false;
      latest.cancel();
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export type PlaceSearch = ReturnType<typeof createPlaceSearch>;
