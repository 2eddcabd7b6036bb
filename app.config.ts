// Build configuration. Every KAVELO_… setting is read from the environment here, once, at build
// time, and reaches the app through expo-constants (`extra.kavelo`); see .env.example for the list.
// Defaults point at the local sandbox servers so that a fresh checkout runs. A release build (a
// production flavour, or a production export) fails closed: it refuses to build while a production
// address is not https or still a sandbox default, or a secret is still its sandbox value. Each
// build carries only the settings of its own environment.
// (Expo evaluates this file on its own: it can import packages, not other files of the project.)
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

const walletPort = (env: Env) => read(env, 'KAVELO_SANDBOX_WALLET_PORT') ?? '8790';
const companionPort = (env: Env) => read(env, 'KAVELO_SANDBOX_COMPANION_PORT') ?? '8791';

function read(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

/** The sandbox value of every setting, by environment variable. */
function sandboxDefaults(env: Env): Record<string, string> {
  const wallet = `http://127.0.0.1:${walletPort(env)}`;
  const companion = `http://127.0.0.1:${companionPort(env)}`;
  return {
    KAVELO_WALLET_URL_STAGING: wallet,
    KAVELO_WALLET_URL_PRODUCTION: wallet,
    KAVELO_COMPANION_WEB_URL_STAGING: companion,
    KAVELO_COMPANION_WEB_URL_PRODUCTION: companion,
    KAVELO_COMPANION_API_HOST_STAGING: companion,
    KAVELO_COMPANION_API_HOST_PRODUCTION: companion,
    KAVELO_APP_KEY: 'SandboxAppKey0123456789abcdefABC',
    KAVELO_SIGNING_SECRET: 'sandbox-secret-00001',
    KAVELO_EKYC_TOKEN_STAGING: 'sandbox-ekyc-token-staging',
    KAVELO_EKYC_URL_STAGING: `${companion}/ekyc-console/`,
    KAVELO_EKYC_TOKEN_PRODUCTION: 'sandbox-ekyc-token-production',
    KAVELO_EKYC_URL_PRODUCTION: `${companion}/ekyc-console/`,
    KAVELO_APP_UPDATE_SECURITY_CODE_STAGING: '246810',
    KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION: '135790',
    KAVELO_TRANSLATION_PROJECT_ID: '5a0c7e19b2d84f36a1e9c0.27183141',
    KAVELO_TRANSLATION_TOKEN: '0123456789abcdef0123456789abcdef01234567',
    KAVELO_TRANSLATION_BUNDLE_URL: `${companion}/ota/v1/bundle`,
    KAVELO_TNC_URL: `${companion}/site/terms`,
    KAVELO_PRIVACY_URL: `${companion}/site/privacy`,
    KAVELO_FAQ_URL: `${companion}/site/faq`,
    KAVELO_MERCHANT_LIST_URL: `${companion}/site/merchants`,
    KAVELO_ONESIGNAL_APP_ID_STAGING: '00000000-0000-4000-8000-00000000a001',
    KAVELO_ONESIGNAL_APP_ID_PRODUCTION: '00000000-0000-4000-8000-00000000a002',
    KAVELO_HELP_PHONE_1: '+60327001234',
    KAVELO_HELP_PHONE_2: '+60327005678',
    KAVELO_SUPPORT_EMAIL: 'support@kavelo.example',
    KAVELO_SUPPORT_EMAIL_SUBJECT: 'Kavelo e-Wallet: Report A Problem',
  };
}

/** Addresses a production build reaches: https, never a sandbox default. */
const PRODUCTION_ADDRESSES = [
  'KAVELO_WALLET_URL_PRODUCTION',
  'KAVELO_COMPANION_WEB_URL_PRODUCTION',
  'KAVELO_COMPANION_API_HOST_PRODUCTION',
  'KAVELO_EKYC_URL_PRODUCTION',
  'KAVELO_TRANSLATION_BUNDLE_URL',
  'KAVELO_TNC_URL',
  'KAVELO_PRIVACY_URL',
  'KAVELO_FAQ_URL',
  'KAVELO_MERCHANT_LIST_URL',
];

/** Secrets and ids a production build must not share with the sandbox. */
const PRODUCTION_SECRETS = [
  'KAVELO_APP_KEY',
  'KAVELO_SIGNING_SECRET',
  'KAVELO_EKYC_TOKEN_PRODUCTION',
  'KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION',
  'KAVELO_TRANSLATION_PROJECT_ID',
  'KAVELO_TRANSLATION_TOKEN',
  'KAVELO_ONESIGNAL_APP_ID_PRODUCTION',
];

/** Thrown when a release build's settings are unsafe; the message names every bad setting. */
export class ReleaseSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Kavelo release build refused:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'ReleaseSettingsError';
  }
}

