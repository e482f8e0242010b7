import { deliverPushMessage } from '../../platform/pushMessages/adapter.web';
import type { PushMessage } from '../../platform/pushMessages';
import type { AppStore } from '../../store';
import { showToast, type ToastRequest } from '../../utils/toast';

declare global {
  interface Window {
    /** Raises any toast type. */
    __parvelaShowToast?: (request: ToastRequest) => void;
    /** Acts as the push messaging service. */
    __parvelaPush?: { deliver(message: PushMessage): void };
    /** Reads the app state. */
    __parvelaStore?: AppStore;
  }
}

/** Puts the browser tests' hooks on the window; gives their removal. */
export function installTestHooks(store: AppStore): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__parvelaShowToast = showToast;
  window.__parvelaPush = { deliver: deliverPushMessage };
  window.__parvelaStore = store;
  return () => {
    delete window.__parvelaShowToast;
    delete window.__parvelaPush;
    delete window.__parvelaStore;
  };
}
