/**
 * Build settings. Each is read once, synchronously, from its build key when
 * this module loads. The build keys come from env/<environment>.env and are
 * inlined into the bundle at build time; Expo only inlines variables named
 * EXPO_PUBLIC_*, so build key K is supplied as EXPO_PUBLIC_K. Nothing here
 * validates a value: a missing base fails as a network failure in its caller.
 *
 * Each value must be read as a literal `process.env.EXPO_PUBLIC_…` expression:
 * that is the form the bundler inlines.
 */

// Backend base addresses (scheme, host and prefix; no trailing slash).
export const staticURLV2 = process.env.EXPO_PUBLIC_STATIC_URL_V2 as string;
export const staticURLV1 = process.env.EXPO_PUBLIC_STATIC_URL_V1 as string;
export const urlAuth = process.env.EXPO_PUBLIC_STATIC_URL_AUTH as string;
export const urlOrderHistory = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_ORDER_HISTORY as string;
export const urlExCity = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_CITY_TO_CITY_SHIPPING as string;
export const urlDeliFee = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_USER_DELIVERY_FEE as string;
export const urlExOrder = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_EXPRESS_ORDER as string;
export const urlCoupon = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_COUPON as string;
export const urlGeneral = process.env.EXPO_PUBLIC_STATIC_URL_BACKEND_USER_GENERAL as string;
export const urlBrowser = process.env.EXPO_PUBLIC_STATIC_URL_RESTAURANT_BROWSER as string;
export const urlPlaceOrder = process.env.EXPO_PUBLIC_STATIC_URL_PLACE_ORDER as string;
export const urlPopup = process.env.EXPO_PUBLIC_STATIC_URL_POPUP as string;
export const baseURL = process.env.EXPO_PUBLIC_BASE_URL as string;
export const baseBCEL = process.env.EXPO_PUBLIC_BASE_BCEL as string;

// Image server: picture address = staticIMG + folder path + file name.
export const staticIMG = process.env.EXPO_PUBLIC_STATIC_IMAGE_URL as string;

// Secure-store names: Android preferences file / iOS keychain service.
export const userDataAndroid = process.env.EXPO_PUBLIC_KEY_HASH_USERDATA_ANDROID as string;
export const userDataiOS = process.env.EXPO_PUBLIC_KEY_HASH_USERDATA_IOS as string;
export const accessTokenAndroid = process.env.EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_ANDROID as string;
export const accessTokeniOS = process.env.EXPO_PUBLIC_KEY_HASH_ACCESSTOKEN_IOS as string;

// Cipher keys shared with the backends.
export const encryptResId = process.env.EXPO_PUBLIC_KEY_ENCRYPT_RESID as string;
export const encryptShopId = process.env.EXPO_PUBLIC_KEY_ENCRYPT_SHOPID as string;
export const encryptDistance = process.env.EXPO_PUBLIC_KEY_ENCRYPT_DISTANCE as string;
export const encryptCoupon = process.env.EXPO_PUBLIC_KEY_ENCRYPT_COUPON as string;
export const decryptCoupon = process.env.EXPO_PUBLIC_KEY_DECRYPT_COUPON as string;
export const subcribePaymentKey = process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_KEY as string;
export const subcribePaymentChannel = process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_CHANNEL as string;
export const subcribePaymentUuid = process.env.EXPO_PUBLIC_BCEL_SUBSCRIBE_UUID as string;

// Map web-service keys.
export const mapsServicePlaceapi = process.env.EXPO_PUBLIC_KEY_MAPS_SERVICE_PLACEAPI as string;
export const mapsServiceGeocoding = process.env.EXPO_PUBLIC_KEY_MAPS_SERVICE_GEOCODING_SHIP as string;

// Error-report webhooks.
export const listenService = process.env.EXPO_PUBLIC_LISTEN_CHECKING_SERVICE as string;
export const listenRefreshToken = process.env.EXPO_PUBLIC_LISTEN_REFRESH_TOKEN as string;
export const listenRegister = process.env.EXPO_PUBLIC_LISTEN_REGISTER as string;
export const listenApiExpress = process.env.EXPO_PUBLIC_LISTEN_GOOGLE_API_EXPRESS as string;

// The app's id with the Facebook sign-in provider (public, not a secret).
export const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID as string;

// Demo stand-ins of the sign-in providers (empty outside the demo build).
export const demoProviderURL = (process.env.EXPO_PUBLIC_DEMO_PROVIDER_URL ?? '') as string;

// Demo recorder of analytics events (empty outside the demo build).
export const analyticsRecorderURL = (process.env.EXPO_PUBLIC_ANALYTICS_RECORDER_URL ?? '') as string;

// Phone verification by text message: the service's address, and the demo
// backend's stand-in (empty outside the demo build; used only with demoServices).
export const phoneVerifyURL = process.env.EXPO_PUBLIC_PHONE_VERIFY_URL as string;
export const demoTextCodeURL = (process.env.EXPO_PUBLIC_DEMO_TEXT_CODE_URL ?? '') as string;

// The publish/subscribe service that carries the bank's payment messages:
// its address as "https://host[/path]", or empty for the client SDK's own
// service. Plain "http://" is honoured in the demo build only (see
// src/platform/paymentChannel/origin.ts).
export const paymentChannelOrigin = (process.env.EXPO_PUBLIC_PAYMENT_CHANNEL_ORIGIN ?? '') as string;

// The realtime document store of the riders' positions: the database
// project's web settings (public identifiers, not secrets).
export const documentStoreApiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY as string;
export const documentStoreAuthDomain = process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN as string;
export const documentStoreProjectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID as string;
export const documentStoreBucket = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET as string;
export const documentStoreSenderId = process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID as string;
export const documentStoreAppId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID as string;

// The demo backend's document feed (empty outside the demo build; used only with demoServices).
export const demoDocumentsURL = (process.env.EXPO_PUBLIC_DEMO_DOCUMENTS_URL ?? '') as string;

// Environment name: "development", "staging" or "production".
export const node_env = process.env.EXPO_PUBLIC_NODE_ENVIROMENT as string;

// Outside addresses the app uses besides the backends.
export const mapsServiceURL = process.env.EXPO_PUBLIC_MAPS_SERVICE_URL as string;
export const partnerApiURL = process.env.EXPO_PUBLIC_PARTNER_API_URL as string;
export const qrImageURL = process.env.EXPO_PUBLIC_QR_IMAGE_URL as string;
export const appWebURL = process.env.EXPO_PUBLIC_APP_WEB_URL as string;
export const shortLinkDomain = process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN as string;
export const appScheme = process.env.EXPO_PUBLIC_APP_SCHEME as string;
export const deepLinkDomains = process.env.EXPO_PUBLIC_DEEP_LINK_DOMAINS as string;

/**
 * Demo stand-ins for outside services (social sign-in, text-message codes,
 * push, payment channel…). A production build never carries them: the flag is
 * ignored when the environment is production, and the build refuses it too.
 */
export const demoServices =
  process.env.EXPO_PUBLIC_DEMO_SERVICES === 'true' && process.env.EXPO_PUBLIC_NODE_ENVIROMENT !== 'production';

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
