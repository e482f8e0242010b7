/*
 * Turns WebSocket frames and HTTP bodies into document snapshots, with frameOf checking both so
 * that they obey the same shape rules. In listen, one ended flag is shared by the socket's
 * handlers, fail and the returned stop function. Whichever ends the listening first sets it, and
 * later events are dropped, so a listener gets at most one error and nothing after it.
 */
import { plainClient, toRequestError } from '../../api/client';
import { pathSegment } from '../../api/pathSegment';
import { DocumentFeedError, type DocumentSnapshot, type RealtimeDocumentsPort } from './types';

/**
 * The demo backend's document feed: a WebSocket per listened document at
 * <base>/<collection>/<id> (the base's http becomes ws), which sends the
 * document's snapshot at once and after every change, or one error frame;
 * a read once is GET on the same path.
 */

type Frame =
  | { type: 'snapshot'; id: string; exists: true; data: Record<string, unknown> }
  | { type: 'snapshot'; id: string; exists: false }
  | { type: 'error'; code: string; message: string };

/**
 * Arrays are ruled out separately because typeof gives 'object' for them too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives null for a shape it does not know. An error frame is accepted even when incomplete: a
 * missing code becomes 'unknown' and a missing message an empty text.
 */
function frameOf(v: unknown): Frame | null {
  if (!isRecord(v)) return null;
  if (v.type === 'error') {
    return { type: 'error', code: typeof v.code === 'string' ? v.code : 'unknown', message: typeof v.message === 'string' ? v.message : '' };
  }
  if (v.type !== 'snapshot' || typeof v.id !== 'string') return null;
  if (v.exists === false) return { type: 'snapshot', id: v.id, exists: false };
  // An existing document must bring a data object; without one the frame counts as unreadable.
  if (v.exists === true && isRecord(v.data)) return { type: 'snapshot', id: v.id, exists: true, data: v.data };
  return null;
}

function readFrame(text: unknown): Frame | null {
  // A socket can also deliver binary data, which is treated like bad JSON.
  if (typeof text !== 'string') return null;
  try {
    return frameOf(JSON.parse(text));
  } catch {
    return null;
  }
}

const snapshotOf = (f: Frame & { type: 'snapshot' }): DocumentSnapshot => ({
  id: f.id,
  exists: f.exists,
  data: f.exists ? f.data : null,
});

const UNREACHABLE = 'The document feed could not be reached';

export function demoDocumentFeed(base: string): RealtimeDocumentsPort {
  const path = (collection: string, id: string) => `/${pathSegment(collection)}/${pathSegment(id)}`;
  const socketBase = base.replace(/^http/i, 'ws');

  return {
    listen(collection, id, listener) {
      let ended = false;
      let socket: WebSocket | null = null;
      const fail = (code: string, message: string) => {
        if (ended) return;
        // Set before closing and reporting, so neither the close event that follows nor a stop
        // called from the error callback has any further effect.
        ended = true;
        socket?.close();
        listener.error(new DocumentFeedError(code, message || UNREACHABLE));
      };
      // Reported once the caller holds its stop function.
      const failLater = (code: string, message: string) => {
        // If the caller stops before the timer fires, ended is already true and fail reports
        // nothing.
        setTimeout(() => fail(code, message), 0);
        return () => {
          ended = true;
        };
      };
      let address: string;
      try {
        address = socketBase + path(collection, id);
      } catch {
        return failLater('invalid-argument', `"${id}" is no document id`);
      }
      try {
        socket = new WebSocket(address);
      } catch {
        return failLater('unavailable', UNREACHABLE);
      }
      socket.onmessage = (event) => {
        if (ended) return;
        const frame = readFrame(event.data);
        if (!frame) fail('malformed', 'The document feed sent something unreadable');
        else if (frame.type === 'error') fail(frame.code, frame.message);
        else listener.next(snapshotOf(frame));
      };
      socket.onerror = () => fail('unavailable', UNREACHABLE);
      // A close by the other side counts as a failure, and there is no reconnecting. After a
      // failed connection onerror has already reported, so this does nothing.
      socket.onclose = () => fail('unavailable', 'The document feed closed');
      return () => {
        if (ended) return;
        ended = true;
        socket?.close();
      };
    },

    async read(collection, id) {
      let address: string;
      try {
        address = base + path(collection, id);
      } catch {
        throw new DocumentFeedError('invalid-argument', `"${id}" is no document id`);
      }
      let body: unknown;
      try {
        body = (await plainClient.get<unknown>(address)).data;
      } catch (e) {
        const err = toRequestError(e);
        // Here 404 stands for a missing collection; a missing document is a normal reply with
        // exists false.
        if (err.kind === 'reply' && err.status === 404) throw new DocumentFeedError('not-found', `No collection "${collection}"`);
        throw new DocumentFeedError('unavailable', UNREACHABLE);
      }
      // The type is added after the spread, so it overrides any type in the body and the body is
      // checked as a snapshot.
      const frame = frameOf(isRecord(body) ? { ...body, type: 'snapshot' } : null);
      if (!frame || frame.type !== 'snapshot') throw new DocumentFeedError('malformed', 'The document store sent something unreadable');
      return snapshotOf(frame);
    },
  };
}
