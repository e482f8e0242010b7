import { demoServices } from '../../config';
import { oauthFacebookAuth } from './oauth';
import type { FacebookAuthPort } from './types';

// The demo build signs in against the demo backend's stand-in, loaded on
// first use so that no other build carries it.
const demo = () => import('./demo').then((m) => m.demoFacebookAuth);

const demoOnUse: FacebookAuthPort = {
  logIn: async (permissions) => (await demo()).logIn(permissions),
  currentAccessToken: async () => (await demo()).currentAccessToken(),
  profile: async (fields) => (await demo()).profile(fields),
  logOut() {
    demo()
      .then((d) => d.logOut())
      .catch(() => undefined);
  },
};

export const facebookAuth: FacebookAuthPort = demoServices ? demoOnUse : oauthFacebookAuth;
