// The identity-verification SDK, reached only over the app's own platform channels.
import { buildSettings } from '../constants/BuildSettings';
import { LoggerExt, LoggerType } from './LoggerExt';
import { MethodChannel, MissingPluginException, PlatformException } from './MethodChannel';

export const EKYC_SETUP_CHANNEL = 'com.morlen.kavelo/ekycSetup';
export const EKYC_TRIGGER_CHANNEL = 'com.morlen.kavelo/ekycTrigger';

/** The platform error code of a user who left the SDK's screens. */
export const EKYC_CANCELLED = 'CANCELLED';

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
      // No SDK in this build: verification says so when it is asked for.
      if (error instanceof MissingPluginException) {
        await LoggerExt.printLog('identity verification is not available in this build', {
          type: LoggerType.error,
        });
        return;
      }
      if (!(error instanceof PlatformException)) throw error;
      await LoggerExt.printLog(error.hostMessage ?? '', { type: LoggerType.error });
    }
  }

  /**
   * Runs one verification of a MyKad (true) or a passport (false) in the SDK's own screens and
   * answers what the SDK answered: its result as JSON text, or the empty text for nothing to
   * process. A platform error ("CANCELLED" when the user backed out) fails the call; a build
   * without the SDK fails it with `MissingPluginException`.
   */
  static triggerEkyc(isMyKad: boolean): Promise<unknown> {
    return new MethodChannel(EKYC_TRIGGER_CHANNEL).invokeMethod('triggerEkyc', { isMyKad });
  }
}
