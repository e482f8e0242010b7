import { plainClient } from '../api/plainClient';
import { node_env } from '../config';
import { analyticsService, appEventsLogger, type AnalyticsParams } from '../platform/analytics';
import { device } from '../platform/device';

export type { AnalyticsParams };

/** True in a development build: every event is then sent as "DEVELOPMENT". */
export const isDev: boolean = node_env === 'development';

export const DEVELOPMENT_EVENT = 'DEVELOPMENT';

/** What the phone tells about itself, in this order of fields. */
export interface DeviceFacts {
  unique_id: string | null;
  app_version: string | null;
  brand: string | null;
  model: string | null;
  os_name: string | null;
  os_version: string | null;
  operator_name: string | null;
  ip_address: string | null;
  is_location_enabled: boolean | null;
}

async function gatherFacts(lenient: boolean): Promise<DeviceFacts> {
  const fact = async <T>(get: () => T | Promise<T>): Promise<T | null> => {
    try {
      return await get();
    } catch (e) {
      if (lenient) return null;
      throw e;
    }
  };
  const unique_id = await fact(() => device.uniqueId());
  const app_version = await fact(() => device.appVersion());
  const brand = await fact(() => device.brand());
  const model = await fact(() => device.model());
  const os_name = await fact(() => device.osName());
  const os_version = await fact(() => device.osVersion());
  const operator_name = await fact(() => device.operatorName());
  const ip_address = await fact(() => device.ipAddress());
  const is_location_enabled = await fact(() => device.isLocationEnabled());
  return {
    unique_id,
    app_version,
    brand,
    model,
    os_name,
    os_version,
    operator_name,
    ip_address,
    is_location_enabled,
  };
}

/** The device facts; fails when one of the waited-for facts cannot be got. */
export function devicesInfo(): Promise<DeviceFacts> {
  return gatherFacts(false);
}

/** The parameters put under every event. */
export function commonParams(facts: DeviceFacts, now: number = Date.now()): AnalyticsParams {
  return {
    device_id: facts.unique_id,
    app_version: facts.app_version,
    platform: facts.os_name,
    date: String(now),
  };
}

/**
 * Sends one event to both analytics back ends, the caller's parameters laid
 * over the common ones. Never rejects: a device fact that cannot be got is
 * sent as null, and the back ends keep their own failures.
 */
export async function addAnalytics(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const facts = await gatherFacts(true);
    const sentName = isDev ? DEVELOPMENT_EVENT : name;
    const sentParams: AnalyticsParams = { ...commonParams(facts), ...params };
    try {
      analyticsService.logEvent(sentName, sentParams);
    } catch {
      // The analytics service's trouble is its own.
    }
    appEventsLogger.logEvent(sentName, sentParams);
  } catch {
    // Telemetry never stops the caller.
  }
}

/**
 * Posts an error report to a chat-service webhook: the tag as `username`, and
 * as `content` a JSON text of the device facts with the details laid over
 * them. Never fails; a report that cannot be sent is lost.
 */
export async function listenError(webhook: string, tag: string, details: Record<string, unknown>): Promise<void> {
  try {
    if (!webhook) return;
    // A fact that cannot be got goes as null rather than losing the report.
    const facts = await gatherFacts(true);
    const content = JSON.stringify({
      app_version: facts.app_version,
      brand: facts.brand,
      model: facts.model,
      os_name: facts.os_name,
      os_version: facts.os_version,
      is_location_enabled: facts.is_location_enabled,
      ...details,
    });
    await plainClient.post(webhook, { username: tag, content });
  } catch {
    // Swallowed: nothing is shown and nothing is retried.
  }
}
