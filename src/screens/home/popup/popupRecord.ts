/** The promotion popup as the app keeps it, from the first popup the backend chose. */

export type PopupType = 'outapp' | 'shop' | 'restaurant' | 'no_action';

export interface PopupRecord {
  image: string;
  is_active: boolean;
  name: string;
  duration: { start?: string; end?: string };
  type: PopupType;
  /** The button's label; only popups with a button have one. */
  text?: string;
  url?: string;
  shop_id?: string;
  res_id?: string;
}

type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** What the button does: the table of `is_clickable`, `is_inApp` and `service` (the text "true" or "false" only). */
export function popupTypeOf(entry: Obj): PopupType {
  if (entry.is_clickable !== true) return 'no_action';
  if (entry.is_inApp !== true) return 'outapp';
  if (entry.service === 'true') return 'shop';
  if (entry.service === 'false') return 'restaurant';
  return 'no_action';
}

/** The popup record of the reply's first popup; null for an empty or malformed reply. */
export function popupRecordOf(reply: readonly unknown[]): PopupRecord | null {
  const entry = reply[0];
  if (!isObject(entry)) return null;
  const duration = isObject(entry.duration) ? entry.duration : {};
  const type = popupTypeOf(entry);
  const record: PopupRecord = {
    image: text(entry.image) ?? '',
    is_active: entry.is_active === true,
    name: text(entry.name) ?? '',
    duration: { start: text(duration.start), end: text(duration.end) },
    type,
  };
  if (type === 'no_action') return record;
  record.text = text(entry.btn_text) ?? '';
  if (type === 'outapp') record.url = text(entry.url) ?? '';
  if (type === 'shop') record.shop_id = text(entry.shop_id) ?? '';
  if (type === 'restaurant') record.res_id = text(entry.res_id) ?? '';
  return record;
}
