/*
 * Maps HTTP requests to handlers and writes the handlers' plain reply objects to Node's response.
 * Routes are registered on a Router; match gives the handler of the first one that fits, together
 * with its path params, and send turns the DemoReply into headers and bytes. send does not look at
 * drop, so its caller has to act on that field first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoRequest {
  method: string;
  /** Path without the query, e.g. "/main/service". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or undefined when there was none or it did not parse. */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
  /** Aborted when the connection closes before the reply is sent (a client gave up a long poll). */
  signal: AbortSignal;
}

export interface DemoReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Destroy the connection without a reply (a network fault). */
  drop?: boolean;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params (percent-decoded). */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    // Builds the regex source segment by segment: "/a/:id" becomes "/a/([^/]+)". For "/a/:id?" the
    // leading "?" of the replacement makes the slash before it optional, so both "/a" and "/a/5"
    // match.
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          const optional = seg.endsWith('?');
          names.push(seg.slice(1, optional ? -1 : undefined));
          return optional ? '?([^/]*)' : '([^/]+)';
        }
        // Escaped so that a "." in a route path matches only a dot.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  patch(path: string, h: Handler) {
    return this.on('PATCH', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  /**
   * Routes are tried in registration order, so "/a/new" must be registered before "/a/:id" to be
   * reached.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => {
        try {
          params[n] = decodeURIComponent(m[i + 1] ?? '');
        } catch {
          // decodeURIComponent throws on a malformed escape such as "%zz"; the param then keeps
          // its raw text.
          params[n] = m[i + 1] ?? '';
        }
      });
      return { handler: r.handler, params };
    }
    return null;
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, x-access-token, x-refresh-token, Idempotency-Key',
  'Access-Control-Expose-Headers': 'x-access-token, x-refresh-token',
  'Access-Control-Max-Age': '600',
};

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Joined before decoding, so a multi-byte character split across two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: DemoReply): void {
  const status = reply.status ?? 200;
  // The reply's headers come last and so replace a CORS header of the same name.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  // Bytes go out unchanged and get no default Content-Type, so the handler has to name one.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(status, headers);
    res.end(reply.body);
    return;
  }
  headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  // A string is sent raw only under a non-JSON type; under the default type, ok goes out as "ok"
  // with its quotes. A null body becomes the JSON text null.
  const text = typeof reply.body === 'string' && !headers['Content-Type'].includes('json')
    ? reply.body
    : JSON.stringify(reply.body);
  res.writeHead(status, headers);
  res.end(text);
}

/** A server message with Lao and English parts. */
export function serverMessage(la: [string, string], en: [string, string], ch?: [string, string]) {
  const msg: Record<string, { title: string; message: string }> = {
    la: { title: la[0], message: la[1] },
    en: { title: en[0], message: en[1] },
  };
  if (ch) msg.ch = { title: ch[0], message: ch[1] };
  return msg;
}
