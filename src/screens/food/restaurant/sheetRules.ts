/** The product sheet's rules: what a tap on a product leads to, the choices it offers, and the cart line it makes. */
import type { CartExtra, CartSize, FoodCartLine, FoodCartRecord } from '../../../api/foodCart';
import { belongsToOtherRestaurant } from '../../../api/foodCart';
import type { MenuProduct, RestaurantRecord, ToppingRecord } from '../../../api/restaurantRecords';
import { language } from '../../../i18n';
import { discountPriceProduct, kip, type OneChoiceTopping } from '../../../utils/price';

/** What a tap on a product leads to, the checks taken in this order. */
export type TapOutcome = 'signIn' | 'otherRestaurant' | 'noRestaurant' | 'closed' | 'outOfStock' | 'open';

export function productTapOutcome(input: {
  session: string;
  cart: FoodCartRecord | null;
  restaurantId: string;
  restaurant: RestaurantRecord | null;
  product: MenuProduct;
}): TapOutcome {
  if (input.session !== 'loggedin') return 'signIn';
  if (belongsToOtherRestaurant(input.cart, input.restaurantId)) return 'otherRestaurant';
  if (!input.restaurant) return 'noRestaurant';
  // Only "true" takes orders on this page: "false", "busy" or nothing do not.
  if (input.restaurant.res_status !== 'true') return 'closed';
  if (input.product.pd_status !== 'true') return 'outOfStock';
  return 'open';
}

/** One size on offer, with its price after the product discount. */
export interface SizeChoice {
  label: string;
  value: { price: string; title: string; value: CartSize };
}

/** One option of a single-choice group. */
export interface OptionChoice {
  label: string;
  t_cat_id: string;
  t_cat_name: string;
  value: OneChoiceTopping;
}

export interface OptionGroup {
  id: string;
  topping_cat_name: string;
  radio_list: OptionChoice[];
}

/** A group of extras with the toppings that can be checked (possibly none). */
export interface ExtraGroup {
  id: string;
  name: string;
  toppings: ToppingRecord[];
}

/** What the sheet offers and has chosen for one product. */
export interface SheetChoices {
  product: MenuProduct;
  radio_props: SizeChoice[];
  size: SizeChoice['value'];
  topping_radio: OptionGroup[];
  dfToppingDetail: OneChoiceTopping[];
  extraGroups: ExtraGroup[];
}

const SIZE_KEYS: Record<CartSize, 'resadd_small_size' | 'resadd_meduim_size' | 'resadd_big_size'> = {
  S: 'resadd_small_size',
  M: 'resadd_meduim_size',
  L: 'resadd_big_size',
};

/** A single-choice option needs a status that is not "false"; an extra only needs not to be "false". */
const offeredAsOption = (t: ToppingRecord) => t.topping_status !== undefined && t.topping_status !== 'false';
const offeredAsExtra = (t: ToppingRecord) => t.topping_status !== 'false';

/**
 * The sheet for a product: its sizes (S, M, L, those with a price) with the
 * first one chosen, each single-choice group that has options with its
 * first option chosen, and its groups of extras.
 */
export function prepareSheet(product: MenuProduct): SheetChoices {
  const groups = product.cat_toppingID.map((e) => e.cat_toppingID);
  const topping_radio: OptionGroup[] = groups
    .filter((g) => g.catTopping_status === 'radio')
    .map((g) => ({
      id: g._id,
      topping_cat_name: g.catTopping_name,
      radio_list: g.topping
        .map((e) => e.topping)
        .filter(offeredAsOption)
        .map((t) => ({
          label: t.topping_name,
          t_cat_id: g._id,
          t_cat_name: g.catTopping_name,
          value: { id: t._id, name: t.topping_name, price: t.topping_price, t_cat_id: g._id },
        })),
    }))
    .filter((g) => g.radio_list.length > 0);
  const extraGroups: ExtraGroup[] = groups
    .filter((g) => g.catTopping_status === 'checkbox' && g.topping.length > 0)
    .map((g) => ({ id: g._id, name: g.catTopping_name, toppings: g.topping.map((e) => e.topping).filter(offeredAsExtra) }));

  const sizes = product.size[0];
  const discount = product.discount[0];
  const radio_props: SizeChoice[] = (['S', 'M', 'L'] as const)
    .filter((k) => (sizes?.[k] ?? '').trim() !== '')
    .map((k) => {
      const title = language.text(SIZE_KEYS[k]);
      return { label: title, value: { price: discountPriceProduct(sizes[k].trim(), discount), title, value: k } };
    });
  const size = radio_props[0]?.value ?? { price: '0', title: language.text('resadd_small_size'), value: 'S' as const };
  return {
    product,
    radio_props,
    size,
    topping_radio,
    dfToppingDetail: topping_radio.map((g) => g.radio_list[0].value),
    extraGroups,
  };
}

/** The option choices with the picked option as its group's choice. */
export function addTopping(choices: readonly OneChoiceTopping[], picked: OneChoiceTopping): OneChoiceTopping[] {
  return choices.map((c) => (c.t_cat_id === picked.t_cat_id ? { ...c, id: picked.id, name: picked.name, price: picked.price } : c));
}

/** The checked extras after a tap on `topping`: unchecked when checked, else appended. */
export function addToppingCheckbox(checked: readonly CartExtra[], topping: ToppingRecord): CartExtra[] {
  if (checked.some((t) => t._id === topping._id)) return checked.filter((t) => t._id !== topping._id);
  return [...checked, { ...topping }];
}

/** The cart line the sheet adds. */
export function sheetLine(input: {
  choices: SheetChoices;
  extras: readonly CartExtra[];
  note: string;
  quantity: number;
}): FoodCartLine {
  const { product, size, dfToppingDetail } = input.choices;
  return {
    pd_id: product._id,
    pd_img: product.pd_img,
    pd_name: product.pd_name,
    pd_price: size.price,
    detail: input.note,
    size: size.value,
    size_content: size.title,
    quantity: input.quantity,
    topping: [{ oneChoice: [...dfToppingDetail], multiChoice: [...input.extras] }],
  };
}

/** A choice's price beside it: "Free" for 0 on options and extras, else the amount and the currency. */
export function choicePrice(price: number | string, freeWhenZero: boolean): string {
  if (freeWhenZero && Number(price) === 0) return language.text('free');
  return kip(price);
}
