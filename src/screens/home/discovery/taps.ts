/**
 * What the taps of the food lists do: open the restaurant page (or the
 * category list, or a banner's web page) and count the tap. Counting never
 * keeps the customer from where the tap leads, and never fails the tap.
 */
import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { downloadUserData } from '../../../api/session';
import { showToast } from '../../../components/toast/showToast';
import { encryptResId } from '../../../config';
import { language } from '../../../i18n';
import type { City } from '../../../store';
import { addAnalytics, type AnalyticsParams } from '../../../utils/analytics';
import { encryptURI } from '../../../utils/cipher';
import { handleWebLink } from '../../../utils/links';
import type { FoodCategoryRecord } from '../api';

/** Opens a home-stack route. */
export type Navigate = (route: 'RestaurantScreen' | 'CategoryListScreen', params: object) => void;

const userId = async (fallback: string): Promise<string> => {
  const user = await downloadUserData().catch(() => null);
  return user?._id ?? fallback;
};

const count = (name: string, params: AnalyticsParams) => {
  addAnalytics(name, params).catch(() => undefined);
};

/** The restaurant page's params: the id enciphered, the minutes as the caller has them. */
export function restaurantParams(restaurantId: string, averageTime: unknown): { _id: string; average_time?: number | string } | null {
  const _id = encryptURI(restaurantId, encryptResId);
  if (!_id) return null;
  return typeof averageTime === 'number' || typeof averageTime === 'string' ? { _id, average_time: averageTime } : { _id };
}

export interface RestaurantTap {
  item: RestaurantRecord;
  averageTime: unknown;
  navigate: Navigate;
  /** The event sent after the page opened, without its `user_id`. */
  event: { name: string; params: AnalyticsParams };
}

/** A tap on an open restaurant's card: the page opens, then the tap is counted. */
export async function openRestaurantCard({ item, averageTime, navigate, event }: RestaurantTap): Promise<void> {
  const user = userId('not registered');
  const params = restaurantParams(item._id, averageTime);
  if (params) navigate('RestaurantScreen', params);
  count(event.name, { user_id: await user, ...event.params });
}

const province = (city: City | null | undefined) => city?.city ?? null;

/** The row events' parameters: the first tag names the section. */
export function sectionClickParams(item: RestaurantRecord, catType: 'hot_offer' | 'must_try', city: City | null | undefined): AnalyticsParams {
  const params: AnalyticsParams = { res_name: item.res_name, cat_type: catType, province: province(city) };
  const first = item.res_tag_id[0];
  if (first) params.section_name = first.name;
  return params;
}

const linkInvalid = () => showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('link_invalid') });

/** A category banner: counted first, then its web page or its category's list. */
export async function openCategoryBanner(
  category: FoodCategoryRecord,
  ctx: { averageTime: unknown; city: City | null | undefined; navigate: Navigate },
): Promise<void> {
  await addAnalytics('category_click', {
    user_id: await userId('not registered'),
    cat_type: 'banner',
    cat_name: category.cat_name,
    province: province(ctx.city),
    target_type: category.target_type ?? null,
    url: category.url ?? null,
  }).catch(() => undefined);
  if (category.target_type === 'outapp') {
    // Only web pages open; one the system declines does nothing.
    await handleWebLink(category.url).catch(linkInvalid);
    return;
  }
  ctx.navigate('CategoryListScreen', { item: category, aVerageTime: ctx.averageTime, cat_type: 'banner' });
}

/** A top-category tile: its list opens, then the tap is counted. */
export async function openCategoryTile(
  category: FoodCategoryRecord,
  ctx: { averageTime: unknown; city: City | null | undefined; navigate: Navigate },
): Promise<void> {
  const user = userId('not registered');
  ctx.navigate('CategoryListScreen', { item: category, aVerageTime: ctx.averageTime });
  count('category_click', { user_id: await user, cat_type: 'normal', cat_name: category.cat_name, province: province(ctx.city) });
}
