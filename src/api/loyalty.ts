/**
 * The loyalty requests of the V1 backend: the customer's coins, the voucher
 * offers, the customer's codes and their history, buying and redeeming.
 *
 * Every request goes through `authorizedClient`: the customer's token
 * travels, so the backend can check that the `cus_id` asked for is the
 * signed-in customer's. Replies are narrowed here; a 200 whose body is not
 * the expected shape counts as a failure. Nothing is kept on the phone.
 */
import { staticIMG, staticURLV1 } from '../config';
import type { VoucherDates } from '../utils/dates';
import type { PointRecord, VoucherDescription, VoucherRecord, VoucherRestaurant } from '../utils/vouchers';
import { authorizedClient, toRequestError } from './client';
import { postOrder } from './orderKey';
import { pathSegment } from './pathSegment';

export type { PointRecord, VoucherRecord } from '../utils/vouchers';

/** A read: the value, or the failure's status (null when no reply came, or the reply was not understood). */
export type LoyaltyRead<T> = { ok: true; value: T } | { ok: false; status: number | null };

/** The message a buy or redeem reply carries, by language; a part the reply lacks is absent. */
export interface LoyaltyMessage {
  la?: string;
  en?: string;
  ch?: string;
}

/** The end of a buy or redeem: success only on 200; `message` null when the reply carried none. */
export interface LoyaltyOutcome {
  ok: boolean;
  status: number | null;
  message: LoyaltyMessage | null;
}

/** A device position as the store holds it; nulls before the first position. */
export interface LoyaltyPosition {
  latitude: number | null;
  longitude: number | null;
}

// --- narrowing the replies ----------------------------------------------------

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const amount = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The restaurants of a voucher; null when the list is malformed, so that a
 * voucher never passes for one valid everywhere, or for another restaurant's.
 */
function readRestaurants(v: unknown): VoucherRestaurant[] | null {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return null;
  const out: VoucherRestaurant[] = [];
  for (const entry of v) {
    if (!isObject(entry)) return null;
    const id = text(entry._id);
    if (!id) return null;
    out.push({ _id: id, res_name: text(entry.res_name) ?? '' });
  }
  return out;
}

function readDates(v: unknown): VoucherRecord['date'] {
  if (!isObject(v)) return undefined;
  const dates: VoucherDates & { purchase_date?: string } = {};
  for (const key of ['end_date', 'expire_date', 'active_date', 'purchase_date'] as const) {
    const value = text(v[key]);
    if (value) dates[key] = value;
  }
  return dates;
}

function readDescription(v: unknown): VoucherDescription {
  const d = isObject(v) ? v : {};
  return { info: text(d.info) ?? '', usage: text(d.usage) ?? '' };
}

/** One voucher record, or null when it has no id or its restaurants cannot be read. */
export function readVoucherRecord(v: unknown): VoucherRecord | null {
  if (!isObject(v)) return null;
  const id = text(v._id);
  const restaurants = readRestaurants(v.res_id);
  if (!id || restaurants === null) return null;
  const record: VoucherRecord = {
    _id: id,
    name: text(v.name) ?? '',
    image: text(v.image) ?? '',
    res_id: restaurants,
    description: readDescription(v.description),
  };
  if (typeof v.in_app === 'boolean') record.in_app = v.in_app;
  const numbers = ['require_point', 'discount_point', 'full_point', 'bought_point'] as const;
  for (const key of numbers) {
    const n = amount(v[key]);
    if (n !== undefined) record[key] = n;
  }
  const end = text(v.end_date);
  if (end) record.end_date = end;
  const code = text(v.code);
  if (code !== undefined) record.code = code;
  const date = readDates(v.date);
  if (date) record.date = date;
  return record;
}

/** The readable entries of a list, in its order; null when it is not a list. */
function readVoucherList(v: unknown): VoucherRecord[] | null {
  if (!Array.isArray(v)) return null;
  return v.map(readVoucherRecord).filter((r): r is VoucherRecord => r !== null);
}

