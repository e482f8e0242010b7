/**
 * The demo catalogue as the backends store it: restaurants, their menu
 * categories and products, and the food categories. Built from the
 * restaurant table and the menu templates, with stable ids.
 */
import { MENUS, type DishDef, type GroupDef, type MenuDef } from './menus';
import { addressOf, coverPictureOf, FOOD_CATEGORIES, foodCategoryOf, RESTAURANTS, type PromoDef, type RestaurantDef } from './restaurants';
import { TOWN_RESTAURANTS } from './towns';
import type { WireFoodCategory, WireMenuCategory, WireProduct, WireRestaurant, WireToppingGroup } from './types';

export type * from './types';
export { RESTAURANTS, type RestaurantDef } from './restaurants';

/** Every restaurant of the catalogue: the hand-written ones, then the towns' wider spread. */
export const ALL_RESTAURANTS: readonly RestaurantDef[] = [...RESTAURANTS, ...TOWN_RESTAURANTS];

export interface Catalogue {
  restaurants: WireRestaurant[];
  /** Menu categories by restaurant id, in the restaurant's order. */
  menuCategories: Map<string, WireMenuCategory[]>;
  /** Menu products by restaurant id, in the menu's order. */
  products: Map<string, WireProduct[]>;
  foodCategories: WireFoodCategory[];
}

function discountOf(promo: PromoDef | undefined, k: number): WireProduct['discount'] {
  const none: WireProduct['discount'] = k % 5 === 4 ? [] : [{ percent: 0, dis_price: 0 }];
  if (!promo) return none;
  switch (promo.kind) {
    case 'percent':
      return k % 3 === 0 ? [{ percent: promo.percent, dis_price: 0 }] : none;
    case 'amount':
      return k % 3 === 0 ? [{ percent: 0, dis_price: promo.amount }] : none;
    case 'mixed':
      if (k % 4 === 0) return [{ percent: 10, dis_price: 0 }];
      if (k % 4 === 1) return [{ percent: 0, dis_price: 5000 }];
      if (k % 4 === 2) return [{ percent: 15, dis_price: 3000 }];
      return none;
  }
}

function toppingGroup(resId: string, group: GroupDef): WireToppingGroup {
  return {
    _id: `tg_${resId}_${group.key}`,
    catTopping_name: `${group.la} · ${group.en}`,
    catTopping_status: group.kind,
    topping: group.options.map(([la, en, price, status], n) => ({
      topping: {
        _id: `tp_${resId}_${group.key}_${n + 1}`,
        topping_name: `${la} · ${en}`,
        topping_price: price,
        ...(status === 'none' ? {} : { topping_status: status === 'false' ? 'false' : 'true' }),
      },
    })),
  };
}

const digits = (n: number | undefined) => (n === undefined ? '' : String(n));

function product(def: RestaurantDef, menu: MenuDef, catId: string, dish: DishDef, k: number): WireProduct {
  const groups = (dish.groups ?? []).map((key) => {
    const group = menu.groups.find((g) => g.key === key);
    if (!group) throw new Error(`${def.id}: ${dish.key} names a missing topping group ${key}`);
    return { cat_toppingID: toppingGroup(def.id, group) };
  });
  return {
    _id: `pd_${def.id}_${dish.key}`,
    res_id: def.id,
    cat_id: catId,
    pd_name: `${dish.la} · ${dish.en}`,
    pd_img: dish.picture,
    ...(dish.detail ? { pd_detail: dish.detail } : {}),
    pd_status: dish.soldOut ? 'false' : 'true',
    size: [{ S: digits(dish.sizes.S), M: digits(dish.sizes.M), L: digits(dish.sizes.L) }],
    discount: discountOf(def.promo, k),
    ...(groups.length ? { cat_toppingID: groups } : {}),
  };
}

function restaurantRecord(def: RestaurantDef, i: number): WireRestaurant {
  const category = foodCategoryOf(def.menu);
  return {
    _id: def.id,
    res_name: `${def.la} · ${def.en}`,
    res_img: coverPictureOf(def),
    res_status: def.status,
    // Some records carry the minutes as a digit text.
    average_time: i % 2 === 0 ? def.minutes : String(def.minutes),
    location: [{ latitude: def.lat, longitude: def.lng }],
    res_address: addressOf(def),
    ...(def.detail ? { res_detail: def.detail } : {}),
    cat_id: { _id: category._id, cat_name: category.cat_name },
    res_tag_id: (def.tags ?? []).map((t) => ({ ...t })),
    res_phone: def.phone,
    res_workingTime: def.hours,
    city: def.city,
  };
}

/**
 * A menu as the restaurant keeps it. Pho Sisavath also holds what a real
 * menu accumulates: a category left without dishes and a dish whose category
 * was retired.
 */
function menuOf(def: RestaurantDef): { categories: WireMenuCategory[]; products: WireProduct[] } {
  const menu = MENUS[def.menu];
  const categories: WireMenuCategory[] = [];
  const products: WireProduct[] = [];
  const seen = new Set<string>();
  let k = 0;
  menu.sections.forEach((section, s) => {
    const catId = `mc_${def.id}_${section.key}`;
    categories.push({ _id: catId, res_id: def.id, cat_name: `${section.la} · ${section.en}`, position: s + 1 });
    for (const dish of section.dishes) {
      if (seen.has(dish.key)) throw new Error(`${def.id}: dish ${dish.key} twice`);
      seen.add(dish.key);
      products.push(product(def, menu, catId, dish, k++));
    }
  });
  if (def.id === 'res_pho_02') {
    categories.splice(1, 0, { _id: `mc_${def.id}_seasonal`, res_id: def.id, cat_name: 'ເມນູລະດູການ · Seasonal', position: 2 });
    const retired = products.find((p) => p._id === `pd_${def.id}_bread`);
    if (retired) products.push({ ...retired, _id: `pd_${def.id}_oldbread`, cat_id: `mc_${def.id}_breakfast` });
  }
  return { categories, products };
}

/** A fresh copy of the whole catalogue. */
export function seedCatalogue(): Catalogue {
  const menuCategories = new Map<string, WireMenuCategory[]>();
  const products = new Map<string, WireProduct[]>();
  const restaurants = ALL_RESTAURANTS.map((def, i) => {
    const menu = menuOf(def);
    menuCategories.set(def.id, menu.categories);
    products.set(def.id, menu.products);
    return restaurantRecord(def, i);
  });
  return { restaurants, menuCategories, products, foodCategories: FOOD_CATEGORIES.map((c) => ({ ...c, language: { ...c.language } })) };
}

/** The restaurant definition behind a cover picture file, or undefined. */
export function restaurantOfCover(file: string): RestaurantDef | undefined {
  return ALL_RESTAURANTS.find((def) => coverPictureOf(def) === file);
}
