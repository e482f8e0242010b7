import { Linking } from 'react-native';

import { createShortLink, longLinkOf } from './service';
import type { ShortLinkPort } from './types';

/**
 * On the phone a shared link arrives as an opened address (a universal or
 * app link of the short-link domain or of the app's web address); a short
 * one is turned into its long link by the link service.
 */
export const shortLinks: ShortLinkPort = {
  create: createShortLink,
  async getInitialLink() {
    return longLinkOf(await Linking.getInitialURL());
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      longLinkOf(url)
        .then((link) => link && listener(link))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  },
};