/** A list the reply may leave out: absent counts as empty, anything else not a list is unreadable. */
function readOptionalList(v: unknown): VoucherRecord[] | null {
  return v === undefined || v === null ? [] : readVoucherList(v);
}

/** The point record built from a point reply, or null when the body is not a record. */
export function readPointRecord(v: unknown): PointRecord | null {
  if (!isObject(v)) return null;
  const record: PointRecord = {};
  const coins = amount(v.available_point);
  if (coins !== undefined) record.available_point = coins;
  const member = text(v.member_id) ?? (typeof v.member_id === 'number' ? String(v.member_id) : undefined);
  if (member) record.member_id = member;
  const img = isObject(v.rank) ? text(v.rank.profile_image) : undefined;
  if (img) record.img = img;
  return record;
}

/**
 * The customer's codes as one list: every redeemed code first, then those
 * not redeemed yet, each in the reply's order; a list left out counts as empty.
 */
export function readMyVoucherLists(v: unknown): VoucherRecord[] | null {
  if (!isObject(v)) return null;
  const claimed = readOptionalList(v.claiming_redeem_code);
  const unclaimed = readOptionalList(v.unclaim_redeem_code);
  if (claimed === null || unclaimed === null) return null;
  return [...claimed, ...unclaimed];
}

function readMessage(v: unknown): LoyaltyMessage | null {
  if (!isObject(v)) return null;
  const message: LoyaltyMessage = {};
  for (const lang of ['la', 'en', 'ch'] as const) {
    const part = v[lang];
    const t = isObject(part) ? text(part.message) : undefined;
    if (t) message[lang] = t;
  }
  return Object.keys(message).length > 0 ? message : null;
}

/**
 * A reply message in the customer's language: Lao for "la", Chinese for
 * "ch" when the reply carries it, English otherwise.
 */
export function loyaltyMessageText(message: LoyaltyMessage | null, lang: string | null | undefined): string | undefined {
  if (!message) return undefined;
  if (lang === 'la') return message.la;
  if (lang === 'ch') return message.ch ?? message.en;
  return message.en;
}

// --- the requests -------------------------------------------------------------

const positionQuery = (p: LoyaltyPosition) =>
  `?latitude=${encodeURIComponent(String(p.latitude))}&longitude=${encodeURIComponent(String(p.longitude))}`;

export const loyaltyURLs = {
  point: (customerId: string) => `${staticURLV1}/user/${pathSegment(customerId)}/point`,
  offers: (p: LoyaltyPosition) => `${staticURLV1}/loyalty_system/vouchers_list${positionQuery(p)}`,
  inAppOffers: (p: LoyaltyPosition) => `${staticURLV1}/loyalty_system/vouchers_list_inapp${positionQuery(p)}`,
  myVouchers: () => `${staticURLV1}/loyalty_system/my_voucher`,
  myInAppVouchers: () => `${staticURLV1}/loyalty_system/my_voucher_inapp`,
  history: () => `${staticURLV1}/loyalty_system/my_voucher_history`,
  buy: () => `${staticURLV1}/loyalty_system/buy_voucher`,
  redeem: () => `${staticURLV1}/loyalty_system/redeem_code`,
};

/** A picture file of a record as one path segment; null when there is none or it cannot stand as one. */
function pictureFile(file: string | undefined): string | null {
  if (!file) return null;
  try {
    return pathSegment(file);
  } catch {
    return null;
  }
}

/** Address of a voucher's picture, or null when it has none. */
export function voucherPictureURL(image: string | undefined): string | null {
  const file = pictureFile(image);
  return file ? `${staticIMG}/loyalty_system/voucher/${file}` : null;
}

/** Address of the picture of the customer's rank, or null when the point record has none. */
export function rankPictureURL(img: string | undefined): string | null {
  const file = pictureFile(img);
  return file ? `${staticIMG}/loyalty_system/rank/profile/${file}` : null;
}

