// The sandbox uses the app's own build settings (their sandbox defaults unless the environment
// says otherwise), so the "Key" and the signing secret always agree with the app under test.
import { kaveloSettings } from '../app.config';

export const sandboxSettings = {
  appKey: kaveloSettings.appKey,
  signingSecret: kaveloSettings.signingSecret,
  appUpdateSecurityCodes: [
    kaveloSettings.appUpdateSecurityCodeStaging,
    kaveloSettings.appUpdateSecurityCodeProduction,
  ],
  translationProjectId: kaveloSettings.translationProjectId,
  translationToken: kaveloSettings.translationToken,
  walletPort: Number(process.env.KAVELO_SANDBOX_WALLET_PORT || 8790),
  companionPort: Number(process.env.KAVELO_SANDBOX_COMPANION_PORT || 8791),
};
