/** The pure rules of the food lists: order, delivery time, ribbons, category split and paging triggers. */
import type { RestaurantRecord, RestaurantTag } from '../../../api/restaurantRecords';
import type { City } from '../../../store';
import type { FoodCategoryRecord } from '../api';

/** The closed test of the lists and cards: only the text "false" is closed. */
export const isClosed = (r: Pick<RestaurantRecord, 'res_status'>) => r.res_status === 'false';

/** Open restaurants (`res_status` "true") first, then all others, each group in the given order. */
export function openFirst<T extends Pick<RestaurantRecord, 'res_status'>>(list: readonly T[]): T[] {
  return [...list.filter((r) => r.res_status === 'true'), ...list.filter((r) => r.res_status !== 'true')];
}

/** The whole-number value of minutes given as a number or a digit text; 0 when there are none. */
export function wholeMinutes(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The cards' delivery-time range: A - A+10, A the service's minutes plus the restaurant's own. */
export function deliveryTimeRange(serviceMinutes: unknown, ownMinutes: unknown): { from: number; to: number } {
  const from = wholeMinutes(serviceMinutes) + wholeMinutes(ownMinutes);
  return { from, to: from + 10 };
}

export interface Ribbon {
  name: string;
  color: string;
  /** Distance from the top of the picture. */
  top: number;
}

export const CLOSED_RIBBON_COLOUR = '#c0c0c0';

/** The promotion ribbons: by `position`, 10, 40 and then 70 from the top; grey while closed. */
export function tagPromo(tags: readonly RestaurantTag[] | undefined, resStatus: string): Ribbon[] {
  if (!tags?.length) return [];
  return [...tags]
    .sort((a, b) => a.position - b.position)
    .map((tag, i) => ({
      name: tag.name,
      color: resStatus === 'false' ? CLOSED_RIBBON_COLOUR : tag.color || CLOSED_RIBBON_COLOUR,
      top: i === 0 ? 10 : i === 1 ? 40 : 70,
    }));
}

/** The information popover is offered in the capital only. */
export const isShowInfo = (city: City | null | undefined) => city?.city === 'vientiane';

export interface CategorySplit {
  banners: FoodCategoryRecord[];
  /** Columns of two tiles; the last may hold one. */
  pairs: [FoodCategoryRecord, FoodCategoryRecord | undefined][];
}

/** The categories by `position`: below 0 banners, the others tiles two to a column. */
export function splitCategories(list: readonly FoodCategoryRecord[]): CategorySplit {
  const sorted = [...list].sort((a, b) => a.position - b.position);
  const banners = sorted.filter((c) => c.position < 0);
  const tiles = sorted.filter((c) => !(c.position < 0));
  const pairs: CategorySplit['pairs'] = [];
  for (let k = 0; k < tiles.length; k += 2) pairs.push([tiles[k], tiles[k + 1]]);
  return { banners, pairs };
}

/** A tile's label in the app's language; Lao for any other code. */
export function categoryLabel(category: FoodCategoryRecord, lang: string | null | undefined): string {
  if (lang === 'en') return category.language.en ?? '';
  if (lang === 'ch') return category.language.ch ?? '';
  return category.language.la ?? '';
}

/** Whether a resting scroll of the food home is near enough its end to ask for more nearby restaurants. */
export function nearEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return Math.round(visibleHeight) + Math.round(offset) >= Math.round(contentHeight) - 500;
}

/** The ids of a nearby page's advertised entries (those that carry a `target_type`). */
export function advertisedIds(page: readonly Pick<RestaurantRecord, '_id' | 'target_type'>[]): string[] {
  return page.filter((r) => r.target_type !== undefined).map((r) => r._id);
}

