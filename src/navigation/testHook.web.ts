import { demoServices } from '../config';

declare global {
  interface Window {
    /** Demo builds only: lets the browser tests open a route the app has no link to yet. */
    __parvelaNavigate?: (name: string, params?: object) => void;
  }
}

export function installNavigationTestHook(navigate: (name: never, params?: object) => void): void {
  if (!demoServices || typeof window === 'undefined') return;
  window.__parvelaNavigate = (name, params) => navigate(name as never, params);
}
