/**
 * Branches of the capital's restaurants: a food category grown to a long
 * list (a chain opening branches all over town), for the list benchmark and
 * long-list checks. A branch is a whole restaurant: its own id, name, place
 * and a copy of its original's menu under ids of its own.
 */
import type { Catalogue } from './index';
import type { WireMenuCategory, WireProduct, WireRestaurant } from './types';

const CAPITAL = 'vientiane';
/** The most restaurants a category can be grown to. */
export const MAX_CATEGORY_SIZE = 5000;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The records with every id made of `from` (as a whole part of the id) made of `to`. */
function renamed<T>(records: T, from: string, to: string): T {
  const part = new RegExp(`(?<=["_])${escape(from)}(?=["_])`, 'g');
  return JSON.parse(JSON.stringify(records).replace(part, to)) as T;
}

/** A few hundred metres to two kilometres from the original, the same way for the same branch. */
function nearby(r: WireRestaurant, n: number): WireRestaurant['location'] {
  const { latitude, longitude } = r.location[0];
  const step = 0.002;
  return [{ latitude: latitude + (((n * 7) % 21) - 10) * step, longitude: longitude + (((n * 13) % 21) - 10) * step }];
}

function branchOf(r: WireRestaurant, n: number): WireRestaurant {
  const [la, en] = r.res_name.split(' · ');
  return {
    ...r,
    _id: `${r._id}_b${n}`,
    res_name: en ? `${la} ສາຂາ ${n} · ${en} branch ${n}` : `${la} ສາຂາ ${n}`,
    location: nearby(r, n),
    res_tag_id: r.res_tag_id.map((t) => ({ ...t })),
  };
}

/**
 * Opens branches of the category's restaurants in the capital, one round of
 * the originals after another, until the category holds `total` restaurants
 * there. Gives how many it holds now (more than `total` when it had more),
 * or null when the category has no restaurant in the capital to branch from.
 */
export function growCategory(catalogue: Catalogue, categoryId: string, total: number): number | null {
  const inCapital = () => catalogue.restaurants.filter((r) => r.city === CAPITAL && r.cat_id._id === categoryId);
  const originals = inCapital().filter((r) => !/_b\d+$/.test(r._id));
  if (originals.length === 0) return null;
  let count = inCapital().length;
  for (let n = 2; count < total; n++) {
    for (const original of originals) {
      if (count >= total) break;
      const branch = branchOf(original, n);
      if (catalogue.restaurants.some((r) => r._id === branch._id)) continue;
      catalogue.restaurants.push(branch);
      const categories: WireMenuCategory[] = catalogue.menuCategories.get(original._id) ?? [];
      const products: WireProduct[] = catalogue.products.get(original._id) ?? [];
      catalogue.menuCategories.set(branch._id, renamed(categories, original._id, branch._id));
      catalogue.products.set(branch._id, renamed(products, original._id, branch._id));
      count++;
    }
  }
  return count;
}
