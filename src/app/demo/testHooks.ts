import type { AppStore } from '../../store';

/** Browser tests drive the web build only: a phone has no hooks to install. */
export function installTestHooks(_store: AppStore): () => void {
  return () => undefined;
}
