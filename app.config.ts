import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from an EXPO_PUBLIC_* variable. The defaults point at the
// local stand-in of the two back ends (see backend/) and at sandbox values, so a plain
// build runs on this machine; a release build sets each variable explicitly.
const env = process.env;
const mainPort = env.MAIN_API_PORT ?? '4000';
const vendorPort = env.VENDOR_API_PORT ?? '4001';
const localMain = `http://127.0.0.1:${mainPort}/`;
const apiURL = env.EXPO_PUBLIC_API_URL ?? localMain;

/** A whole number of milliseconds above zero, else `fallback`. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function firebaseFor(platform: 'ANDROID' | 'IOS') {
  const read = (field: string, fallback: string) =>
    env[`EXPO_PUBLIC_FIREBASE_${platform}_${field}`] ?? fallback;
  return {
    clientId: read('CLIENT_ID', 'sandbox-client-id'),
    appId: read('APP_ID', `1:000000000000:${platform.toLowerCase()}:0000000000000000`),
    apiKey: read('API_KEY', 'sandbox-api-key'),
    storageBucket: read('STORAGE_BUCKET', 'partivo-sandbox.appspot.com'),
    databaseURL: read('DATABASE_URL', 'https://partivo-sandbox.firebaseio.com'),
    messagingSenderId: read('MESSAGING_SENDER_ID', '000000000000'),
    projectId: read('PROJECT_ID', 'partivo-sandbox'),
  };
}

export const buildSettings = {
  apiURL,
  apiVENDOR: env.EXPO_PUBLIC_API_VENDOR ?? `http://127.0.0.1:${vendorPort}/api/v1`,
  // The account-deletion request's own base; without one it goes to the main back end.
  apiAcceptanceURL: env.EXPO_PUBLIC_API_ACCEPTANCE_URL ?? apiURL,
  webFrontendURL: env.EXPO_PUBLIC_WEB_FRONTEND_URL ?? `${localMain}web`,
  publicSiteURL: env.EXPO_PUBLIC_SITE_URL ?? `${localMain}site`,
  supportPhone: env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+971500000000',
  supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@partivo.example',
  chatLinkBase: env.EXPO_PUBLIC_CHAT_LINK_BASE ?? 'https://api.whatsapp.com/',
  // Web addresses whose share pages ("/send", "/sharer/sharer.php") the invitations open.
  shareLinkBase: env.EXPO_PUBLIC_SHARE_LINK_BASE ?? 'https://api.whatsapp.com',
  sharerLinkBase: env.EXPO_PUBLIC_SHARER_LINK_BASE ?? 'https://www.facebook.com',
  // How long a request may wait for its reply before it fails as one that never came; the
  // browser tests build with a short one.
  requestTimeoutMs: milliseconds(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  STRIPE_PUB_KEY: env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? 'pk_test_sandbox',
  firebase: { android: firebaseFor('ANDROID'), ios: firebaseFor('IOS') },
  googleClientId: env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '',
  facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000',
  // The operator that the privacy policy and the terms name.
  operatorCompany: env.EXPO_PUBLIC_OPERATOR_COMPANY ?? 'Partivo Sandbox Events FZ-LLC',
  operatorLicenceNumber: env.EXPO_PUBLIC_OPERATOR_LICENCE_NUMBER ?? 'SANDBOX-000000',
  operatorAddress: env.EXPO_PUBLIC_OPERATOR_ADDRESS ?? 'Office 1, Sandbox Tower, Dubai, UAE',
  operatorEmail: env.EXPO_PUBLIC_OPERATOR_EMAIL ?? 'legal@partivo.example',
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Partivo',
  slug: 'partivo',
  scheme: 'partivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.partivo.app' },
  android: {
    package: 'com.partivo.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './src/assets/app/adaptive-icon.png',
    },
  },
  web: { favicon: './src/assets/app/favicon.png', bundler: 'metro' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-image',
  ],
  extra: {
    ...buildSettings,
    // The app routes with React Navigation, not Expo Router. Expo's CLI picks a router root
    // all the same and, finding src/app, prints "Using src/app as the root directory for
    // Expo Router"; naming that root here keeps it quiet and changes nothing else.
    router: { root: 'src/app' },
  },
});