/** The environment is the part after the first "_" (the whole text without one). */
function isStagingFlavor(flavor: string): boolean {
  const at = flavor.indexOf('_');
  return (at < 0 ? flavor : flavor.slice(at + 1)) === 'staging';
}

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function releaseProblems(
  env: Env,
  defaults: Record<string, string>,
  flavorSet: boolean,
  ekycSandbox: boolean,
): string[] {
  const problems: string[] = [];
  if (ekycSandbox)
    problems.push(
      "the identity console is the sandbox's: the simulated identity SDK would answer; set the vendor's console",
    );
  if (!flavorSet)
    problems.push('KAVELO_FLAVOR is not set: a production export needs its flavour (gms_production, …)');
  for (const name of PRODUCTION_ADDRESSES) {
    const value = read(env, name);
    if (value === undefined || value === defaults[name])
      problems.push(`${name} is the sandbox default; set the production address`);
    else if (!isHttps(value)) problems.push(`${name} must be an https address, not "${value}"`);
  }
  for (const name of PRODUCTION_SECRETS) {
    const value = read(env, name);
    if (value === undefined || value === defaults[name])
      problems.push(`${name} is the sandbox value; set the production one`);
  }
  return problems;
}

export interface SettingsContext {
  /** true for an export or build of release code (NODE_ENV "production"). */
  productionExport: boolean;
}

