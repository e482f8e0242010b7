import type { DemoState } from './state';

/**
 * The publish/subscribe service the bank confirms payments on: channels with
 * a short history, 17-digit time tokens (units of 100 ns), and subscribers
 * waiting on a long poll. History lives in the run's state; the waiting polls
 * belong to the server.
 */

export interface ChannelMessage {
  channel: string;
  /** 17 decimal digits; strictly increasing over the whole service. */
  timetoken: string;
  /** As published: a JSON value, usually a JSON text. */
  payload: unknown;
  publisher: string;
}

/** Messages older than this, or past this many per channel, are forgotten. */
export const HISTORY_MS = 60 * 60 * 1000;
export const HISTORY_PER_CHANNEL = 100;

interface ChannelStore {
  history: Map<string, ChannelMessage[]>;
  /** While on, every subscribe poll loses its connection (a network outage). */
  outage: boolean;
}

function storeOf(state: DemoState): ChannelStore {
  let store = state.extra.pubsub as ChannelStore | undefined;
  if (!store) {
    store = { history: new Map(), outage: false };
    state.extra.pubsub = store;
  }
  return store;
}

interface Waiter {
  channels: ReadonlySet<string>;
  settle(messages: ChannelMessage[]): void;
}

export class PubSubHub {
  private lastToken = 0n;
  private waiters = new Set<Waiter>();

  constructor(private readonly state: () => DemoState) {}

  /** A time token later than every one given before. */
  now(): string {
    const clock = BigInt(Date.now()) * 10_000n;
    this.lastToken = clock > this.lastToken ? clock : this.lastToken + 1n;
    return this.lastToken.toString();
  }

  publish(channel: string, payload: unknown, publisher: string): ChannelMessage {
    const message: ChannelMessage = { channel, timetoken: this.now(), payload, publisher };
    const { history } = storeOf(this.state());
    const oldest = BigInt(Date.now() - HISTORY_MS) * 10_000n;
    const kept = (history.get(channel) ?? []).filter((m) => BigInt(m.timetoken) > oldest);
    kept.push(message);
    history.set(channel, kept.slice(-HISTORY_PER_CHANNEL));
    for (const w of [...this.waiters]) if (w.channels.has(channel)) w.settle([message]);
    return message;
  }

  /** Messages on `channels` published after `timetoken`, oldest first. */
  since(channels: readonly string[], timetoken: string): ChannelMessage[] {
    const after = BigInt(timetoken);
    const { history } = storeOf(this.state());
    return channels
      .flatMap((c) => history.get(c) ?? [])
      .filter((m) => BigInt(m.timetoken) > after)
      .sort((a, b) => (BigInt(a.timetoken) < BigInt(b.timetoken) ? -1 : 1));
  }

  history(channel: string): ChannelMessage[] {
    return [...(storeOf(this.state()).history.get(channel) ?? [])];
  }

  /**
   * Waits for the next message on one of `channels`: resolves with it, or
   * with nothing after `holdMs` or when the poll's connection closes.
   */
  wait(channels: readonly string[], holdMs: number, signal: AbortSignal): Promise<ChannelMessage[]> {
    return new Promise((resolve) => {
      const waiter: Waiter = {
        channels: new Set(channels),
        settle: (messages) => {
          clearTimeout(timer);
          signal.removeEventListener('abort', onAbort);
          this.waiters.delete(waiter);
          resolve(messages);
        },
      };
      const onAbort = () => waiter.settle([]);
      const timer = setTimeout(() => waiter.settle([]), holdMs);
      this.waiters.add(waiter);
      signal.addEventListener('abort', onAbort);
      if (signal.aborted) onAbort();
    });
  }

  /** How many subscribe polls are waiting on `channel` now. */
  waitingOn(channel: string): number {
    return [...this.waiters].filter((w) => w.channels.has(channel)).length;
  }

  get outage(): boolean {
    return storeOf(this.state()).outage;
  }

  set outage(on: boolean) {
    storeOf(this.state()).outage = on;
    if (on) this.releaseAll();
  }

  /** Ends every waiting poll with an empty answer (after a reset, at close). */
  releaseAll(): void {
    for (const w of [...this.waiters]) w.settle([]);
  }
}
