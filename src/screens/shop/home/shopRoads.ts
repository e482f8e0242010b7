/**
 * What the shop lists do on a press: open a shop page, check first that a
 * slide's shop is open, and name the customer for the analytics events.
 */
import { downloadUserData } from '../../../api/session';
import type { ShopRecord } from '../../../api/shopRecord';
import { showToast } from '../../../components/toast';
import { encryptShopId } from '../../../config';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { toRequestError } from '../../../api/client';
import { serverMessage } from '../../../api/serverMessage';
import { addAnalytics } from '../../../utils/analytics';
import { encryptURI } from '../../../utils/cipher';
import { fetchShopInformation } from '../api';

/** The signed-in customer's id for analytics, or "not registered". */
export async function analyticsUserId(): Promise<string> {
  const user = await downloadUserData().catch(() => null);
  return user?._id ?? 'not registered';
}

/** Counts the press on a shop of a list (`shop_click`), then opens its page. Never fails. */
export function openListedShop(
  shop: Pick<ShopRecord, '_id' | 'name'>,
  event: { shop_type: string; province: string | null; cat_name?: string },
): void {
  (async () => {
    await addAnalytics('shop_click', { user_id: await analyticsUserId(), shop_name: shop.name, ...event });
    openShopPage(shop._id);
  })().catch(() => undefined);
}

/** Opens the shop page of a plain shop id, enciphered for the route. */
export function openShopPage(shopId: string): void {
  const enciphered = encryptURI(shopId, encryptShopId);
  if (enciphered) navigate('ShopScreen', { shop_id: enciphered });
}

/**
 * The open-shop check of a slide: the shop page opens only for a shop the
 * backend reports open now; a closed one gets the alert naming it; a failed
 * check, or none at all, the warning toast.
 */
export async function openShopIfOpen(shopId: string): Promise<void> {
  try {
    const shop = await fetchShopInformation(shopId);
    if (shop.open === true) {
      openShopPage(shop._id);
      return;
    }
    dialog.alert(language.text('alert'), `${language.text('sorry')} ${shop.name} ${language.text('rescard_nowclose')}`);
  } catch (e) {
    const error = toRequestError(e);
    // The English texts whatever the language, as the backend's check has always been shown.
    const { title, message } = serverMessage(error.kind === 'reply' ? error.data : undefined, 'en');
    showToast({ type: 'warningToast', text1: title, text2: message });
  }
}
