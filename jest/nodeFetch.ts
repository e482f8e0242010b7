import { request as httpRequest } from 'node:http';

/**
 * A `fetch` over Node's own HTTP client, for libraries that call the global
 * `fetch` the way a phone's does (the preset's stand-in never reaches the
 * network). Enough for GET and POST with text bodies, headers and abort
 * signals; the answer is the environment's own `Response`.
 */
export async function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const req = typeof input === 'object' && 'url' in input && !(input instanceof URL) ? input : null;
  const url = new URL(req ? req.url : String(input));
  if (url.protocol !== 'http:') throw new TypeError(`only http is served here, not ${url.protocol}`);
  const method = init.method ?? req?.method ?? 'GET';
  const headers = new Headers(init.headers ?? req?.headers);
  const body = init.body != null ? String(init.body) : req && method !== 'GET' && method !== 'HEAD' ? await req.text() : undefined;
  const signal = init.signal ?? req?.signal ?? undefined;
  if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');

  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(url.href, { method, headers: Object.fromEntries(headers.entries()), agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        signal?.removeEventListener('abort', onAbort);
        const replyHeaders = new Headers();
        for (const [k, v] of Object.entries(res.headers)) {
          if (v !== undefined) replyHeaders.set(k, Array.isArray(v) ? v.join(', ') : v);
        }
        const status = res.statusCode ?? 0;
        const noBody = status === 204 || status === 304;
        resolve(new Response(noBody ? null : Buffer.concat(chunks), { status, headers: replyHeaders }));
      });
      res.on('error', reject);
    });
    const onAbort = () => {
      outgoing.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    signal?.addEventListener('abort', onAbort);
    outgoing.on('error', (e) => {
      signal?.removeEventListener('abort', onAbort);
      reject(new TypeError('fetch failed', { cause: e }));
    });
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}
