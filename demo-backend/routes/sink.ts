/*
 * Appends posted webhooks and analytics events to the shared `records` list and answers 200
 * whatever they contain.
 */
import type { Router } from '../http';
import type { DemoContext } from '../server';

/** Records error-report webhooks and analytics events so tests can read them. */
export function registerSink(router: Router, ctx: DemoContext) {
  router.post('/hook/:name', (req) => {
    // Falls back to the raw text when there is no parsed body.
    ctx.state.records.push({ kind: 'webhook', name: req.params.name, at: Date.now(), body: req.body ?? req.rawBody });
    return { status: 200, body: { ok: true } };
  });
  router.post('/analytics/:backend', (req) => {
    // A batch of three events becomes three records; a single object becomes one.
    const events = Array.isArray(req.body) ? req.body : [req.body];
    for (const e of events) {
      const ev = e as { name?: string; params?: unknown };
      ctx.state.records.push({ kind: 'analytics', name: String(ev?.name ?? ''), at: Date.now(), body: { backend: req.params.backend, ...ev } });
    }
    return { status: 200, body: { ok: true } };
  });
}
