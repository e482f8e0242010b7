/**
 * The endless carousel is a long run of pages over the banners, repeated:
 * page v shows banner v mod n. It starts in the middle and, whenever it comes
 * to rest near either end, jumps without animation to the same banner in the
 * middle, so it can turn forever either way.
 */
export const LOOP_REPEATS = 200;
const EDGE_REPEATS = 10;

export function pageCount(banners: number): number {
  return banners <= 1 ? banners : banners * LOOP_REPEATS;
}

/** The first page shown: banner 0 in the middle of the run. */
export function startPage(banners: number): number {
  return banners <= 1 ? 0 : banners * (LOOP_REPEATS / 2);
}

export function bannerOf(page: number, banners: number): number {
  return banners === 0 ? 0 : ((page % banners) + banners) % banners;
}

/** The page to rest on for page `page`: itself, or the same banner in the middle near an end. */
export function recentred(page: number, banners: number): number {
  if (banners <= 1) return 0;
  const edge = banners * EDGE_REPEATS;
  if (page >= edge && page < pageCount(banners) - edge) return page;
  return startPage(banners) + bannerOf(page, banners);
}

/** The page nearest to a scroll offset, within the run. */
export function pageAt(offset: number, pageLength: number, banners: number): number {
  const last = Math.max(0, pageCount(banners) - 1);
  return Math.min(last, Math.max(0, Math.round(offset / pageLength)));
}
