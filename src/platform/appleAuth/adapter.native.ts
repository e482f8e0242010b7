import { demoServices } from '../../config';
import { isIos } from '../../utils/platform';
import { expoAppleAuth } from './expo';
import type { AppleAuthPort } from './types';

// The demo build signs in against the demo backend's stand-in, loaded on
// first use so that no other build carries it.
const demo = () => import('./demo').then((m) => m.demoAppleAuth);

const demoOnUse: AppleAuthPort = {
  isAvailable: () => isIos,
  signIn: async () => (await demo()).signIn(),
  isAuthorized: async (user) => (await demo()).isAuthorized(user),
};

export const appleAuth: AppleAuthPort = demoServices ? demoOnUse : expoAppleAuth;
