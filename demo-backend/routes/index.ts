import type { Router } from '../http';
import type { DemoContext } from '../server';
import { registerControl } from './control';
import { registerMain } from './main';
import { registerBcel } from './bcel';
import { registerSink } from './sink';

/** Every base address lives under its own path prefix on the one port. */
export function registerRoutes(router: Router, ctx: DemoContext) {
  registerControl(router, ctx);
  registerSink(router, ctx);
  registerMain(router, ctx);
  registerBcel(router, ctx);
}
