import { Dimensions, Platform } from 'react-native';

/** Window sides (points) of the notched iPhones that need extra room. */
export const IPHONE_X_SIDES: readonly number[] = [780, 812, 844, 896, 926];

export interface DeviceKind {
  ios: boolean;
  isPad: boolean;
  isTV: boolean;
}

/** Whether a device is a notched iPhone, judged from its kind and window. */
export function detectIphoneX(kind: DeviceKind, window: { width: number; height: number }): boolean {
  if (!kind.ios || kind.isPad || kind.isTV) return false;
  return IPHONE_X_SIDES.includes(window.height) || IPHONE_X_SIDES.includes(window.width);
}

// Read once at start: rotation or split screen later changes none of these.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** True on iOS only; the web build counts as "not iOS". */
export const isIos: boolean = Platform.OS === 'ios';
export const windowWidth: number = windowSize.width;
export const windowHeight: number = windowSize.height;
export const screenWidth: number = screenSize.width;
export const isIphoneX: boolean = detectIphoneX(
  {
    ios: isIos,
    isPad: 'isPad' in Platform && Platform.isPad === true,
    isTV: Platform.isTV === true,
  },
  windowSize,
);
