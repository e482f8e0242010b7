/*
 * Runs an HTTP server over one shared context, with faults that can be switched on per request. A
 * request has its body read and is recorded in the state, then passes the store of accepted orders
 * and the scenarios before a route handler sees it. Control paths skip the recording and the
 * scenarios. The context outlives single requests, so records, scenarios and accepted replies
 * carry over from one to the next. The caller gets a handle with the address, the shared parts,
 * and the reset and close calls.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { closeContext, createContext, resetContext, type DemoContext } from './context';
import type { DocumentFeed } from './documentFeed';
import { readBody, Router, send, type DemoReply, type DemoRequest } from './http';
import type { PubSubHub } from './pubsub';
import type { Scenarios } from './scenarios';
import type { DemoState } from './state';

export type { DemoContext } from './context';

export interface DemoBackend {
  url: string;
  port: number;
  state: DemoState;
  scenarios: Scenarios;
  pubsub: PubSubHub;
  documents: DocumentFeed;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Lower case matters here, because Node lower-cases incoming header names and the filter compares
 * them exactly.
 */
const SECRET_HEADERS = ['x-access-token', 'x-refresh-token', 'authorization'];

/** The replies of accepted orders by their key, for this run. */
function acceptedOrders(ctx: DemoContext): Map<string, DemoReply> {
  const held = ctx.state.extra.acceptedOrders;
  if (held instanceof Map) return held as Map<string, DemoReply>;
  const fresh = new Map<string, DemoReply>();
  ctx.state.extra.acceptedOrders = fresh;
  return fresh;
}

/** Puts every route of the backend on the router. */
export type RegisterRoutes = (router: Router, ctx: DemoContext) => void;

/** Serves the routes `register` puts up on `host` (port 0 picks a free one). */
export async function serveDemoBackend(register: RegisterRoutes, port: number, host: string): Promise<DemoBackend> {
  const ctx = createContext();
  const router = new Router();
  register(router, ctx);

  const sockets = new Set<Socket>();
  const hanging = new Set<ServerResponse>();

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const method = req.method ?? 'GET';
    // Preflight requests end here, before recording and scenarios, so they neither show up in the
    // records nor use up a scenario meant for the real request.
    if (method === 'OPTIONS') return send(res, { status: 204 });
    let rawBody = '';
    try {
      rawBody = await readBody(req);
    } catch {
      return;
    }
    let body: unknown;
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        // A body that is not JSON becomes undefined instead of an error; the handler can still
        // read it through rawBody.
        body = undefined;
      }
    }
    const isControl = url.pathname.startsWith('/__control');
    if (!isControl) {
      const headers = Object.fromEntries(
        Object.entries(req.headers).filter(([k]) => !SECRET_HEADERS.includes(k)),
      );
      ctx.state.records.push({
        kind: 'request',
        name: `${method} ${url.pathname}`,
        at: Date.now(),
        body,
        meta: {
          query: Object.fromEntries(url.searchParams),
          rawQuery: url.search,
          hadAccessToken: typeof req.headers['x-access-token'] === 'string',
          headers,
        },
      });
    }

    // An order sent again under its key (the client's own resend after a broken
    // connection, or the customer's retry): the accepted reply again, no second order.
    const orderKey = typeof req.headers['idempotency-key'] === 'string' && method === 'POST' ? `${method} ${url.pathname} ${req.headers['idempotency-key']}` : null;
    // Looked up before a scenario is taken, so a replayed order leaves the scenarios untouched.
    // Method and path are part of the key, so one key sent to two paths stands for two orders.
    const taken = orderKey ? acceptedOrders(ctx).get(orderKey) : undefined;
    if (taken) return send(res, taken);

    const scenario = isControl ? null : ctx.scenarios.take(method, url.pathname);
    if (scenario?.delayMs) await new Promise((r) => setTimeout(r, scenario.delayMs));
    // With afterHandler set, drop and malformed wait until the handler has done its work, which
    // imitates an order that was stored although its answer got lost.
    const late = scenario?.afterHandler === true;
    if (scenario?.drop && !late) {
      req.socket.destroy();
      return;
    }
    if (scenario?.hang) {
      // The response stays open without an answer until the client leaves or close() destroys it.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (scenario?.malformed && !late) {
      return send(res, { status: 200, body: '{"not json', headers: { 'Content-Type': 'text/plain' } });
    }
    if (scenario?.status !== undefined) {
      return send(res, { status: scenario.status, body: scenario.body });
    }

    const found = router.match(method, url.pathname);
    if (!found) return send(res, { status: 404, body: { message: 'not found' } });
    const abort = new AbortController();
    res.on('close', () => abort.abort());
    const dreq: DemoRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      params: found.params,
      signal: abort.signal,
    };
    try {
      const reply = await found.handler(dreq);
      // Stored before the drop below, so a client whose connection broke gets this reply when it
      // resends. A reply without a status counts as 200.
      if (orderKey && (reply.status ?? 200) < 300) acceptedOrders(ctx).set(orderKey, reply);
      if (reply.drop || (late && scenario?.drop)) {
        req.socket.destroy();
        return;
      }
      if (late && scenario?.malformed) {
        return send(res, { status: 200, body: '{"not json', headers: { 'Content-Type': 'text/plain' } });
      }
      send(res, reply);
    } catch (e) {
      send(res, { status: 500, body: { message: e instanceof Error ? e.message : 'error' } });
    }
  });
  server.on('upgrade', (req, socket, head) => ctx.documents.handleUpgrade(req, socket, head));
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // Read back from the server, because with port 0 the system picks the number.
  const actual = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${actual}`,
    port: actual,
    // A getter, so the caller sees whatever state the context holds now, not the one from the
    // start.
    get state() {
      return ctx.state;
    },
    scenarios: ctx.scenarios,
    pubsub: ctx.pubsub,
    documents: ctx.documents,
    reset() {
      resetContext(ctx);
    },
    close: () =>
      new Promise<void>((resolve) => {
        closeContext(ctx);
        // Connections are destroyed first, because server.close calls back only after they have
        // all ended; a hanging or kept-alive one would hold it up.
        for (const r of hanging) r.destroy();
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
