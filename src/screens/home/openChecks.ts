/**
 * The open checks: before a banner, a shared link or the promotion popup
 * opens a restaurant or a shop, the main backend is asked whether it is open
 * now. An open one opens its page with the id enciphered; a closed one is
 * refused with an alert; a failure warns with the reply's English message.
 */
import { isAxiosError } from 'axios';

import { showToast } from '../../components/toast/showToast';
import { encryptResId, encryptShopId } from '../../config';
import { language } from '../../i18n';
import { dialog } from '../../platform/dialog';
import { encryptURI } from '../../utils/cipher';
import { serverMessage } from '../../api/serverMessage';
import { fetchRestaurantStatus, fetchShopStatus, type ShopStatus } from './api';

export type CheckedDestination =
  | { route: 'RestaurantScreen'; params: { _id: string; average_time?: number | string } }
  | { route: 'ShopScreen'; params: { shop_id: string } };

export interface CheckContext {
  /** The store's average delivery minutes; not set until a service home loaded them. */
  time: number | string | null | undefined;
  open: (destination: CheckedDestination) => void;
  /** Runs just before an open restaurant or shop opens (the popup closes itself). */
  beforeOpen?: () => void;
}

/** Whether a shop counts as closed: the home screen's test (`open` false) or the popup's (`shop_status` "false"). */
export type ShopClosedTest = (shop: ShopStatus) => boolean;

export const closedByOpenFlag: ShopClosedTest = (shop) => shop.open === false;
export const closedByShopStatus: ShopClosedTest = (shop) => shop.shop_status === 'false';

/** The warning of a failed check: the reply's English title and message, whatever the language. */
function warnFailed(error: unknown) {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  const { title, message } = serverMessage(body, 'en');
  showToast({ type: 'warningToast', text1: title, text2: message });
}

function tellClosed(name: string) {
  dialog.alert(language.text('alert'), `${language.text('sorry')} ${name} ${language.text('rescard_nowclose')}`);
}

/** Asks whether the restaurant is open, then opens its page or says why not. Never rejects. */
export async function openRestaurantCheck(restaurantId: string, ctx: CheckContext): Promise<void> {
  let record;
  try {
    record = await fetchRestaurantStatus(restaurantId);
  } catch (e) {
    warnFailed(e);
    return;
  }
  if (record.res_status === 'false') {
    tellClosed(record.res_name);
    return;
  }
  const _id = encryptURI(record._id, encryptResId);
  if (!_id) return;
  ctx.beforeOpen?.();
  const params: { _id: string; average_time?: number | string } = { _id };
  if (ctx.time !== null && ctx.time !== undefined) params.average_time = ctx.time;
  ctx.open({ route: 'RestaurantScreen', params });
}

/** Asks whether the shop is open, then opens its page or says why not. Never rejects. */
export async function shopCheck(shopId: string, ctx: CheckContext, isClosed: ShopClosedTest = closedByOpenFlag): Promise<void> {
  let shop;
  try {
    shop = await fetchShopStatus(shopId);
  } catch (e) {
    warnFailed(e);
    return;
  }
  if (isClosed(shop)) {
    tellClosed(shop.name);
    return;
  }
  const shop_id = encryptURI(shop._id, encryptShopId);
  if (!shop_id) return;
  ctx.beforeOpen?.();
  ctx.open({ route: 'ShopScreen', params: { shop_id } });
}
