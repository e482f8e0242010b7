import type { SliderItem } from '../../api/slider';

export type { SliderItem, SliderTarget } from '../../api/slider';

/** Makes the press handler of one banner; called for every banner while it is drawn. */
export type SliderPressFactory = (item: SliderItem) => () => void;

export interface SliderProps {
  /** The banners; absent or empty draws nothing. */
  data?: readonly SliderItem[] | null;
  /** While true only the loading skeleton shows. */
  isLoading?: boolean;
  /** Prefix of every picture address: the address is `pathUrl` + `slider_img`. */
  pathUrl: string;
  onPress: SliderPressFactory;
}
