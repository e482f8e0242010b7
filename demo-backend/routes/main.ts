/*
 * Registers one health route, which answers with the customer count read at each request.
 */
import type { Router } from '../http';
import type { DemoContext } from '../server';

/** Main backend (staticURLV2). */
export function registerMain(router: Router, ctx: DemoContext) {
  router.get('/main/health', () => ({ body: { ok: true, customers: ctx.state.customers.length } }));
}
