export { Colors, Shadow, shadow, xshadow, shadow_card_checkOut } from './colors';
export type { ColorName } from './colors';
export { boldWeight } from './boldFace';
export { Fonts } from './fonts';
