import { DocumentFeed } from './documentFeed';
import { PubSubHub } from './pubsub';
import { Scenarios } from './scenarios';
import { createState, type DemoState } from './state';

/** What every route of one server shares: the run's state and the live services over it. */
export interface DemoContext {
  state: DemoState;
  scenarios: Scenarios;
  /** The payment channel's waiting subscribe polls. */
  pubsub: PubSubHub;
  /** The realtime documents and their WebSocket listeners. */
  documents: DocumentFeed;
}

export function createContext(): DemoContext {
  const ctx = { state: createState(), scenarios: new Scenarios() } as DemoContext;
  ctx.pubsub = new PubSubHub(() => ctx.state);
  ctx.documents = new DocumentFeed(() => ctx.state);
  return ctx;
}

/** A fresh run: seeded state, no scenarios; open polls and listeners see the new state. */
export function resetContext(ctx: DemoContext): void {
  ctx.state = createState();
  ctx.scenarios.clear();
  ctx.pubsub.releaseAll();
  ctx.documents.afterReset();
}

export function closeContext(ctx: DemoContext): void {
  ctx.pubsub.releaseAll();
  ctx.documents.close();
}