async function read<T>(send: () => Promise<{ status: number; data: unknown }>, narrow: (body: unknown) => T | null): Promise<LoyaltyRead<T>> {
  let reply: { status: number; data: unknown };
  try {
    reply = await send();
  } catch (e) {
    const failure = toRequestError(e);
    return { ok: false, status: failure.kind === 'reply' ? failure.status : null };
  }
  if (reply.status !== 200) return { ok: false, status: reply.status };
  const value = narrow(reply.data);
  return value === null ? { ok: false, status: null } : { ok: true, value };
}

async function change(send: () => Promise<{ status: number; data: unknown }>): Promise<LoyaltyOutcome> {
  try {
    const reply = await send();
    return { ok: reply.status === 200, status: reply.status, message: readMessage(reply.data) };
  } catch (e) {
    const failure = toRequestError(e);
    if (failure.kind === 'reply') return { ok: false, status: failure.status, message: readMessage(failure.data) };
    return { ok: false, status: null, message: null };
  }
}

/** The customer's coins (point request). */
export function fetchPointRecord(customerId: string): Promise<LoyaltyRead<PointRecord>> {
  return read(() => authorizedClient.get(loyaltyURLs.point(customerId)), readPointRecord);
}

/** Every offer near the position, in-app and walk-in together (offers request). */
export function fetchVoucherOffers(position: LoyaltyPosition): Promise<LoyaltyRead<VoucherRecord[]>> {
  return read(() => authorizedClient.get(loyaltyURLs.offers(position)), readVoucherList);
}

/** The in-app offers near the position (in-app offers request). */
export function fetchInAppVoucherOffers(position: LoyaltyPosition): Promise<LoyaltyRead<VoucherRecord[]>> {
  return read(() => authorizedClient.get(loyaltyURLs.inAppOffers(position)), readVoucherList);
}

/** The customer's codes of both kinds, redeemed ones first (my vouchers request). */
export function fetchMyVouchers(customerId: string): Promise<LoyaltyRead<VoucherRecord[]>> {
  return read(() => authorizedClient.post(loyaltyURLs.myVouchers(), { cus_id: customerId }), readMyVoucherLists);
}

/** The customer's in-app codes, redeemed ones first (my in-app vouchers request). */
export function fetchMyInAppVouchers(customerId: string): Promise<LoyaltyRead<VoucherRecord[]>> {
  return read(() => authorizedClient.post(loyaltyURLs.myInAppVouchers(), { cus_id: customerId }), readMyVoucherLists);
}

/** The codes of the customer's voucher history (history request). */
export function fetchVoucherHistory(customerId: string): Promise<LoyaltyRead<VoucherRecord[]>> {
  return read(
    () => authorizedClient.post(loyaltyURLs.history(), { cus_id: customerId }),
    (body) => (isObject(body) ? readOptionalList(body.redeem_codes) : null),
  );
}

export interface BuyVoucherInput {
  cus_id: string;
  /** The offer's `_id`. */
  voucher_id: string;
  /** The device position as the store holds it. */
  location: LoyaltyPosition;
}

/** Buys an offer with coins (buy request). */
export function buyVoucher(input: BuyVoucherInput): Promise<LoyaltyOutcome> {
  const body = {
    cus_id: input.cus_id,
    voucher_id: input.voucher_id,
    location: { latitude: input.location.latitude, longitude: input.location.longitude },
  };
  // Coins are spent: a buy sent again after a broken connection, or pressed
  // again after no reply from a drifted position, must count once.
  const chosen = { cus_id: body.cus_id, voucher_id: body.voucher_id };
  return change(() =>
    postOrder('voucher', { body, chosen }, (sent, headers) => authorizedClient.post(loyaltyURLs.buy(), sent, { headers })),
  );
}

export interface RedeemCodeInput {
  cus_id: string;
  /** The code's `_id`. */
  redeem_code_id: string;
}

/** Redeems a bought voucher into its code (redeem request). */
export function redeemVoucherCode(input: RedeemCodeInput): Promise<LoyaltyOutcome> {
  return change(() =>
    authorizedClient.patch(loyaltyURLs.redeem(), { cus_id: input.cus_id, redeem_code_id: input.redeem_code_id }),
  );
}
