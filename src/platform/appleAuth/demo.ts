import { isIos } from '../../utils/platform';
import { demoProviderSignIn } from '../providerDemo';
import { APPLE_CANCELLED, type AppleAuthPort, type AppleCredential } from './types';

const issued = new Set<string>();

/** Sign in with Apple against the demo backend's stand-in provider; offered where the real one is. */
export const demoAppleAuth: AppleAuthPort = {
  isAvailable: () => isIos,
  async signIn() {
    const answer = await demoProviderSignIn<AppleCredential>('apple');
    if (!answer) throw Object.assign(new Error('apple sign-in cancelled'), { code: APPLE_CANCELLED });
    issued.add(answer.user);
    return answer;
  },
  async isAuthorized(user) {
    return issued.has(user);
  },
};
