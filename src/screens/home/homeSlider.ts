import { downloadUserData } from '../../api/session';
import type { SliderItem } from '../../components/Slider';
import { showToast } from '../../components/toast/showToast';
import { encryptResId, encryptShopId } from '../../config';
import { language } from '../../i18n';
import type { City } from '../../store';
import { addAnalytics } from '../../utils/analytics';
import { encryptURI } from '../../utils/cipher';
import { handleWebLink } from '../../utils/links';

/** A banner named "coin…" (any case) always opens the loyalty page. */
export function homeSliderItems(items: readonly SliderItem[]): SliderItem[] {
  return items.map((item) =>
    item.slider_name.slice(0, 4).toLowerCase() === 'coin' ? { ...item, target_type: 'zoril_coin' } : item,
  );
}

const firstOf = (ids: string[] | string | undefined): string | undefined => (Array.isArray(ids) ? ids[0] : ids);

/** Where a banner press leads; the screen carries it out. */
export type BannerDestination =
  | { kind: 'link'; url: string }
  | { kind: 'restaurant'; _id: string; id: string }
  | { kind: 'shop'; shop_id: string; id: string }
  | { kind: 'loyalty' }
  | null;

/**
 * The destination of a banner. Restaurant and shop ids travel enciphered, as
 * the restaurant and shop pages expect them; a banner without the id it needs
 * leads nowhere.
 */
export function bannerDestination(item: SliderItem): BannerDestination {
  switch (item.target_type) {
    case 'outapp':
      return { kind: 'link', url: item.url ?? '' };
    case 'restaurant': {
      const id = firstOf(item.restaurants);
      const enciphered = id ? encryptURI(id, encryptResId) : null;
      return enciphered && id ? { kind: 'restaurant', _id: enciphered, id } : null;
    }
    case 'shop': {
      const id = firstOf(item.shop);
      const enciphered = id ? encryptURI(id, encryptShopId) : null;
      return enciphered && id ? { kind: 'shop', shop_id: enciphered, id } : null;
    }
    case 'zoril_coin':
      return { kind: 'loyalty' };
    default:
      return null;
  }
}

/** The destinations that are screens of the home stack. */
export type ScreenDestination = Extract<BannerDestination, { kind: 'restaurant' } | { kind: 'shop' }>;

export interface BannerPressContext {
  session: string;
  city: City | null;
  askToSignIn: () => void;
  open: (destination: Exclude<BannerDestination, null | { kind: 'link' }>) => void;
}

/** `slide_banner`, sent before the banner's target opens. */
async function reportBanner(item: SliderItem, city: City | null): Promise<void> {
  const user = await downloadUserData().catch(() => null);
  await addAnalytics('slide_banner', {
    user_id: user?._id ?? 'not registered',
    slide_target: item.target_type ?? 'no action',
    slide_id: item._id,
    slide_name: item.slider_name,
    res_id: null,
    shop_id: null,
    slide_url: '',
    province: city?.city ?? null,
    type: 'main',
  });
}

const linkInvalid = () =>
  showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('link_invalid') });

/**
 * A press on a home banner: a guest is asked to sign in; for a signed-in
 * customer the press is counted, then its target opens. A link that cannot
 * be opened says so.
 */
export async function pressHomeBanner(item: SliderItem, ctx: BannerPressContext): Promise<void> {
  if (ctx.session !== 'loggedin') {
    ctx.askToSignIn();
    return;
  }
  // The count never keeps the customer from the banner's target.
  await reportBanner(item, ctx.city).catch(() => undefined);
  const destination = bannerDestination(item);
  if (!destination) return;
  if (destination.kind !== 'link') {
    ctx.open(destination);
    return;
  }
  // Only web pages open; a link the system declines to open does nothing.
  const opened = await handleWebLink(destination.url).then(
    () => true,
    () => false,
  );
  if (!opened) linkInvalid();
}
