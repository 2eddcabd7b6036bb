// The browser's share sheet where it has one for files; otherwise the file is downloaded.
import type { LocalFile } from '../utils/LocalFile';
import { FileStoreExt } from './FileStoreExt';
import { LoggerExt, LoggerType } from './LoggerExt';

/**
 * Saves the blob by clicking a link that is never added to the page.
 */
function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download starts after the click returns, so the address must stay valid for a while;
  // revoking it frees the blob.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export class ShareExtension {
  async shareFiles(files: LocalFile[]): Promise<void> {
    for (const file of files) {
      try {
        const blob = new Blob([(await FileStoreExt.readBytes(file.uri)) as BlobPart], {
          type: file.mimeType ?? 'application/octet-stream',
        });
        const shared = new File([blob], file.name, { type: blob.type });
        // Where `canShare` is missing, `?.` gives undefined and the file is downloaded.
        if (navigator.canShare?.({ files: [shared] })) await navigator.share({ files: [shared] });
        else download(blob, file.name);
      } catch (error) {
        // A sheet closed by the user rejects as well; the loop goes on with the next file.
        void LoggerExt.printLog(`share ${file.name}: ${String(error)}`, { type: LoggerType.error });
      }
    }
  }
}
