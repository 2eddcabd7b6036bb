/*
 * These tests feed hand-made environments to the settings builder and check both what it returns
 * and what it refuses. Refused builds go through one helper that turns the thrown error into its
 * message, so the tests compare text; accepted builds are also serialised whole, to catch a value
 * of the other environment in any field. The cases never write to process.env, but importing the
 * config evaluates it once against that environment, so a refused one would fail this file before
 * its tests start.
 */
import { kaveloSettingsFrom, ReleaseSettingsError, trustedWebHosts } from './app.config';

/** Settings of a production build that may ship. */
const production: Record<string, string> = {
  KAVELO_FLAVOR: 'gms_production',
  KAVELO_WALLET_URL_PRODUCTION: 'https://api.kavelo.my',
  KAVELO_COMPANION_WEB_URL_PRODUCTION: 'https://web.companion.my',
  KAVELO_COMPANION_API_HOST_PRODUCTION: 'https://api.companion.my',
  KAVELO_EKYC_URL_PRODUCTION: 'https://ekyc.vendor.my/console/',
  KAVELO_TRANSLATION_BUNDLE_URL: 'https://ota.translations.example/v1/bundle',
  KAVELO_TNC_URL: 'https://kavelo.my/terms',
  KAVELO_PRIVACY_URL: 'https://kavelo.my/privacy',
  KAVELO_FAQ_URL: 'https://kavelo.my/faq',
  KAVELO_MERCHANT_LIST_URL: 'https://kavelo.my/merchants',
  KAVELO_APP_KEY: 'ProdAppKey0123456789abcdefABCDEF',
  KAVELO_SIGNING_SECRET: 'production-secret-001',
  KAVELO_EKYC_TOKEN_PRODUCTION: 'ekyc-production-token',
  KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION: '802417',
  KAVELO_TRANSLATION_PROJECT_ID: '1a2b3c4d5e6f708192a3b4.12345678',
  KAVELO_TRANSLATION_TOKEN: 'fedcba9876543210fedcba9876543210fedcba98',
  KAVELO_ONESIGNAL_APP_ID_PRODUCTION: '4b1e9d2a-7c3f-4e8a-9b6d-2f5c8a1e3d7b',
  // Set in the same environment, but not for this build.
  KAVELO_WALLET_URL_STAGING: 'https://staging.kavelo.my',
  KAVELO_EKYC_TOKEN_STAGING: 'ekyc-staging-token',
};

/**
 * With productionExport left false, only a flavour outside staging makes the build a release, so
 * callers testing a missing flavour must pass true.
 */
const refusal = (env: Record<string, string | undefined>, productionExport = false): string => {
  try {
    kaveloSettingsFrom(env, { productionExport });
  } catch (error) {
    // Checked before the message is returned, so an unrelated error, such as a TypeError, cannot
    // pass for a refusal.
    expect(error).toBeInstanceOf(ReleaseSettingsError);
    return (error as Error).message;
  }
  // Stands after the try block because inside it the catch would take this error and report a
  // wrong class instead of a missing refusal.
  throw new Error('the build was not refused');
};

