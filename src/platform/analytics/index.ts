export * from './types';

/** The analytics service and the social network's app-events logger. */
export { analyticsService, appEventsLogger } from './adapter';
