/** A flat record of event parameters. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/**
 * One analytics back end. `logEvent` hands the event over and returns; the
 * back end delivers it in its own time, and its failures stay inside it.
 */
export interface AnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): void;
}
