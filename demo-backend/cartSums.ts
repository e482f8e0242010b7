/**
 * The food cart sums every demo backend prices a cart with: the app's own
 * rule, so a total the app shows is the total a backend charges.
 */
export { foodLineTotal, sumAllProductPriceNotComma } from '../src/utils/foodCartSums';
export type { FoodCartLine } from '../src/utils/foodCartSums';
