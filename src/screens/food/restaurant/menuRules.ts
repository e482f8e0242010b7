/** The restaurant page's rules: its menu sections, the chip that follows the scroll, and what the sections write. */
import type { MenuCategory, MenuProduct, RestaurantTag } from '../../../api/restaurantRecords';
import { language } from '../../../i18n';
import { numberComma } from '../../../utils/numberComma';
import type { MenuDiscount, MenuSize } from '../../../utils/price';

/** One category of the page's menu with its products. */
export interface MenuSection {
  _id: string;
  title: string;
  content: MenuProduct[];
}

/**
 * The menu by category: the categories in their order, each with its
 * products in the product reply's order. A product of no listed category is
 * left out, and so is a category without products.
 */
export function buildMenuSections(categories: readonly MenuCategory[], products: readonly MenuProduct[]): MenuSection[] {
  const groups = new Map<string, MenuProduct[]>();
  for (const p of products) {
    const group = groups.get(p.cat_id);
    if (group) group.push(p);
    else groups.set(p.cat_id, [p]);
  }
  const sections: MenuSection[] = [];
  for (const c of categories) {
    // A category listed twice gets its products once, at its first place.
    const content = groups.get(c._id);
    if (!content) continue;
    groups.delete(c._id);
    sections.push({ _id: c._id, title: c.cat_name, content });
  }
  return sections;
}

/** How far above a section's top the page stops when scrolled to it, and from where it counts as current. */
export const SECTION_TOP_OFFSET = 125;

/** The section-top entry of a section laid out at `y` in the scroll content. */
export const sectionTop = (y: number): number => y - SECTION_TOP_OFFSET;

/**
 * The section current at scroll offset `y`: the last one whose top entry is
 * not above `y`. Null above the first section (nothing changes then).
 */
export function currentSectionIndex(tops: readonly number[], y: number): number | null {
  const next = tops.findIndex((top) => top > y);
  if (next === -1) return tops.length > 0 ? tops.length - 1 : null;
  return next === 0 ? null : next - 1;
}

/** The whole-number value of leading digits; 0 when there are none or nothing is given. */
function minutesOf(value: number | string | null | undefined): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The delivery-time range of the page, "25-35 Mins": the service's average
 * minutes plus the restaurant's own, to ten minutes more. A value that is
 * missing or holds no leading digits counts as 0.
 */
export function deliveryRange(serviceMinutes: number | string | null | undefined, restaurantMinutes: number | string | null | undefined): string {
  const a = minutesOf(serviceMinutes) + minutesOf(restaurantMinutes);
  return `${a}-${a + 10} ${language.text('mins')}`;
}

/** The tags shown on the page: positions 1 to 3, smallest first. */
export function shownTags(tags: readonly RestaurantTag[] | null | undefined): RestaurantTag[] {
  return [...(tags ?? [])].sort((a, b) => a.position - b.position).filter((t) => t.position >= 1 && t.position <= 3);
}

/** The first offered size price of a menu row with separators, or "0". */
export function listPrice(size: MenuSize | undefined): string {
  const first = [size?.S, size?.M, size?.L].find((p) => typeof p === 'string' && p.trim() !== '');
  return first ? (numberComma(first.trim()) ?? '0') : '0';
}

/** Whether a product's first discount takes anything off. */
export function isDiscounted(discount: readonly MenuDiscount[] | undefined): boolean {
  const d = discount?.[0];
  return !!d && Number(d.percent) + Number(d.dis_price) > 0;
}

const kip = () => language.text('currency_kip');

/** The menu row's badge: the per cent first, else the amount off. */
export function discountBadge(d: MenuDiscount): string {
  if (d.percent !== 0) return `-${d.percent}%`;
  return `-${numberComma(d.dis_price) ?? '0'} ${kip()}`;
}

/** The promotion card's ribbon: the amount first, else the per cent. */
export function promotionRibbon(d: MenuDiscount | undefined): string {
  if (d && d.dis_price !== 0) return `- ${numberComma(d.dis_price)} ${kip()}`;
  return `- ${d?.percent ?? 0}%`;
}

/** A product's note on one line: line breaks removed. */
export const oneLine = (text: string): string => text.replace(/\r?\n|\r/g, '');
