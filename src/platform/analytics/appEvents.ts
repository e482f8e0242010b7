import { AppEventsLogger } from 'react-native-fbsdk-next';

import { sdkParams } from './sdkParams';
import type { AnalyticsBackend } from './types';

/** The social network's app-events logger on its SDK, which sends the events in its own time. */
export const facebookAppEvents: AnalyticsBackend = {
  logEvent(name, params) {
    try {
      AppEventsLogger.logEvent(name, sdkParams(params));
    } catch {
      // The SDK not set up on this phone: the event is dropped.
    }
  },
};
