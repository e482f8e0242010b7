/**
 * Fixed facts of the app's store listings, used by the update prompt and the
 * share links. They name the app itself, not a build: the same in every environment.
 */
export const IOS_BUNDLE_ID = 'la.parvela.customer';
export const APP_STORE_ID = '6446213758';
export const ANDROID_APPLICATION_ID = 'la.parvela.customer';

/** The listing pages as web addresses (the short links' fallbacks, the web build's update link). */
export const APP_STORE_PAGE = `https://apps.apple.com/app/id${APP_STORE_ID}`;
export const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`;

/** The listing pages as the phones' own store apps open them. */
export const APP_STORE_APP_LINK = `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
export const PLAY_STORE_APP_LINK = `market://details?id=${ANDROID_APPLICATION_ID}`;

/** The lowest app build a short link opens in; older ones go to the store. */
export const SHORT_LINK_MIN_VERSION = '2023022801';
