import { demoServices } from '../../config';
import { facebookAppEvents } from './appEvents';
import { firebaseAnalytics } from './firebase';
import type { AnalyticsBackend } from './types';

/**
 * A demo build records the events on the demo backend instead. The recorder
 * is loaded on the first event, so no other build carries it; events keep
 * their order while it loads.
 */
function demoRecorder(backend: string): AnalyticsBackend {
  let recorder: Promise<AnalyticsBackend> | null = null;
  return {
    logEvent(name, params) {
      recorder ??= import('./recorder').then((m) => m.recorderBackend(backend));
      recorder.then((r) => r.logEvent(name, params)).catch(() => undefined);
    },
  };
}

export const analyticsService: AnalyticsBackend = demoServices ? demoRecorder('analytics-service') : firebaseAnalytics;
export const appEventsLogger: AnalyticsBackend = demoServices ? demoRecorder('app-events') : facebookAppEvents;
