// The app's own screen brightness over expo-brightness.
import * as Brightness from 'expo-brightness';

export const BrightnessExt = {
  /** Sets the app's brightness, 0 to 1 of full. */
  setBrightness(level: number): Promise<void> {
    return Brightness.setBrightnessAsync(level);
  },

  /** Hands the brightness back to the system setting. */
  restoreSystemBrightness(): Promise<void> {
    return Brightness.restoreSystemBrightnessAsync();
  },
};
