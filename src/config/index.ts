import { createSettingsCheck } from './check';

/**
 * Build settings. Each is read once, synchronously, from its build key when
 * this module loads, and checked: a missing or malformed key stops the app at
 * start-up with a SettingsError naming every such key, instead of failing
 * later as a request to nowhere. The build keys come from
 * env/<environment>.env and are inlined into the bundle at build time; Expo
 * only inlines variables named EXPO_PUBLIC_*, so build key K is supplied as
 * EXPO_PUBLIC_K.
 *
 * Each value must be read as a literal `process.env.EXPO_PUBLIC_…` expression:
 * that is the form the bundler inlines.
 */
const check = createSettingsCheck();

// Environment name: "development", "staging" or "production".
export const node_env = check.environment('EXPO_PUBLIC_NODE_ENVIROMENT', process.env.EXPO_PUBLIC_NODE_ENVIROMENT);

/**
 * Demo stand-ins for outside services (social sign-in, text-message codes,
 * push, payment channel…). A production build never carries them: the check
 * refuses the flag there, and so does the build.
 */
export const demoServices = check.demoFlag('EXPO_PUBLIC_DEMO_SERVICES', process.env.EXPO_PUBLIC_DEMO_SERVICES, node_env);

// Backend base addresses (scheme, host and prefix; no trailing slash).
export const staticURLV2 = check.url('EXPO_PUBLIC_STATIC_URL_V2', process.env.EXPO_PUBLIC_STATIC_URL_V2);
export const staticURLV1 = check.url('EXPO_PUBLIC_STATIC_URL_V1', process.env.EXPO_PUBLIC_STATIC_URL_V1);
export const urlAuth = check.url('EXPO_PUBLIC_STATIC_URL_AUTH', process.env.EXPO_PUBLIC_STATIC_URL_AUTH);
export const urlOrderHistory = check.url(
  'EXPO_PUBLIC_STATIC_URL_BACKEND_ORDER_HISTORY',
  process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_ORDER_HISTORY,
);
export const urlExCity = check.url(
  'EXPO_PUBLIC_STATIC_URL_BACKEND_CITY_TO_CITY_SHIPPING',
  process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_CITY_TO_CITY_SHIPPING,
);
export const urlDeliFee = check.url(
  'EXPO_PUBLIC_STATIC_URL_BACKEND_USER_DELIVERY_FEE',
  process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_USER_DELIVERY_FEE,
);
export const urlExOrder = check.url(
  'EXPO_PUBLIC_STATIC_URL_BACKEND_EXPRESS_ORDER',
  process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_EXPRESS_ORDER,
);
export const urlCoupon = check.url('EXPO_PUBLIC_STATIC_URL_BACKEND_COUPON', process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_COUPON);
export const urlGeneral = check.url(
  'EXPO_PUBLIC_STATIC_URL_BACKEND_USER_GENERAL',
  process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_USER_GENERAL,
);
export const urlBrowser = check.url(
  'EXPO_PUBLIC_STATIC_URL_RESTAURANT_BROWSER',
  process.env.EXPO_PUBLIC_STATIC_URL_RESTAURANT_BROWSER,
);
export const urlPlaceOrder = check.url('EXPO_PUBLIC_STATIC_URL_PLACE_ORDER', process.env.EXPO_PUBLIC_STATIC_URL_PLACE_ORDER);
export const urlPopup = check.url('EXPO_PUBLIC_STATIC_URL_POPUP', process.env.EXPO_PUBLIC_STATIC_URL_POPUP);
export const baseURL = check.url('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL);
export const baseBCEL = check.url('EXPO_PUBLIC_BASE_BCEL', process.env.EXPO_PUBLIC_BASE_BCEL);

// Image server: picture address = staticIMG + folder path + file name.
export const staticIMG = check.url('EXPO_PUBLIC_STATIC_IMAGE_URL', process.env.EXPO_PUBLIC_STATIC_IMAGE_URL);

// Secure-store names: Android preferences file / iOS keychain service.
export const userDataAndroid = check.name(
  'EXPO_PUBLIC_KEY_HASH_USERDATA_ANDROID',
  process.env.EXPO_PUBLIC_KEY_HASH_USERDATA_ANDROID,
);
export const userDataiOS = check.name('EXPO_PUBLIC_KEY_HASH_USERDATA_IOS', process.env.EXPO_PUBLIC_KEY_HASH_USERDATA_IOS);
export const accessTokenAndroid = check.name(
  'EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_ANDROID',
  process.env.EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_ANDROID,
);
export const accessTokeniOS = check.name(
  'EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_IOS',
  process.env.EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_IOS,
);

// Cipher keys shared with the backends.
export const encryptResId = check.text('EXPO_PUBLIC_KEY_ENCRYPT_RESID', process.env.EXPO_PUBLIC_KEY_ENCRYPT_RESID);
export const encryptShopId = check.text('EXPO_PUBLIC_KEY_ENCRYPT_SHOPID', process.env.EXPO_PUBLIC_KEY_ENCRYPT_SHOPID);
export const encryptDistance = check.text('EXPO_PUBLIC_KEY_ENCRYPT_DISTANCE', process.env.EXPO_PUBLIC_KEY_ENCRYPT_DISTANCE);
export const encryptCoupon = check.text('EXPO_PUBLIC_KEY_ENCRYPT_COUPON', process.env.EXPO_PUBLIC_KEY_ENCRYPT_COUPON);
export const decryptCoupon = check.text('EXPO_PUBLIC_KEY_DECRYPT_COUPON', process.env.EXPO_PUBLIC_KEY_DECRYPT_COUPON);
export const subcribePaymentKey = check.text('EXPO_PUBLIC_BCEL_SUBSCRIBE_KEY', process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_KEY);
export const subcribePaymentChannel = check.text(
  'EXPO_PUBLIC_BCEL_SUBSCRIBE_CHANNEL',
  process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_CHANNEL,
);
export const subcribePaymentUuid = check.text('EXPO_PUBLIC_BCEL_SUBSCRIBE_UUID', process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_UUID);

// Map web-service keys.
export const mapsServicePlaceapi = check.text(
  'EXPO_PUBLIC_KEY_MAPS_SERVICE_PLACEAPI',
  process.env.EXPO_PUBLIC_KEY_MAPS_SERVICE_PLACEAPI,
);
export const mapsServiceGeocoding = check.text(
  'EXPO_PUBLIC_KEY_MAPS_SERVICE_GEOCODING_SHIP',
  process.env.EXPO_PUBLIC_KEY_MAPS_SERVICE_GEOCODING_SHIP,
);
// The one session token the place searches carry (the same on every request).
export const mapsServiceSessionToken = check.text(
  'EXPO_PUBLIC_MAPS_SERVICE_SESSION_TOKEN',
  process.env.EXPO_PUBLIC_MAPS_SERVICE_SESSION_TOKEN,
);

// Error-report webhooks.
export const listenService = check.url('EXPO_PUBLIC_LISTEN_CHECKING_SERVICE', process.env.EXPO_PUBLIC_LISTEN_CHECKING_SERVICE);
export const listenRefreshToken = check.url('EXPO_PUBLIC_LISTEN_REFRESH_TOKEN', process.env.EXPO_PUBLIC_LISTEN_REFRESH_TOKEN);
export const listenRegister = check.url('EXPO_PUBLIC_LISTEN_REGISTER', process.env.EXPO_PUBLIC_LISTEN_REGISTER);
export const listenApiExpress = check.url(
  'EXPO_PUBLIC_LISTEN_GOOGLE_API_EXPRESS',
  process.env.EXPO_PUBLIC_LISTEN_GOOGLE_API_EXPRESS,
);
/** The checkout error webhook: reports of failed delivery-fee requests. */
export const listenDeliveryFee = check.url(
  'EXPO_PUBLIC_LISTEN_FETCH_DELIVERY_FEE',
  process.env.EXPO_PUBLIC_LISTEN_FETCH_DELIVERY_FEE,
);

// The app's id with the Facebook sign-in provider (public, not a secret).
export const facebookAppId = check.digits('EXPO_PUBLIC_FACEBOOK_APP_ID', process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

// Phone verification by text message: the service's address.
export const phoneVerifyURL = check.url('EXPO_PUBLIC_PHONE_VERIFY_URL', process.env.EXPO_PUBLIC_PHONE_VERIFY_URL);

// Outside addresses the app uses besides the backends.
export const mapsServiceURL = check.url('EXPO_PUBLIC_MAPS_SERVICE_URL', process.env.EXPO_PUBLIC_MAPS_SERVICE_URL);
// Map pictures of the web build: a tile address with {type} ("standard" or
// "satellite"), {z}, {x} and {y}; phones draw their maps with the map SDK.
export const mapTileURL = check.tileUrl('EXPO_PUBLIC_MAP_TILE_URL', process.env.EXPO_PUBLIC_MAP_TILE_URL);
export const partnerApiURL = check.url('EXPO_PUBLIC_PARTNER_API_URL', process.env.EXPO_PUBLIC_PARTNER_API_URL);
export const qrImageURL = check.url('EXPO_PUBLIC_QR_IMAGE_URL', process.env.EXPO_PUBLIC_QR_IMAGE_URL);
export const appWebURL = check.url('EXPO_PUBLIC_APP_WEB_URL', process.env.EXPO_PUBLIC_APP_WEB_URL);
/** The maker's hub web page, opened by the fourth home tile. */
export const hubWebURL = check.url('EXPO_PUBLIC_HUB_WEB_URL', process.env.EXPO_PUBLIC_HUB_WEB_URL);
export const shortLinkDomain = check.url('EXPO_PUBLIC_SHORT_LINK_DOMAIN', process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN);
export const appScheme = check.scheme('EXPO_PUBLIC_APP_SCHEME', process.env.EXPO_PUBLIC_APP_SCHEME);
export const deepLinkDomains = check.hosts('EXPO_PUBLIC_DEEP_LINK_DOMAINS', process.env.EXPO_PUBLIC_DEEP_LINK_DOMAINS);

// The publish/subscribe service that carries the bank's payment messages: an
// http(s) address (host and optional path), or empty for the client SDK's own
// service. Plain http is honoured in the demo build only (paymentChannel/origin.ts).
export const paymentChannelOrigin = check.optionalUrl(
  'EXPO_PUBLIC_PAYMENT_CHANNEL_ORIGIN',
  process.env.EXPO_PUBLIC_PAYMENT_CHANNEL_ORIGIN,
);

// The realtime document database of the riders' positions: its project's web
// settings (public identifiers, not secrets).
export const documentStoreApiKey = check.text('EXPO_PUBLIC_FIREBASE_API_KEY', process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
export const documentStoreAuthDomain = check.text(
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
);
export const documentStoreProjectId = check.name('EXPO_PUBLIC_FIREBASE_PROJECT_ID', process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
export const documentStoreBucket = check.text(
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
);
export const documentStoreSenderId = check.digits(
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
);
export const documentStoreAppId = check.text('EXPO_PUBLIC_FIREBASE_APP_ID', process.env.EXPO_PUBLIC_FIREBASE_APP_ID);

// Demo stand-ins on the demo backend: needed by the demo build only, empty in every other.
export const demoProviderURL = check.demoUrl(
  'EXPO_PUBLIC_DEMO_PROVIDER_URL',
  process.env.EXPO_PUBLIC_DEMO_PROVIDER_URL,
  demoServices,
);
export const analyticsRecorderURL = check.demoUrl(
  'EXPO_PUBLIC_ANALYTICS_RECORDER_URL',
  process.env.EXPO_PUBLIC_ANALYTICS_RECORDER_URL,
  demoServices,
);
export const demoTextCodeURL = check.demoUrl(
  'EXPO_PUBLIC_DEMO_TEXT_CODE_URL',
  process.env.EXPO_PUBLIC_DEMO_TEXT_CODE_URL,
  demoServices,
);
export const demoDocumentsURL = check.demoUrl(
  'EXPO_PUBLIC_DEMO_DOCUMENTS_URL',
  process.env.EXPO_PUBLIC_DEMO_DOCUMENTS_URL,
  demoServices,
);

check.done();

/** Every backend base address: the only places the access token may travel to. */
export const backendBases: readonly string[] = [
  staticURLV2,
  staticURLV1,
  urlAuth,
  urlOrderHistory,
  urlExCity,
  urlDeliFee,
  urlExOrder,
  urlCoupon,
  urlGeneral,
  urlBrowser,
  urlPlaceOrder,
  urlPopup,
  baseURL,
  baseBCEL,
];
