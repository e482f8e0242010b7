import { demoServices } from '../../config';
import { recorderBackend, silentBackend } from './recorder';
import type { AnalyticsBackend } from './types';

// Neither back end has a web SDK in this app: a demo build records the events
// on the demo backend, any other web build drops them.
export const analyticsService: AnalyticsBackend = demoServices ? recorderBackend('analytics-service') : silentBackend;
export const appEventsLogger: AnalyticsBackend = demoServices ? recorderBackend('app-events') : silentBackend;
