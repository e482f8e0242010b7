import { isAxiosError } from 'axios';

import { staticURLV2 } from '../config';
import type { Location } from '../store';
import { plainClient } from './client';

/**
 * The service-area check must never hold the app: after this long without an
 * answer the request counts as "no reply".
 */
export const SERVICE_CHECK_TIMEOUT_MS = 30_000;

/** The main backend's answer about the services at a position. */
export interface ServiceAreaReply {
  service: {
    eat: { status: boolean };
    kitchen: { status: boolean };
    shop: { status: boolean };
  };
  /** The city's name. */
  name: string;
  /** The city's code. */
  city: string;
  _id: string;
}

/** One language's part of a server message. */
export interface ServerMessagePart {
  title?: string;
  message?: string;
}

/** A failure body: up to three language parts. */
export interface ServerMessage {
  la?: ServerMessagePart;
  en?: ServerMessagePart;
  ch?: ServerMessagePart;
}

export type ServiceAreaResult =
  | { ok: true; reply: ServiceAreaReply }
  /** `body` is the reply's body; absent when no reply came. */
  | { ok: false; body?: unknown };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A reply counts as an answer only when it carries the service record. */
function isServiceAreaReply(body: unknown): body is ServiceAreaReply {
  return isRecord(body) && isRecord(body.service);
}

/**
 * POST /service on the main backend with the device position. Never fails:
 * every failure (no reply, a reply outside the success range, a reply without
 * the service record, the time-out) is given as `ok: false`.
 */
export async function checkServiceArea(
  location: Location,
  timeoutMs: number = SERVICE_CHECK_TIMEOUT_MS,
): Promise<ServiceAreaResult> {
  try {
    const res = await plainClient.post<unknown>(
      `${staticURLV2}/service`,
      { location: { latitude: location.latitude, longitude: location.longitude } },
      { timeout: timeoutMs },
    );
    return isServiceAreaReply(res.data) ? { ok: true, reply: res.data } : { ok: false, body: res.data };
  } catch (e) {
    const response = isAxiosError(e) ? e.response : undefined;
    return response ? { ok: false, body: response.data } : { ok: false };
  }
}
