import { staticURLV2 } from '../config';
import type { Location } from '../store';
import { plainClient } from './client';

/** What a press on a banner opens; absent or null: the banner cannot be pressed. */
export type SliderTarget = 'outapp' | 'restaurant' | 'shop' | 'zoril_coin';

/** One banner of the slider reply, as the carousel draws it. */
export interface SliderItem {
  _id: string;
  /** Banner name (sent with the banner analytics). */
  slider_name: string;
  /** Picture file name, appended to the screen's picture base. */
  slider_img: string;
  target_type?: SliderTarget | null;
  /** The address opened for "outapp". */
  url?: string;
  /** Restaurant ids; the first is opened for "restaurant". */
  restaurants?: string[];
  /** The shop opened for "shop": a list of shop ids, or one id. */
  shop?: string[] | string;
}

const TARGETS: readonly SliderTarget[] = ['outapp', 'restaurant', 'shop', 'zoril_coin'];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const texts = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter(isText) : undefined);

/**
 * One banner of the reply as the carousel reads it. Entries without an id or
 * a picture are dropped; an unknown target makes the banner not pressable.
 */
function sliderItemOf(entry: unknown): SliderItem | null {
  if (!isRecord(entry) || !isText(entry._id) || !isText(entry.slider_img)) return null;
  const target = TARGETS.find((t) => t === entry.target_type) ?? null;
  return {
    _id: entry._id,
    slider_name: isText(entry.slider_name) ? entry.slider_name : '',
    slider_img: entry.slider_img,
    target_type: target,
    url: isText(entry.url) ? entry.url : undefined,
    restaurants: texts(entry.restaurants),
    shop: isText(entry.shop) ? entry.shop : texts(entry.shop),
  };
}

/**
 * GET /main/slider: the home screen's banners at a position, in the server's
 * order. A reply that is not a list counts as a failure.
 */
export async function fetchMainSlider(location: Location): Promise<SliderItem[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/main/slider`, {
    params: { latitude: String(location.latitude), longitude: String(location.longitude) },
  });
  return sliderItemsOf(data);
}

/** A banner list reply as the carousel reads it; a reply that is not a list is a failure. */
export function sliderItemsOf(data: unknown): SliderItem[] {
  if (!Array.isArray(data)) throw new Error('The banner list is not a list');
  return data.map(sliderItemOf).filter((item): item is SliderItem => item !== null);
}
