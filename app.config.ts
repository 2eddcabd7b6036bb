// Build configuration. Every KAVELO_… setting is read from the environment here, once, at build
// time, and reaches the app through expo-constants (`extra.kavelo`). Defaults point at the local
// sandbox servers so that a fresh checkout runs; see .env.example for the list.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const walletPort = env('KAVELO_SANDBOX_WALLET_PORT', '8790');
const companionPort = env('KAVELO_SANDBOX_COMPANION_PORT', '8791');
const walletSandbox = `http://127.0.0.1:${walletPort}`;
const companionSandbox = `http://127.0.0.1:${companionPort}`;

/** The settings the app reads at run time (src/constants/BuildSettings.ts). */
export const kaveloSettings = {
  flavor: env('KAVELO_FLAVOR', 'gms_staging'),
  walletUrlStaging: env('KAVELO_WALLET_URL_STAGING', walletSandbox),
  walletUrlProduction: env('KAVELO_WALLET_URL_PRODUCTION', walletSandbox),
  companionWebUrlStaging: env('KAVELO_COMPANION_WEB_URL_STAGING', companionSandbox),
  companionWebUrlProduction: env('KAVELO_COMPANION_WEB_URL_PRODUCTION', companionSandbox),
  companionApiHostStaging: env('KAVELO_COMPANION_API_HOST_STAGING', companionSandbox),
  companionApiHostProduction: env('KAVELO_COMPANION_API_HOST_PRODUCTION', companionSandbox),
  // Sandbox test values; real builds set their own.
  appKey: env('KAVELO_APP_KEY', 'SandboxAppKey0123456789abcdefABC'),
  signingSecret: env('KAVELO_SIGNING_SECRET', 'sandbox-secret-00001'),
  ekycTokenStaging: env('KAVELO_EKYC_TOKEN_STAGING', 'sandbox-ekyc-token-staging'),
  ekycUrlStaging: env('KAVELO_EKYC_URL_STAGING', `${companionSandbox}/ekyc-console/`),
  ekycTokenProduction: env('KAVELO_EKYC_TOKEN_PRODUCTION', 'sandbox-ekyc-token-production'),
  ekycUrlProduction: env('KAVELO_EKYC_URL_PRODUCTION', `${companionSandbox}/ekyc-console/`),
  // The six-digit code by which the wallet backend accepts the app-version check as the app's.
  appUpdateSecurityCodeStaging: env('KAVELO_APP_UPDATE_SECURITY_CODE_STAGING', '246810'),
  appUpdateSecurityCodeProduction: env('KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION', '135790'),
  // Over-the-air translations: one project and token for both environments.
  translationProjectId: env('KAVELO_TRANSLATION_PROJECT_ID', '5a0c7e19b2d84f36a1e9c0.27183141'),
  translationToken: env('KAVELO_TRANSLATION_TOKEN', '0123456789abcdef0123456789abcdef01234567'),
  translationBundleUrl: env('KAVELO_TRANSLATION_BUNDLE_URL', `${companionSandbox}/ota/v1/bundle`),
  // Pages of the product's web site; the same address in every language.
  tncUrl: env('KAVELO_TNC_URL', `${companionSandbox}/site/terms`),
  privacyUrl: env('KAVELO_PRIVACY_URL', `${companionSandbox}/site/privacy`),
  faqUrl: env('KAVELO_FAQ_URL', `${companionSandbox}/site/faq`),
  merchantListUrl: env('KAVELO_MERCHANT_LIST_URL', `${companionSandbox}/site/merchants`),
  // Push service app ids (8-4-4-4-12 lower-case hex); sandbox values that reach no real app.
  oneSignalAppIdStaging: env('KAVELO_ONESIGNAL_APP_ID_STAGING', '00000000-0000-4000-8000-00000000a001'),
  oneSignalAppIdProduction: env('KAVELO_ONESIGNAL_APP_ID_PRODUCTION', '00000000-0000-4000-8000-00000000a002'),
  // Contacts of the help pages: the call centre's two numbers (international form) and the support
  // mailbox with the subject of a problem report.
  helpPhone1: env('KAVELO_HELP_PHONE_1', '+60327001234'),
  helpPhone2: env('KAVELO_HELP_PHONE_2', '+60327005678'),
  supportEmail: env('KAVELO_SUPPORT_EMAIL', 'support@kavelo.example'),
  supportEmailSubject: env('KAVELO_SUPPORT_EMAIL_SUBJECT', 'Kavelo e-Wallet: Report A Problem'),
};

export type KaveloSettings = typeof kaveloSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavelo',
  slug: 'kavelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'kavelo',
  android: {
    package: 'com.morlen.kavelo',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#FF0001',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
    googleServicesFile: './config/firebase/google-services.json',
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      'expo-quick-actions',
      {
        androidIcons: {
          icon_qr: './assets/quickActions/icon_qr.png',
          icon_scan: './assets/quickActions/icon_scan.png',
        },
      },
    ],
    // Our own config plugins (plugins/).
    [
      './plugins/withOneSignal',
      { smallIcon: './assets/notification/ic_stat_onesignal_default.png', accentColor: '#FF0001' },
    ],
    './plugins/withStoragePermission',
  ],
  extra: {
    kavelo: kaveloSettings,
  },
});
