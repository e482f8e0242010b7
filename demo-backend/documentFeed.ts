import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { RIDER_COLLECTION, ROADS, seedRiders } from './seed-riders';
import type { DemoState } from './state';

/**
 * The realtime document store: documents by collection and id, listened to
 * over a WebSocket at /documents/<collection>/<id>. A listener gets the
 * document's snapshot at once and after every change:
 *   {"type":"snapshot","id":…,"exists":true,"data":{…}} or {"type":"snapshot","id":…,"exists":false}
 * A failure is one frame {"type":"error","code":…,"message":…}, then the socket closes.
 */

export type DocumentData = Record<string, unknown>;

export const FEED_PREFIX = '/documents/';
/** Close codes: the feed failed; no such collection. */
export const CLOSE_FAILED = 1011;
export const CLOSE_NOT_FOUND = 4404;

interface DocumentStore {
  collections: Map<string, Map<string, DocumentData>>;
  /** Documents whose feed fails, with the message every listener gets. */
  faults: Map<string, string>;
}

function seededCollections(): Map<string, Map<string, DocumentData>> {
  const riders = new Map<string, DocumentData>();
  for (const r of seedRiders()) {
    const at = ROADS[r.road][r.step];
    riders.set(r.id, { latitude: at.latitude, longitude: at.longitude, name: r.name, phone: r.phone });
  }
  return new Map([[RIDER_COLLECTION, riders]]);
}

function storeOf(state: DemoState): DocumentStore {
  let store = state.extra.documents as DocumentStore | undefined;
  if (!store) {
    store = { collections: seededCollections(), faults: new Map() };
    state.extra.documents = store;
  }
  return store;
}

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** "/documents/<collection>/<id>" → its two parts, decoded; null for any other path. */
export function parseDocumentPath(pathname: string): { collection: string; id: string } | null {
  if (!pathname.startsWith(FEED_PREFIX)) return null;
  const parts = pathname.slice(FEED_PREFIX.length).split('/');
  if (parts.length !== 2 || !parts[0] || !parts[1]) return null;
  try {
    return { collection: decodeURIComponent(parts[0]), id: decodeURIComponent(parts[1]) };
  } catch {
    return null;
  }
}

export class DocumentFeed {
  private readonly sockets = new Map<string, Set<WebSocket>>();
  private readonly timers = new Map<string, ReturnType<typeof setInterval>>();
  private readonly server = new WebSocketServer({ noServer: true });

  constructor(private readonly state: () => DemoState) {}

  hasCollection(collection: string): boolean {
    return storeOf(this.state()).collections.has(collection);
  }

  get(collection: string, id: string): DocumentData | null {
    return storeOf(this.state()).collections.get(collection)?.get(id) ?? null;
  }

  ids(collection: string): string[] {
    return [...(storeOf(this.state()).collections.get(collection)?.keys() ?? [])];
  }

  set(collection: string, id: string, data: DocumentData): void {
    const store = storeOf(this.state());
    let docs = store.collections.get(collection);
    if (!docs) {
      docs = new Map();
      store.collections.set(collection, docs);
    }
    docs.set(id, data);
    this.broadcast(collection, id);
  }

  remove(collection: string, id: string): boolean {
    const removed = storeOf(this.state()).collections.get(collection)?.delete(id) ?? false;
    if (removed) this.broadcast(collection, id);
    return removed;
  }

  /** Fails the document's feed: open listeners get the error, and so does every new one until `recover`. */
  fail(collection: string, id: string, message: string): void {
    storeOf(this.state()).faults.set(keyOf(collection, id), message);
    for (const ws of [...(this.sockets.get(keyOf(collection, id)) ?? [])]) this.sendError(ws, 'unavailable', message);
  }

  recover(collection: string, id: string): void {
    storeOf(this.state()).faults.delete(keyOf(collection, id));
  }

  /** Open listeners of one document. */
  listeners(collection: string, id: string): number {
    return this.sockets.get(keyOf(collection, id))?.size ?? 0;
  }

  /** Open listeners per "collection/id", for every document that has any. */
  allListeners(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [key, set] of this.sockets) if (set.size) out[key] = set.size;
    return out;
  }

  /** Runs `tick` every `ms` under `key` (replacing a schedule of the same key) until cancelled or reset. */
  every(key: string, ms: number, tick: () => void): void {
    this.cancel(key);
    this.timers.set(key, setInterval(tick, ms));
  }

  cancel(key: string): void {
    clearInterval(this.timers.get(key));
    this.timers.delete(key);
  }

  scheduled(key: string): boolean {
    return this.timers.has(key);
  }

  /** Takes a WebSocket upgrade for a document path; any other path is refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const target = parseDocumentPath(new URL(req.url ?? '/', 'http://demo.local').pathname);
    if (!target) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => this.open(ws, target.collection, target.id));
  }

  /** After a reset: schedules end, and every open listener sees the new run's document. */
  afterReset(): void {
    for (const key of [...this.timers.keys()]) this.cancel(key);
    for (const key of this.sockets.keys()) {
      const slash = key.indexOf('/');
      this.broadcast(key.slice(0, slash), key.slice(slash + 1));
    }
  }

  close(): void {
    for (const key of [...this.timers.keys()]) this.cancel(key);
    for (const set of this.sockets.values()) for (const ws of set) ws.terminate();
    this.sockets.clear();
    this.server.close();
  }

  private open(ws: WebSocket, collection: string, id: string): void {
    if (!this.hasCollection(collection)) {
      this.sendError(ws, 'not-found', `No collection "${collection}"`, CLOSE_NOT_FOUND);
      return;
    }
    const key = keyOf(collection, id);
    let set = this.sockets.get(key);
    if (!set) {
      set = new Set();
      this.sockets.set(key, set);
    }
    set.add(ws);
    ws.on('close', () => {
      set.delete(ws);
      if (!set.size && this.sockets.get(key) === set) this.sockets.delete(key);
    });
    ws.on('error', () => ws.terminate());
    const fault = storeOf(this.state()).faults.get(key);
    if (fault !== undefined) this.sendError(ws, 'unavailable', fault);
    else this.sendSnapshot(ws, collection, id);
  }

  private broadcast(collection: string, id: string): void {
    const key = keyOf(collection, id);
    const fault = storeOf(this.state()).faults.get(key);
    for (const ws of [...(this.sockets.get(key) ?? [])]) {
      if (fault !== undefined) this.sendError(ws, 'unavailable', fault);
      else this.sendSnapshot(ws, collection, id);
    }
  }

  private sendSnapshot(ws: WebSocket, collection: string, id: string): void {
    const data = this.get(collection, id);
    ws.send(JSON.stringify(data ? { type: 'snapshot', id, exists: true, data } : { type: 'snapshot', id, exists: false }));
  }

  private sendError(ws: WebSocket, code: string, message: string, closeCode = CLOSE_FAILED): void {
    ws.send(JSON.stringify({ type: 'error', code, message }));
    ws.close(closeCode, code);
  }
}
