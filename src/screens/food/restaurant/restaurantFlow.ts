/** The restaurant page's steps that talk to backends, storage and the customer. */
import { hasStoredCart, type FoodCartRecord } from '../../../api/foodCart';
import { failureMessage } from '../../../api/serverMessage';
import type { MenuProduct, RestaurantRecord } from '../../../api/restaurantRecords';
import { downloadUserData, type UserRecord } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { addAnalytics } from '../../../utils/analytics';
import { shareClickParams, shareLink, shareParams } from '../../../utils/shareLink';
import { fetchMenuCategories, fetchMenuProducts, fetchPromotions, fetchRestaurant } from '../api';
import { buildMenuSections, type MenuSection } from './menuRules';

/** Where the opening steps put what they got. */
export interface PageSink {
  restaurant(record: RestaurantRecord): void;
  promotions(products: MenuProduct[] | null): void;
  menu(sections: MenuSection[]): void;
}

/** A part of the page that could not be read, told with the server's message when the reply had one. */
function warnNotRead(error: unknown, lang: string | null): void {
  const { title, message } = failureMessage(error, lang);
  showToast({ type: 'warningToast', text1: title, text2: message });
}

/**
 * Opens the page: the restaurant first (a failure is told with a warning and
 * the page stays without it), then the promotions without waiting for them,
 * and the menu from its categories and products (a failure is told too: the
 * page has nothing to add then). `isMounted` stops every step once the page
 * has closed.
 */
export async function openRestaurantPage(
  ids: { enciphered: string; plain: string },
  sink: PageSink,
  isMounted: () => boolean,
  lang: () => string | null,
): Promise<void> {
  let told = false;
  try {
    const record = await fetchRestaurant(ids.enciphered);
    if (isMounted()) sink.restaurant(record);
  } catch (e) {
    if (isMounted()) {
      told = true;
      warnNotRead(e, lang());
    }
  }
  if (!isMounted()) return;
  fetchPromotions(ids.plain)
    .then((products) => isMounted() && sink.promotions(products))
    .catch(() => isMounted() && sink.promotions(null));
  let sections: MenuSection[] = [];
  try {
    const categories = await fetchMenuCategories(ids.plain);
    if (!isMounted()) return;
    const products = await fetchMenuProducts(ids.plain);
    sections = buildMenuSections(categories, products);
  } catch (e) {
    // No menu: no category block and no list. One warning for the page is enough.
    if (isMounted() && !told) warnNotRead(e, lang());
  }
  if (isMounted()) sink.menu(sections);
}

/** The stored customer, or null when nobody is signed in or the record cannot be read. */
export async function signedInCustomer(): Promise<UserRecord | null> {
  try {
    return await downloadUserData();
  } catch {
    return null;
  }
}

/** Shares the restaurant through a short link and counts how it went. */
export async function shareRestaurant(record: RestaurantRecord): Promise<void> {
  const user = await signedInCustomer();
  const result = await shareLink({
    res_name: record.res_name,
    params: shareParams('restaurant', record._id),
    campaign: 'restaurant',
    content: record._id,
  });
  addAnalytics('user_click_share', shareClickParams(result, { res_name: record.res_name, shop_name: '', userId: user?._id })).catch(
    () => undefined,
  );
}

/**
 * The cart bar's tap: counted from the cart the page holds, then the
 * checkout opens with it when a cart is still stored.
 */
export async function reachCheckout(cart: FoodCartRecord | null, province: string | null, open: (cart: FoodCartRecord) => void) {
  const stored = await hasStoredCart();
  addAnalytics('reach_checkout_click', {
    user_id: cart?.cus_id || 'not registered',
    res_name: cart?.restaurant[0].res_name ?? null,
    province,
  }).catch(() => undefined);
  if (stored && cart) open(cart);
}

/** The alert of a cart that holds another restaurant's food: remove it, view it, or cancel. */
export function askAboutOtherRestaurant(cart: FoodCartRecord, answers: { removeAll(): void; viewCart(): void }) {
  dialog.alert(
    language.text('alert'),
    `${language.text('resadd_had_menu')} ${cart.restaurant[0].res_name} ${language.text('resadd_had_menu_cf')}`,
    [
      { text: language.text('resadd_rm_all'), style: 'destructive', onPress: answers.removeAll },
      { text: language.text('resadd_check_cart'), onPress: answers.viewCart },
      { text: language.text('cancel'), style: 'cancel' },
    ],
  );
}

export function tellRestaurantClosed(name: string) {
  dialog.alert(language.text('sorry'), `${language.text('resadd_restaurant_close')} ${name} ${language.text('resadd_cannot_accept_order')}`);
}

export function tellOutOfStock(name: string) {
  dialog.alert(language.text('sorry'), `${language.text('resadd_item')} ${name} ${language.text('resadd_item_out_of_stock')}`);
}
