/**
 * A paged restaurant list: pages asked for by number from 1, page 1 replacing
 * the list and later pages appended, a next page asked for only while its
 * number is at most the page count, and a failed page asked for again at the
 * next end of the list.
 *
 * Only one page of a list is under way at a time: the end of the list
 * reached while a page loads asks for nothing. Each first page starts a new
 * generation; a reply of an older generation (a page of the list before a
 * refresh or a new search) or for a page already appended is dropped.
 */

export interface PageRequest {
  page: number;
  generation: number;
}

export interface PagingState<T> {
  items: readonly T[];
  /** Number of the page the next end of the list asks for. */
  nextPage: number;
  /** The `page_count` of the last reply that set it; 0 before any. */
  pageCount: number;
  /** The first page has not been answered yet (skeletons show). */
  loading: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  pending: PageRequest | null;
  generation: number;
}

export interface PageReply<T> {
  items: readonly T[];
  page_count: number;
}

export function initialPaging<T>(): PagingState<T> {
  return { items: [], nextPage: 1, pageCount: 0, loading: true, loadingMore: false, pending: null, generation: 0 };
}

export interface Step<T> {
  state: PagingState<T>;
  /** The page to ask for now, or null. */
  request: PageRequest | null;
}

/** Page 1 of a new generation; the list on screen stays until its reply replaces it. */
export function firstPage<T>(state: PagingState<T>): Step<T> {
  const request = { page: 1, generation: state.generation + 1 };
  return { state: { ...state, nextPage: 1, loadingMore: false, pending: request, generation: request.generation }, request };
}

/** The end of the list was reached: the next page, when there is one and no page is under way. */
export function nextPage<T>(state: PagingState<T>): Step<T> {
  if (state.pending) return { state, request: null };
  if (state.nextPage > state.pageCount) return { state: state.loadingMore ? { ...state, loadingMore: false } : state, request: null };
  const request = { page: state.nextPage, generation: state.generation };
  return { state: { ...state, loadingMore: true, pending: request }, request };
}

const isCurrent = <T>(state: PagingState<T>, request: PageRequest) =>
  request.generation === state.generation && state.pending?.page === request.page;

export interface ArrivalRules<T> {
  /** Puts one page in the list's order (open restaurants first, say). */
  order?: (items: readonly T[]) => T[];
  /** Later pages update the page count too (the food home's lists); else only page 1 sets it. */
  countFromEveryPage?: boolean;
}

/** A page arrived; a stale one changes nothing. */
export function pageArrived<T>(
  state: PagingState<T>,
  request: PageRequest,
  reply: PageReply<T>,
  rules: ArrivalRules<T> = {},
): PagingState<T> {
  if (!isCurrent(state, request)) return state;
  const page = rules.order ? rules.order(reply.items) : [...reply.items];
  const first = request.page === 1;
  return {
    ...state,
    items: first ? page : [...state.items, ...page],
    nextPage: request.page + 1,
    pageCount: first || rules.countFromEveryPage ? reply.page_count : state.pageCount,
    loading: first ? false : state.loading,
    loadingMore: false,
    pending: null,
  };
}

/** A page failed; the list stays and the same page is asked for at the next end. */
export function pageFailed<T>(state: PagingState<T>, request: PageRequest): PagingState<T> {
  if (!isCurrent(state, request)) return state;
  return { ...state, loading: request.page === 1 ? false : state.loading, loadingMore: false, pending: null };
}

/** Empties the list (a cleared search) and drops every reply under way. */
export function cleared<T>(state: PagingState<T>): PagingState<T> {
  return { ...initialPaging<T>(), loading: false, generation: state.generation + 1 };
}
