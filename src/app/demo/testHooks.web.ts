import { navigate } from '../../navigation/navigationService';
import type { AppRouteName } from '../../navigation/types';
import { deliverPushMessage } from '../../platform/pushMessages/adapter.web';
import { deliverLink } from '../../platform/shortLink/adapter.web';
import type { PushMessage } from '../../platform/pushMessages';
import type { AppStore } from '../../store';
import { showToast, type ToastRequest } from '../../utils/toast';

declare global {
  interface Window {
    /** Raises any toast type. */
    __parvelaShowToast?: (request: ToastRequest) => void;
    /** Acts as the push messaging service. */
    __parvelaPush?: { deliver(message: PushMessage): void };
    /** Acts as the system handing the running app a link that was opened. */
    __parvelaLinks?: { open(url: string): void };
    /** Reads the app state. */
    __parvelaStore?: AppStore;
    /** Opens a route the app has no link to (as the screen that opens it would). */
    __parvelaNavigate?: (name: string, params?: object) => void;
  }
}

/** Puts the browser tests' hooks on the window; gives their removal. */
export function installTestHooks(store: AppStore): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__parvelaShowToast = showToast;
  window.__parvelaPush = { deliver: deliverPushMessage };
  window.__parvelaLinks = { open: deliverLink };
  window.__parvelaStore = store;
  window.__parvelaNavigate = (name, params) => navigate(name as AppRouteName, params);
  return () => {
    delete window.__parvelaShowToast;
    delete window.__parvelaPush;
    delete window.__parvelaLinks;
    delete window.__parvelaStore;
    delete window.__parvelaNavigate;
  };
}
