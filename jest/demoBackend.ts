import { globalAgent } from 'node:http';

import { startDemoBackend, type DemoBackend } from '../demo-backend';

/**
 * Starts this worker's demo backend for the test file (on the port the build
 * settings point at) and resets it before each test.
 */
export function withDemoBackend(): { readonly current: DemoBackend } {
  const ref: { current: DemoBackend } = { current: undefined as unknown as DemoBackend };
  beforeAll(async () => {
    ref.current = await startDemoBackend(Number(process.env.DEMO_BACKEND_PORT));
  });
  beforeEach(() => ref.current.reset());
  afterAll(async () => {
    await ref.current?.close();
    // The worker's next test file starts a new backend on the same port: idle
    // kept-alive sockets to this one must not be handed to its requests.
    globalAgent.destroy();
  });
  return ref;
}
