import { demoServices } from '../../config';
import { randomBytes } from '../random';
import type { PushAuthorization, PushPort } from './types';

/**
 * A web page gets no push token without a push service of its own. The demo
 * build stands one in: a token drawn afresh at every start.
 */
export const push: PushPort = {
  async requestPermission(): Promise<PushAuthorization> {
    if (typeof window === 'undefined' || !('Notification' in window)) return 'other';
    return Notification.permission === 'granted' ? 'authorised' : 'other';
  },
  async getToken() {
    if (!demoServices) throw new Error('no push service on web');
    return `web-demo-${Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('')}`;
  },
};
