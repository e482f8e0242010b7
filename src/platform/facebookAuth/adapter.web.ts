import { demoServices } from '../../config';
import { demoFacebookAuth } from './demo';
import type { FacebookAuthPort } from './types';

// The app ships on phones; a web build has the provider only as the demo stand-in.
const unavailable: FacebookAuthPort = {
  logIn: () => Promise.reject(new Error('facebook sign-in is not available on the web')),
  currentAccessToken: async () => null,
  profile: () => Promise.reject(new Error('facebook sign-in is not available on the web')),
  logOut() {},
};

export const facebookAuth: FacebookAuthPort = demoServices ? demoFacebookAuth : unavailable;
