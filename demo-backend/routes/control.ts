/*
 * Registers the /__control endpoints through which tests steer the running demo backend. The
 * handlers work directly on the one DemoContext given at registration, so a change made here is
 * visible to the other routes built on that same context.
 */
import type { Router } from '../http';
import { resetContext } from '../context';
import type { DemoContext } from '../server';
import { expireTokens, issueTokens } from '../state';
import type { Scenario } from '../scenarios';

/** Test controls: reset, scenarios, token expiry, records. */
export function registerControl(router: Router, ctx: DemoContext) {
  router.post('/__control/reset', () => {
    resetContext(ctx);
    return { status: 204 };
  });
  router.post('/__control/scenario', (req) => {
    try {
      ctx.scenarios.add(req.body as Scenario);
    } catch (e) {
      // Whatever add throws for an unacceptable scenario comes back as a 400 with its message, so
      // the test sees the reason.
      return { status: 400, body: { message: (e as Error).message } };
    }
    return { status: 204 };
  });
  // Ends every fault scenario, keeping the backend's data.
  router.post('/__control/clear-scenarios', () => {
    ctx.scenarios.clear();
    return { status: 204 };
  });
  router.post('/__control/expire-tokens', (req) => {
    const kind = (req.body as { kind?: string } | undefined)?.kind;
    // Any other kind, or no body at all, expires both token types.
    expireTokens(ctx.state, kind === 'access' || kind === 'refresh' ? kind : 'both');
    return { status: 204 };
  });
  // Signs a seeded customer in directly, for tests that start signed in.
  router.post('/__control/session', (req) => {
    const id = (req.body as { customerId?: string } | undefined)?.customerId;
    const customer = ctx.state.customers.find((c) => c._id === id);
    if (!customer) return { status: 404, body: { message: 'no such customer' } };
    return { body: { user: customer, ...issueTokens(ctx.state, customer._id) } };
  });
  router.get('/__control/records', (req) => {
    const kind = req.query.get('kind');
    const name = req.query.get('name');
    // A missing or empty filter lets every record through; when both are given, a record must
    // match both.
    const records = ctx.state.records.filter((r) => (!kind || r.kind === kind) && (!name || r.name === name));
    return { body: records };
  });
}
