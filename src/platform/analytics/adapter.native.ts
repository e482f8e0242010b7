import type { AnalyticsBackend } from './types';
import { recorderBackend, recorderEnabled, silentBackend } from './recorder';

// The SDKs of both back ends plug in here; a demo build records the events on
// the demo backend instead.
export const analyticsService: AnalyticsBackend = recorderEnabled ? recorderBackend('analytics-service') : silentBackend;
export const appEventsLogger: AnalyticsBackend = recorderEnabled ? recorderBackend('app-events') : silentBackend;
