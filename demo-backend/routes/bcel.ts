import type { Router } from '../http';
import type { DemoContext } from '../server';

/** Bank payment backend. */
export function registerBcel(router: Router, ctx: DemoContext) {
  // Answers 200 when the bank settled the QR payment of that cart number.
  router.get('/bcel/is_cart_clear', (req) => {
    const nanoid = req.query.get('nanoid') ?? '';
    if (ctx.state.settledCarts.has(nanoid)) return { body: { status: true, message: 'cart is clear' } };
    return { status: 404, body: { status: false, message: 'payment not found' } };
  });
}
