import { demoServices } from '../../config';
import { showToast } from './showToast';
import type { ToastRequest } from './types';

declare global {
  interface Window {
    /** Demo builds only: lets the browser tests raise any toast type. */
    __parvelaShowToast?: (request: ToastRequest) => void;
  }
}

export function installToastTestHook(): void {
  if (!demoServices || typeof window === 'undefined') return;
  window.__parvelaShowToast = showToast;
}