/** The settings of a build made with `env`; throws `ReleaseSettingsError` for an unsafe release. */
export function kaveloSettingsFrom(env: Env, { productionExport }: SettingsContext) {
  const defaults = sandboxDefaults(env);
  const setting = (name: string): string => read(env, name) ?? defaults[name]!;
  const flavorSet = read(env, 'KAVELO_FLAVOR') !== undefined;
  const flavor = read(env, 'KAVELO_FLAVOR') ?? 'gms_staging';
  const staging = isStagingFlavor(flavor);
  const release = !staging || (productionExport && !flavorSet);
  // The other environment's addresses, tokens and ids stay out of the build: its fields hold the
  // build's own values, so that an environment read wrongly at run time (a failing flavour
  // channel counts as production) still reaches only the build's own servers.
  const own = (name: string) =>
    setting(name.replace(/_(STAGING|PRODUCTION)$/, staging ? '_STAGING' : '_PRODUCTION'));
  // The build's identity console is the sandbox's: only there may our simulated identity SDK
  // answer (src/extensions/simulatedEkyc.ts), and a release must never reach it.
  const ekycConsole = staging ? 'KAVELO_EKYC_URL_STAGING' : 'KAVELO_EKYC_URL_PRODUCTION';
  const ekycSandbox = setting(ekycConsole) === defaults[ekycConsole];
  if (release) {
    const problems = releaseProblems(env, defaults, flavorSet, ekycSandbox);
    if (problems.length) throw new ReleaseSettingsError(problems);
  }
  return {
    flavor,
    walletUrlStaging: own('KAVELO_WALLET_URL_STAGING'),
    walletUrlProduction: own('KAVELO_WALLET_URL_PRODUCTION'),
    companionWebUrlStaging: own('KAVELO_COMPANION_WEB_URL_STAGING'),
    companionWebUrlProduction: own('KAVELO_COMPANION_WEB_URL_PRODUCTION'),
    companionApiHostStaging: own('KAVELO_COMPANION_API_HOST_STAGING'),
    companionApiHostProduction: own('KAVELO_COMPANION_API_HOST_PRODUCTION'),
    // One app key and signing secret for both environments, kept in the app: the wallet backend
    // requires them.
    appKey: setting('KAVELO_APP_KEY'),
    signingSecret: setting('KAVELO_SIGNING_SECRET'),
    ekycTokenStaging: own('KAVELO_EKYC_TOKEN_STAGING'),
    ekycUrlStaging: own('KAVELO_EKYC_URL_STAGING'),
    ekycTokenProduction: own('KAVELO_EKYC_TOKEN_PRODUCTION'),
    ekycUrlProduction: own('KAVELO_EKYC_URL_PRODUCTION'),
    // A staging build against the sandbox's identity console: the simulated identity SDK answers
    // where the vendor's native one is absent. Never true in a release (refused above).
    ekycSimulated: staging && !release && ekycSandbox,
    // The six-digit code by which the wallet backend accepts the app-version check as the app's.
    appUpdateSecurityCodeStaging: own('KAVELO_APP_UPDATE_SECURITY_CODE_STAGING'),
    appUpdateSecurityCodeProduction: own('KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION'),
    // Over-the-air translations: one project and token for both environments.
    translationProjectId: setting('KAVELO_TRANSLATION_PROJECT_ID'),
    translationToken: setting('KAVELO_TRANSLATION_TOKEN'),
    translationBundleUrl: setting('KAVELO_TRANSLATION_BUNDLE_URL'),
    // Pages of the product's web site; the same address in every language.
    tncUrl: setting('KAVELO_TNC_URL'),
    privacyUrl: setting('KAVELO_PRIVACY_URL'),
    faqUrl: setting('KAVELO_FAQ_URL'),
    merchantListUrl: setting('KAVELO_MERCHANT_LIST_URL'),
    // Push service app ids (8-4-4-4-12 lower-case hex).
    oneSignalAppIdStaging: own('KAVELO_ONESIGNAL_APP_ID_STAGING'),
    oneSignalAppIdProduction: own('KAVELO_ONESIGNAL_APP_ID_PRODUCTION'),
    // Contacts of the help pages: the call centre's two numbers (international form) and the
    // support mailbox with the subject of a problem report.
    helpPhone1: setting('KAVELO_HELP_PHONE_1'),
    helpPhone2: setting('KAVELO_HELP_PHONE_2'),
    supportEmail: setting('KAVELO_SUPPORT_EMAIL'),
    supportEmailSubject: setting('KAVELO_SUPPORT_EMAIL_SUBJECT'),
  };
}

export type KaveloSettings = ReturnType<typeof kaveloSettingsFrom>;

/** The hosts of the build's own environment whose pages the web view trusts with device resources. */
export function trustedWebHosts(settings: KaveloSettings): string[] {
  const addresses = isStagingFlavor(settings.flavor)
    ? [settings.walletUrlStaging, settings.companionWebUrlStaging, settings.companionApiHostStaging]
    : [settings.walletUrlProduction, settings.companionWebUrlProduction, settings.companionApiHostProduction];
  return [...new Set(addresses.map((address) => new URL(address).hostname))];
}

/** The settings the app reads at run time (src/constants/BuildSettings.ts). */
export const kaveloSettings = kaveloSettingsFrom(process.env, {
  productionExport: process.env.NODE_ENV === 'production',
});

const GOOGLE_SERVICES_FILE = './config/firebase/google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavelo',
  slug: 'kavelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.morlen.kavelo',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#FF0001',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
    googleServicesFile: GOOGLE_SERVICES_FILE,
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
    // The clients' CONNECT_TIMEOUT_MS and ANSWER_TIMEOUT_MS (src/di/connectTimeout.ts).
    ['./plugins/withOkHttpConnectTimeout', { connectTimeoutMs: 10_000, answerTimeoutMs: 60_000 }],
    ['./plugins/withWebViewTrustedHosts', { hosts: trustedWebHosts(kaveloSettings) }],
    // Release signing from KAVELO_RELEASE_* (.env.example), R8, no backup, no placeholder Firebase file.
    [
      './plugins/withReleaseBuild',
      { googleServicesFile: GOOGLE_SERVICES_FILE, release: !isStagingFlavor(kaveloSettings.flavor) },
    ],
    // Last: keeps the manifest to the permissions listed in that plugin.
    './plugins/withLeastPermissions',
  ],
  extra: {
    kavelo: kaveloSettings,
  },
});
