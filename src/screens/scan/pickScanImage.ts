// The scanner's gallery picture, as it was taken (no compression). The scanner does not use
// `ImagePickerExtension`, whose compression would bring the image tools into the browser build's
// shared start bundle. The biometric re-lock is held off while the gallery is open.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { fireSkipBiometric } from '../../utils/eventBus';

/** The picked picture's address; null when none is picked or the gallery fails. */
export async function pickScanImage(): Promise<string | null> {
  fireSkipBiometric(true);
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  } catch (error) {
    void LoggerExt.printLog(`gallery: ${String(error)}`, { type: LoggerType.error });
    return null;
  } finally {
    fireSkipBiometric(false);
  }
}
