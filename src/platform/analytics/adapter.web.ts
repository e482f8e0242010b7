import type { AnalyticsBackend } from './types';
import { recorderBackend, recorderEnabled, silentBackend } from './recorder';

// Neither back end has a web SDK in this app: a demo build records the events
// on the demo backend, any other web build drops them.
export const analyticsService: AnalyticsBackend = recorderEnabled ? recorderBackend('analytics-service') : silentBackend;
export const appEventsLogger: AnalyticsBackend = recorderEnabled ? recorderBackend('app-events') : silentBackend;
