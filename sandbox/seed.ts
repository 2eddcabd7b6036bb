// Seed data of the sandbox: what a fresh sandbox knows.
import { companionAccountSeed } from './companion/accountSeed';
import { homeContentSeed } from './companion/homeContentSeed';
import type { SandboxTranslationBundle } from './companion/translations';
import { recoverySeed } from './wallet/recoverySeed';
import { registrationSeed } from './wallet/registrationSeed';
import { payCodeSeed } from './wallet/payCodeSeed';
import { homeSeed } from './wallet/homeSeed';
import { inboxSeed } from './wallet/inboxSeed';
import { appUpdateSeed } from './wallet/appUpdate';
import { transactionSeed } from './wallet/transactionSeed';
import { userSeed } from './wallet/userSeed';

export const seed = {
  startedAt: '',
  translations: {
    // A released bundle that changes no text, and no pre-release one.
    release: { version: 1, locales: {} } as SandboxTranslationBundle,
    preRelease: null as SandboxTranslationBundle | null,
    /** Bundle requests answered so far. */
    requests: 0,
  },
  wallet: {
    ...transactionSeed,
    ...userSeed,
    ...registrationSeed,
    ...payCodeSeed,
    ...inboxSeed,
    ...homeSeed,
    ...recoverySeed,
    appUpdate: appUpdateSeed,
    avatarUploads: 0,
  },
  companion: {
    /** Tokens the web login handed out, by the phone number that signed in. */
    webLogins: [] as { phone: string; token: string }[],
    /** Bearer token → the id of its wallet user. */
    sessions: {} as Record<string, string>,
    /** Bearer tokens handed out so far. */
    issuedTokens: 0,
    ...companionAccountSeed,
    ...homeContentSeed,
  },
};
