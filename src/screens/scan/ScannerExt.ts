// Reads the first QR code of a picture file with the platform's decoder (expo-camera).
import { scanFromURLAsync } from 'expo-camera';
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { ProgressDialogHelper } from '../../utils/ProgressDialogHelper';

const SETTLE_MS = 500;

export const ScannerExt = {
  /** The text of the first QR code in the picture; "" when there is none or decoding fails. */
  async scanTextFromImage(uri: string): Promise<string> {
    const dialog = ProgressDialogHelper.showProgressDialog({ revertColor: true });
    try {
      const found = await scanFromURLAsync(uri, ['qr']);
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      return found[0]?.data ?? '';
    } catch (error) {
      void LoggerExt.printLog(`scan from image: ${String(error)}`, { type: LoggerType.error });
      return '';
    } finally {
      ProgressDialogHelper.dismissProgressDialog(dialog);
    }
  },
};
