// The identity-verification SDK, reached only over the app's own platform channels.
import { buildSettings } from '../constants/BuildSettings';
import { LoggerExt, LoggerType } from './LoggerExt';
import { MethodChannel, PlatformException } from './MethodChannel';

export const EKYC_SETUP_CHANNEL = 'com.morlen.kavelo/ekycSetup';

export class WiseEkycExt {
  /** Hands the SDK the credentials of the environment ("staging", anything else production). */
  async initWiseEkyc(environment: string): Promise<void> {
    const settings = buildSettings();
    const staging = environment === 'staging';
    const ekycToken = staging ? settings.ekycTokenStaging : settings.ekycTokenProduction;
    const ekycUrl = staging ? settings.ekycUrlStaging : settings.ekycUrlProduction;
    try {
      await new MethodChannel(EKYC_SETUP_CHANNEL).invokeMethod('setupEkyc', { ekycToken, ekycUrl });
      await LoggerExt.printLog(`Wise SDK configured for : ${ekycUrl}`);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      await LoggerExt.printLog(error.message ?? '', { type: LoggerType.error });
    }
  }
}
