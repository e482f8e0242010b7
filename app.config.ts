import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keep in step with src/app/appName.ts (the config loader cannot import app sources).
const appName = { name: 'Parvela', displayName: 'Parvela' } as const;
// The store build number, raised with every store upload.
const buildNumber = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  if (env.EXPO_PUBLIC_NODE_ENVIROMENT === 'production' && env.EXPO_PUBLIC_DEMO_SERVICES === 'true') {
    throw new Error('a production build cannot carry the demo services');
  }
  const scheme = env.EXPO_PUBLIC_APP_SCHEME || 'parvela';
  const domains = (env.EXPO_PUBLIC_DEEP_LINK_DOMAINS || '').split(',').filter((d: string) => d.length > 0);
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
  return {
    ...config,
    name: appName.displayName,
    slug: 'parvela',
    version: '1.0.0',
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'la.parvela.customer',
      // The analytics service's project files: given to a native build, kept out of the repository.
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
      buildNumber: String(buildNumber),
      supportsTablet: false,
      associatedDomains: domains.map((d: string) => `applinks:${d}`),
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Parvela uses your location to find restaurants, shops and riders near you.',
        NSUserTrackingUsageDescription:
          'Parvela uses this to show you offers that fit you better.',
      },
    },
    android: {
      package: 'la.parvela.customer',
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
      versionCode: buildNumber,
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: domains.map((host: string) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: appName.displayName },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-apple-authentication',
      ['expo-splash-screen', { backgroundColor: '#FFFFFF', imageWidth: 160 }],
      ['expo-location', { locationWhenInUsePermission: 'Parvela uses your location to find services near you.' }],
      ['expo-notifications', { sounds: [] }],
      ['expo-tracking-transparency', { userTrackingPermission: 'Parvela uses this to show you offers that fit you better.' }],
      'expo-updates',
      // The analytics service's SDK needs static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: appName.displayName,
          scheme: `fb${facebookAppId}`,
          // The app sends its own events; the SDK logs none by itself.
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      // The phones' maps: the map SDK's keys for the Google map on both systems.
      ['react-native-maps', { iosGoogleMapsApiKey: env.MAPS_SDK_KEY_IOS, androidGoogleMapsApiKey: env.MAPS_SDK_KEY_ANDROID }],
    ],
    updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    runtimeVersion: { policy: 'appVersion' },
    extra: { appEnv: env.APP_ENV ?? 'development', buildNumber: String(buildNumber) },
  };
};
