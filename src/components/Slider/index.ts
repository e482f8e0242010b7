export { AUTOPLAY_INTERVAL_MS, ITEM_WIDTH, PICTURE_HEIGHT, Slider } from './Slider';
export { Indicator } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { SlideLoading } from './SlideLoading';
export type { SliderItem, SliderPressFactory, SliderProps, SliderTarget } from './types';
