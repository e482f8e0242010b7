/**
 * The food cart's sums, one rule for the app and every backend that prices a
 * cart: a line is (size price + the chosen options' prices + the checked
 * extras' prices) × quantity, and the cart is the sum of its lines. Kept free
 * of app imports: the demo backend runs it in Node too.
 */

export interface OneChoiceTopping {
  id: string;
  name: string;
  price: number | string;
  t_cat_id: string;
}

export interface MultiChoiceTopping {
  _id: string;
  topping_name: string;
  topping_price: number | string;
}

export interface FoodCartTopping {
  oneChoice?: OneChoiceTopping[];
  multiChoice?: MultiChoiceTopping[];
}

export type SizeCode = 'S' | 'M' | 'L';

export interface FoodCartLine {
  /** Price of the chosen size after the menu discount, digits only. */
  pd_price: string;
  size: SizeCode | string;
  quantity: number;
  topping?: FoodCartTopping[] | null;
}

/** The whole-number value of a digit text (or a number); 0 when it holds none. */
function wholeNumber(value: number | string | null | undefined): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A topping price sent as a number or a digit text. */
function amountOf(value: number | string | null | undefined): number {
  return typeof value === 'number' ? value : wholeNumber(value);
}

/** One food cart line: (size price + every chosen topping's price) × quantity. */
export function foodLineTotal(line: FoodCartLine): number {
  const chosen = line.topping?.[0];
  const toppings =
    (chosen?.oneChoice ?? []).reduce((s, t) => s + amountOf(t.price), 0) +
    (chosen?.multiChoice ?? []).reduce((s, t) => s + amountOf(t.topping_price), 0);
  return (wholeNumber(line.pd_price) + toppings) * line.quantity;
}

/** The food cart total, a number. */
export function sumAllProductPriceNotComma(lines: readonly FoodCartLine[]): number {
  return lines.reduce((sum, line) => sum + foodLineTotal(line), 0);
}
