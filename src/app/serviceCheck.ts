import { checkServiceArea, type ServerMessagePart, type ServiceAreaReply } from '../api/service';
import { downloadUserData } from '../api/session';
import { listenService } from '../config';
import { language } from '../i18n';
import { addCity, addLocation, addService, addServiceInfo } from '../store';
import type { AppDispatch, City, Location, ServiceFlags } from '../store';
import { addAnalytics, listenError } from '../utils/analytics';
import { coordinatesOf, currentLocation } from '../utils/location';

export const SERVICE_REPORT_TAG = 'ServiceArea/onCheckService';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function partOf(body: unknown, code: 'la' | 'en' | 'ch'): ServerMessagePart {
  const part = isRecord(body) ? body[code] : undefined;
  if (!isRecord(part)) return {};
  return {
    title: typeof part.title === 'string' ? part.title : undefined,
    message: typeof part.message === 'string' ? part.message : undefined,
  };
}

/**
 * The title and message of the failure notice: the body's part in the
 * language the check started with (Chinese falls back to English part by
 * part); an unknown or not yet restored language, or a missing part, gives
 * the translated "sorry" and "something went wrong" texts.
 */
export function serviceNotice(lang: string | null | undefined, body: unknown): { title: string; message: string } {
  let chosen: ServerMessagePart = {};
  if (lang === 'en' || lang === 'la') chosen = partOf(body, lang);
  else if (lang === 'ch') {
    const ch = partOf(body, 'ch');
    const en = partOf(body, 'en');
    chosen = { title: ch.title ?? en.title, message: ch.message ?? en.message };
  }
  return {
    title: chosen.title ?? language.text('sorry'),
    message: chosen.message ?? language.text('warning_description'),
  };
}

/** The service flags of a reply; the parcel service runs everywhere. */
export function serviceFlags(reply: ServiceAreaReply): ServiceFlags {
  return {
    eathome: reply.service.eat?.status === true,
    kitchenhome: reply.service.kitchen?.status === true,
    shophome: reply.service.shop?.status === true,
    shiphome: true,
  };
}

export function cityRecord(reply: ServiceAreaReply): City {
  return { name: reply.name, city: reply.city, _id: reply._id };
}

/** Sends `pushnoti_by_city`; started and not waited for, so it swallows its own failures. */
async function reportCity(reply: ServiceAreaReply, location: Location): Promise<void> {
  try {
    const user = await downloadUserData();
    await addAnalytics('pushnoti_by_city', {
      user_id: user?._id ?? 'not registered',
      city: reply.city,
      latitude: String(location.latitude),
      longitude: String(location.longitude),
    });
  } catch {
    // Analytics never holds the check.
  }
}

function onSuccess(dispatch: AppDispatch, reply: ServiceAreaReply, location: Location): void {
  void reportCity(reply, location);
  dispatch(addService(serviceFlags(reply)));
  dispatch(addCity(cityRecord(reply)));
}

/** `body` absent means no reply came. */
function onFailure(dispatch: AppDispatch, lang: string | null, body?: unknown, hadReply = false): void {
  const { title, message } = serviceNotice(lang, body);
  listenError(listenService, SERVICE_REPORT_TAG, hadReply ? { error_mas: body } : {}).catch(() => undefined);
  dispatch(addServiceInfo({ err_msg: `${title}, ${message}`, status: true }));
}

export interface ServiceCheckInput {
  dispatch: AppDispatch;
  /** The store's language when the check screen first showed. */
  lang: string | null;
  /** Called exactly once when the check has ended, whatever happened. */
  complete: () => void;
}

/**
 * The service-area check: the device position into the store, then the
 * backend's answer into the store (flags and city, or the failure notice).
 * It never throws and always hands on.
 */
export async function fetchLocation({ dispatch, lang, complete }: ServiceCheckInput): Promise<void> {
  try {
    const location = coordinatesOf(await currentLocation());
    dispatch(addLocation(location));
    const result = await checkServiceArea(location);
    if (result.ok) onSuccess(dispatch, result.reply, location);
    else onFailure(dispatch, lang, result.body, 'body' in result);
  } catch {
    // A step of our own failed before any answer: the notice without a reply.
    try {
      onFailure(dispatch, lang);
    } catch {
      // Nothing more to tell; still hand on below.
    }
  } finally {
    complete();
  }
}
