/** The shop's name in a shop cart record: `shop_data.shop_name`. */
export function shopCartName(cart: unknown): string | undefined {
  const name = (cart as { shop_data?: { shop_name?: unknown } } | null | undefined)?.shop_data?.shop_name;
  return typeof name === 'string' ? name : undefined;
}