describe('a production build', () => {
  it('builds with its own settings and carries none of staging', () => {
    const settings = kaveloSettingsFrom(production, { productionExport: true });
    expect(settings).toMatchObject({
      flavor: 'gms_production',
      walletUrlProduction: 'https://api.kavelo.my',
      walletUrlStaging: 'https://api.kavelo.my',
      companionWebUrlStaging: 'https://web.companion.my',
      companionApiHostStaging: 'https://api.companion.my',
      ekycTokenStaging: 'ekyc-production-token',
      ekycUrlStaging: 'https://ekyc.vendor.my/console/',
      oneSignalAppIdStaging: '4b1e9d2a-7c3f-4e8a-9b6d-2f5c8a1e3d7b',
      signingSecret: 'production-secret-001',
    });
    // toMatchObject ignores fields it isn't given; searching the JSON covers the rest as well.
    const carried = JSON.stringify(settings);
    expect(carried).not.toContain('staging.kavelo.my');
    expect(carried).not.toContain('ekyc-staging-token');
    // The help phones and support mailbox are unset here and keep their defaults, which pass
    // because none contains this word.
    expect(carried).not.toContain('sandbox');
    // Bare host names in the order wallet, companion web, companion API; the identity console's
    // host is not among them.
    expect(trustedWebHosts(settings)).toEqual(['api.kavelo.my', 'web.companion.my', 'api.companion.my']);
  });

  it.each([
    [
      'a production address that is not https',
      { KAVELO_WALLET_URL_PRODUCTION: 'http://api.kavelo.my' },
      'KAVELO_WALLET_URL_PRODUCTION must be an https address, not "http://api.kavelo.my"',
    ],
    [
      'a production address left at its sandbox default',
      { KAVELO_COMPANION_API_HOST_PRODUCTION: undefined },
      'KAVELO_COMPANION_API_HOST_PRODUCTION is the sandbox default; set the production address',
    ],
    [
      'a production address set to the sandbox default',
      { KAVELO_FAQ_URL: 'http://127.0.0.1:8791/site/faq' },
      'KAVELO_FAQ_URL is the sandbox default; set the production address',
    ],
    [
      'the signing secret at its sandbox value',
      { KAVELO_SIGNING_SECRET: 'sandbox-secret-00001' },
      'KAVELO_SIGNING_SECRET is the sandbox value; set the production one',
    ],
    [
      'the app key left unset',
      { KAVELO_APP_KEY: undefined },
      'KAVELO_APP_KEY is the sandbox value; set the production one',
    ],
    [
      'the eKYC token at its sandbox value',
      { KAVELO_EKYC_TOKEN_PRODUCTION: 'sandbox-ekyc-token-production' },
      'KAVELO_EKYC_TOKEN_PRODUCTION is the sandbox value; set the production one',
    ],
    [
      'the app-version security code at its sandbox value',
      { KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION: '135790' },
      'KAVELO_APP_UPDATE_SECURITY_CODE_PRODUCTION is the sandbox value; set the production one',
    ],
  ])('refuses %s, naming the setting', (_case, change, message) => {
    // The change is spread last so that it wins. A key set to undefined overrides the good value
    // and is read as unset.
    const text = refusal({ ...production, ...change });
    expect(text).toContain(`  - ${message}`);
    // The heading plus one problem: the altered setting must be the only one reported.
    expect(text.split('\n')).toHaveLength(2);
  });

  it('refuses a flavour of production with nothing else set, naming every setting', () => {
    const text = refusal({ KAVELO_FLAVOR: 'hms_production' });
    expect(text.startsWith('Kavelo release build refused:\n')).toBe(true);
    // One heading and 17 problems: the identity console, 9 addresses and 7 secrets. A setting
    // added to either list changes this number.
    expect(text.split('\n')).toHaveLength(18);
    expect(text).not.toContain('sandbox-secret-00001');
  });

  it('refuses a production export without a flavour', () => {
    // Destructuring drops the key itself; without it the flavour falls back to gms_staging, yet
    // the export still counts as a release.
    const { KAVELO_FLAVOR: _flavor, ...rest } = production;
    expect(refusal(rest, true)).toContain(
      'KAVELO_FLAVOR is not set: a production export needs its flavour (gms_production, …)',
    );
  });
});

describe('the simulated identity SDK', () => {
  it('is refused in a production build that would reach it (the sandbox identity console)', () => {
    // The flavour stays gms_production, so the missing console address falls back to the
    // sandbox's.
    const { KAVELO_EKYC_URL_PRODUCTION: _console, ...rest } = production;
    expect(refusal(rest, true)).toContain(
      "the identity console is the sandbox's: the simulated identity SDK would answer; set the vendor's console",
    );
  });

  it('is refused in a production export without a flavour, whatever it would default to', () => {
    expect(refusal({}, true)).toContain('the simulated identity SDK would answer');
  });

  it.each([
    { name: 'a staging build against the sandbox', env: {}, simulated: true },
    {
      name: "a staging build with the vendor's console",
      env: { KAVELO_EKYC_URL_STAGING: 'https://ekyc.vendor.my/staging/' },
      simulated: false,
    },
    { name: 'a production build', env: production, simulated: false },
  ])('answers in $name: $simulated', ({ env, simulated }) => {
    // Simulation needs a staging build, no release and the sandbox console together; each false
    // row breaks at least one of these.
    expect(kaveloSettingsFrom(env, { productionExport: false }).ekycSimulated).toBe(simulated);
  });
});

describe('a staging build', () => {
  it.each([
    ['with the sandbox defaults', {}],
    ['named by its flavour in a production export', { KAVELO_FLAVOR: 'gms_staging' }],
  ])('builds %s and carries none of production', (_case, env) => {
    // The production values are planted so that the searches below have something to find. The
    // export flag is true just for the row that names its flavour, since an export without one
    // would be refused.
    const settings = kaveloSettingsFrom(
      {
        ...env,
        KAVELO_WALLET_URL_PRODUCTION: 'https://api.kavelo.my',
        KAVELO_EKYC_TOKEN_PRODUCTION: 'ekyc-production-token',
      },
      { productionExport: 'KAVELO_FLAVOR' in env },
    );
    // The production fields hold staging values because the builder swaps the suffix of each name
    // for the build's own before reading it.
    expect(settings).toMatchObject({
      flavor: 'gms_staging',
      walletUrlStaging: 'http://127.0.0.1:8790',
      walletUrlProduction: 'http://127.0.0.1:8790',
      ekycTokenProduction: 'sandbox-ekyc-token-staging',
      oneSignalAppIdProduction: '00000000-0000-4000-8000-00000000a001',
    });
    const carried = JSON.stringify(settings);
    expect(carried).not.toContain('api.kavelo.my');
    expect(carried).not.toContain('ekyc-production-token');
  });
});
