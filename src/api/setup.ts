import { staticURLV2 } from '../config';
import { plainClient } from './client';

/** The main backend's setup record: the base delivery time and what the stores offer. */
export interface SetupRecord {
  /** Average delivery minutes, added to each restaurant's own preparation time. */
  avgDeliveryTime?: number | string;
  androidVersionUser?: string;
  iosVersionUser?: string;
  /** "true" or "false": whether to prompt at all. */
  popupUpdateUser?: string;
  /** "true" or "false": whether the prompt cannot be put off. */
  setForceUpdate?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** GET /setup: the first entry of the reply's list, or null when there is none. Fails on no reply or an error status. */
export async function fetchSetup(): Promise<SetupRecord | null> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/setup`);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const minutes = first.avgDeliveryTime;
  return {
    avgDeliveryTime: typeof minutes === 'number' || typeof minutes === 'string' ? minutes : undefined,
    androidVersionUser: text(first.androidVersionUser),
    iosVersionUser: text(first.iosVersionUser),
    popupUpdateUser: text(first.popupUpdateUser),
    setForceUpdate: text(first.setForceUpdate),
  };
}
