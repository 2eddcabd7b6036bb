// Screen brightness while a pay code or receive code is shown.
import * as Brightness from 'expo-brightness';

import { LoggerExt, LoggerType } from '../extensions/LoggerExt';

export const ScreenHelper = {
  /** 0.8 of the maximum, or with `reset` the system's own brightness again. Failures are logged. */
  async setBrightness({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    try {
      if (reset) await Brightness.restoreSystemBrightnessAsync();
      else await Brightness.setBrightnessAsync(0.8);
    } catch (error) {
      await LoggerExt.printLog(`setBrightness: ${String(error)}`, { type: LoggerType.error });
    }
  },
};
