/** What a press on a banner opens; absent or null: the banner cannot be pressed. */
export type SliderTarget = 'outapp' | 'restaurant' | 'shop' | 'zoril_coin';

/** One banner as the screens hand it to `Slider`. */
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
