import { staticURLV2 } from '../config';
import type { SliderItem, SliderTarget } from '../components/Slider';
import type { Location } from '../store';
import { plainClient } from './client';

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
  if (!Array.isArray(data)) throw new Error('The banner list is not a list');
  return data.map(sliderItemOf).filter((item): item is SliderItem => item !== null);
}
