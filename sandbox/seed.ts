// Seed data of the sandbox: what a fresh sandbox knows.
import { companionAccountSeed } from './companion/accountSeed';
import { companionDeletionSeed } from './companion/accountDeletion';
import { homeContentSeed } from './companion/homeContentSeed';
import type { SandboxTranslationBundle } from './companion/translations';
import { accountDeletionSeed } from './wallet/accountDeletion';
import { ekycSeed } from './wallet/ekycSeed';
import { recoverySeed } from './wallet/recoverySeed';
import { registrationSeed } from './wallet/registrationSeed';
import { payCodeSeed } from './wallet/payCodeSeed';
import { historySeed } from './wallet/historySeed';
import { homeSeed } from './wallet/homeSeed';
import { inboxSeed } from './wallet/inboxSeed';
import { appUpdateSeed } from './wallet/appUpdate';
import { transactionSeed } from './wallet/transactionSeed';
import { userSeed } from './wallet/userSeed';
import { merchantSeed } from './wallet/merchantSeed';
import { servicePurchaseSeed } from './wallet/servicePurchaseSeed';
import { serviceHistorySeed } from './wallet/serviceHistorySeed';
import { transferSeed } from './wallet/transferSeed';
import { utilitySeed } from './wallet/utilitySeed';

export const seed = {
  startedAt: '',
  /** Milliseconds an answer of a path waits before it is sent (the switch "delay"). */
  delays: {} as Record<string, number>,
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
    ...merchantSeed,
    ...inboxSeed,
    ...historySeed,
    /** Rows of a history page; none: the page size the app asks for. */
    historyPageSize: null as number | null,
    ...homeSeed,
    ...recoverySeed,
    ...accountDeletionSeed,
    ...ekycSeed,
    ...servicePurchaseSeed,
    ...serviceHistorySeed,
    ...transferSeed,
    ...utilitySeed,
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
    /** Wallet user id → the verification logs received, oldest first. */
    ekycLogs: {} as Record<string, { type: string; ekyc_data: string }[]>,
    ...companionAccountSeed,
    ...companionDeletionSeed,
    ...homeContentSeed,
  },
};
