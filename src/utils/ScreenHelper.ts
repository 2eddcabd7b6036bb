// Screen brightness while a pay code or receive code is shown.
import { BrightnessExt } from '../extensions/BrightnessExt';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';

/** The brightness a shown code is drawn at, of full. */
export const RAISED_BRIGHTNESS = 0.8;

export const ScreenHelper = {
  /** 0.8 of the maximum, or with `reset` the system's own brightness again. Failures are logged. */
  async setBrightness({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    try {
      if (reset) await BrightnessExt.restoreSystemBrightness();
      else await BrightnessExt.setBrightness(RAISED_BRIGHTNESS);
    } catch (error) {
      await LoggerExt.printLog(`setBrightness: ${String(error)}`, { type: LoggerType.error });
    }
  },
};
