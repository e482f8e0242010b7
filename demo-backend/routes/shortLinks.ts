/*
 * Keeps a map from random codes to long links in the demo state. One POST adds an entry, and two
 * GETs read it back: one returns the link as JSON, the other redirects to it.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../http';
import type { DemoContext } from '../server';

const LINKS_KEY = 'shortLinks';

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The short-link service: builds a short link for a long one and follows it. */
export function registerShortLinks(router: Router, ctx: DemoContext) {
  const links = (): Map<string, string> => {
    // Made on first use, and made again if `extra` no longer holds it. The handlers therefore call
    // links() on each request and never hold on to the map.
    if (!(ctx.state.extra[LINKS_KEY] instanceof Map)) ctx.state.extra[LINKS_KEY] = new Map<string, string>();
    return ctx.state.extra[LINKS_KEY] as Map<string, string>;
  };

  router.post('/links/api/v1/short-links', (req) => {
    const body = req.body as
      | { link?: unknown; ios?: { fallbackUrl?: unknown }; android?: { fallbackUrl?: unknown }; analytics?: { campaign?: unknown } }
      | undefined;
    // All three must be non-empty strings, though only `link` is stored; `analytics` is not
    // checked.
    if (!body || !isText(body.link) || !isText(body.ios?.fallbackUrl) || !isText(body.android?.fallbackUrl)) {
      return { status: 400, body: { message: 'link, ios.fallbackUrl and android.fallbackUrl are required' } };
    }
    // Six random bytes give eight base64url characters, which need no escaping in a path.
    const code = randomBytes(6).toString('base64url');
    links().set(code, body.link);
    return { status: 201, body: { shortLink: `http://${req.headers.host ?? 'localhost'}/links/${code}` } };
  });

  // The long link behind a short one, for an app that was opened by it.
  router.get('/links/api/v1/short-links/:code', (req) => {
    const target = links().get(req.params.code);
    return target ? { body: { link: target } } : { status: 404, body: { message: 'no such link' } };
  });

  router.get('/links/:code', (req) => {
    const target = links().get(req.params.code);
    if (!target) return { status: 404, body: { message: 'no such link' } };
    // Status 302 marks the redirect as temporary, so browsers normally ask again the next time.
    return { status: 302, headers: { Location: target } };
  });
}
