// The platform share sheet (expo-sharing), one file after another, each by its address alone.
import * as Sharing from 'expo-sharing';

import type { LocalFile } from '../utils/LocalFile';
import { LoggerExt, LoggerType } from './LoggerExt';

export class ShareExtension {
  /** Resolves when the sheet is done; what the user chose there is not used. */
  async shareFiles(files: LocalFile[]): Promise<void> {
    for (const file of files) {
      try {
        await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
      } catch (error) {
        void LoggerExt.printLog(`share ${file.name}: ${String(error)}`, { type: LoggerType.error });
      }
    }
  }
}
