import { baseBCEL } from '../config';
import { plainClient } from './plainClient';

/**
 * GET /is_cart_clear: whether the bank payment of the food cart `cartNo`
 * settled. A reply in the success range means yes; any failure means not
 * (yet), or no answer.
 */
export async function isCartClear(cartNo: string): Promise<void> {
  await plainClient.get(`${baseBCEL}/is_cart_clear`, { params: { nanoid: cartNo } });
}
