import { demoServices } from '../../config';
import { demoAppleAuth } from './demo';
import type { AppleAuthPort } from './types';

// The web build counts as "not iOS": the Apple button is not offered there.
const unavailable: AppleAuthPort = {
  isAvailable: () => false,
  signIn: () => Promise.reject(new Error('sign in with Apple is not available here')),
  isAuthorized: async () => false,
};

export const appleAuth: AppleAuthPort = demoServices ? demoAppleAuth : unavailable;
