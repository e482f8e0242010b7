/**
 * The utilities hub: screens and services take the shared helpers from here
 * by name. Each helper lives in its own module; the hub only passes them on.
 */

// Order status rules
export { _Check_Gif_Order_Status, _Check_Order_Status_Fill, _Check_Order_Status_Name } from './orderStatus';

// Telemetry
export { addAnalytics, devicesInfo, isDev, listenError } from './analytics';

// Device position
export { currentLocation } from './location';

// Logout
export { onLogout } from './logout';

// Prices and promotions
export {
  checkProductSize,
  discountPrice,
  discountPriceProduct,
  getPromoDiscount,
  getPromoText,
  sumAllProductPrice,
  sumAllProductPriceNotComma,
  sumAllProductPriceShop,
  sumProductPrice,
} from './price';

// Dates and vouchers
export { d2M2y4Dot, dateformat, voucherStatus } from './dates';

// Platform and screen facts (read once at start)
export { isIos, isIphoneX, screenWidth, windowHeight, windowWidth } from './platform';

// Links
export { handleLink } from './links';

// Numbers
export { numberComma } from './numberComma';

// Map
export { getRegionFromMarkers } from './regions';
export type { MapRegion, MarkerPoint } from './regions';

// Previous receivers
export { compareTitle, filterPreviousOrder } from './previousReceivers';
export type { PreviousReceiver } from './previousReceivers';

// Cipher helpers
export { decrypt, decryptURI, encrypt, encryptURI } from './cipher';

// Mounted check
export { useMounted } from './useMounted';
