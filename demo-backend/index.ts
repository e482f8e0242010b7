import { registerRoutes } from './routes';
import { serveDemoBackend, type DemoBackend } from './server';

export type { DemoBackend } from './server';

/** Starts the demo backend with all its routes on 127.0.0.1 (port 0 picks a free one). */
export function startDemoBackend(port = 0, host = '127.0.0.1'): Promise<DemoBackend> {
  return serveDemoBackend(registerRoutes, port, host);
}
