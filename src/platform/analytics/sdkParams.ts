import type { AnalyticsParams } from './types';

/**
 * The parameters as the back ends' SDKs take them: texts and numbers only.
 * A true or false goes as its text; an absent value (null, undefined) is
 * left out, as the SDKs carry no such value.
 */
export function sdkParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    out[name] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}
