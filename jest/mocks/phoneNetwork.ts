// The phone's own network facilities, as libraries that use them directly
// expect: a WebSocket (jest has none) and a fetch that reaches the
// in-process demo backend (the preset's stand-in never does).
import { WebSocket } from 'ws';

import { nodeFetch } from '../nodeFetch';

const g = globalThis as { WebSocket?: unknown; fetch: unknown };
g.WebSocket ??= WebSocket;
g.fetch = nodeFetch;
