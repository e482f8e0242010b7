import { getAnalytics } from '@react-native-firebase/analytics';

import { sdkParams } from './sdkParams';
import type { AnalyticsBackend } from './types';

/** The analytics service on its SDK; it batches and delivers the events itself. */
export const firebaseAnalytics: AnalyticsBackend = {
  logEvent(name, params) {
    try {
      getAnalytics()
        .logEvent(name, sdkParams(params))
        .catch(() => undefined);
    } catch {
      // A name the service refuses (a reserved one, too long): the event is dropped.
    }
  },
};
