import { createShortLink, longLinkOf } from './service';
import type { ShortLinkPort } from './types';

/** The page event a shared link arriving while the app runs comes as (the demo build raises it). */
export const LINK_EVENT = 'parvela:link';

/**
 * In the browser the link that opened the app is the page's own address,
 * after the link service has sent the browser on from a short link. A link
 * that arrives while the page runs comes as a page event.
 */
export const shortLinks: ShortLinkPort = {
  create: createShortLink,
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location.search) return null;
    return longLinkOf(window.location.href);
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onEvent = (e: Event) => {
      longLinkOf((e as CustomEvent<string>).detail)
        .then((link) => link && listener(link))
        .catch(() => undefined);
    };
    window.addEventListener(LINK_EVENT, onEvent);
    return () => window.removeEventListener(LINK_EVENT, onEvent);
  },
};

/** Delivers a link to the running page as the system would. */
export function deliverLink(url: string): void {
  window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: url }));
}
