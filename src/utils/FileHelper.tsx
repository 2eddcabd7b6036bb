// Local files of the app: picture compression, sizes, paths in the private cache, the receipt
// download, Base64 conversion, identity captures that never outlive their attempt, and a view
// rendered to a picture and shared.
import type { ReactElement } from 'react';

import { loadHttpClient } from '../di/loadHttpClient';
import { FileStoreExt } from '../extensions/FileStoreExt';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { ShareExtension } from '../extensions/ShareExtension';
import { AppLocal } from '../l10n/AppLocal';
import { AlertHelper } from './AlertHelper';
import { AppPermission, AppPermissionExt } from './AppPermission';
import { LocalFile } from './LocalFile';
import { ProgressDialogHelper } from './ProgressDialogHelper';

export const RECEIPT_FILE = '/receipt.pdf';
export const SHARED_PICTURE_FILE = '/share_receive_qr.png';
export const RECEIPT_TIMEOUT_MS = 30_000;

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const PDF_MAGIC = '%PDF-';

const logError = (message: string) => void LoggerExt.printLog(message, { type: LoggerType.error });

/** Why a downloaded body is not a receipt; null when it is one. */
function receiptFault(status: number, body: Uint8Array): string | null {
  if (status < 200 || status > 299) return `the server answered ${status}`;
  const head = String.fromCharCode(...body.subarray(0, PDF_MAGIC.length));
  return head === PDF_MAGIC ? null : 'the answer is not a PDF file';
}

export class FileHelper {
  /** The picture at 70 % of its width and height, quality 70; the given file on any failure. */
  async resizeImage(file: LocalFile): Promise<LocalFile> {
    const dialog = ProgressDialogHelper.showProgressDialog();
    try {
      // The compressor and the capture renderer load where they are used: several screens share
      // this helper, and a static import would put them in the start-up bundle.
      const { ImageCompressExt } = await import('../extensions/ImageCompressExt');
      const resized = new LocalFile(await ImageCompressExt.compress(file.uri, { scale: 0.7, quality: 0.7 }));
      void LoggerExt.printLog(
        `resized ${file.name} (${this.getFileSize(file)}) to ${resized.name} (${this.getFileSize(resized)})`,
      );
      return resized;
    } catch (error) {
      logError(`resizeImage: ${String(error)}`);
      return file;
    } finally {
      ProgressDialogHelper.dismissProgressDialog(dialog);
    }
  }

  /** "1.5 KB": one decimal and a unit of powers of 1024; an empty or missing file is "0 B". */
  getFileSize(file: LocalFile): string {
    let bytes = 0;
    try {
      bytes = FileStoreExt.size(file.uri);
    } catch {
      bytes = 0;
    }
    if (bytes < 1) return '0 B';
    const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
    return `${(bytes / 1024 ** unit).toFixed(1)} ${SIZE_UNITS[unit]}`;
  }

  /** Deletes what is at the file's path (a directory with all it holds); failures are logged. */
  async deleteFile(file: LocalFile): Promise<void> {
    try {
      if (FileStoreExt.exists(file.uri)) FileStoreExt.delete(file.uri);
    } catch (error) {
      logError(`deleteFile ${file.name}: ${String(error)}`);
    }
  }

  /** The app's private cache directory followed directly by `suffix`. */
  getFilePath(suffix: string): string {
    return FileStoreExt.cachePath(suffix);
  }

  /**
   * Downloads the receipt at `url` to "/receipt.pdf" (replacing the last one) with a plain GET.
   * Nothing when the address fails, answers other than 2xx or sends something that is not a PDF:
   * such a body is never kept as a receipt.
   */
  async downloadFile(url: string): Promise<LocalFile | null> {
    const target = new LocalFile(this.getFilePath(RECEIPT_FILE));
    await this.deleteFile(target);
    try {
      const { plainHttp } = await loadHttpClient();
      const response = await plainHttp.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        timeout: RECEIPT_TIMEOUT_MS,
        validateStatus: () => true,
      });
      const body = new Uint8Array(response.data);
      const fault = receiptFault(response.status, body);
      if (fault) throw new Error(fault);
      FileStoreExt.write(target.uri, body);
      return target;
    } catch (error) {
      logError(`downloadFile ${url}: ${String(error)}`);
      return null;
    }
  }

  fileToBase64(file: LocalFile): Promise<string> {
    return FileStoreExt.readBase64(file.uri);
  }

  /** Writes the decoded bytes to the cache path of `suffix`, replacing any file there. */
  async createFileFromBase64(base64: string, suffix: string): Promise<LocalFile> {
    const file = new LocalFile(this.getFilePath(suffix));
    FileStoreExt.writeBase64(file.uri, base64);
    return file;
  }

  /**
   * Writes the pictures (identity captures) as files for one attempt and deletes them when it
   * has ended, whether it succeeded or not.
   */
  async withTemporaryFiles<T>(
    pictures: readonly { base64: string; suffix: string }[],
    attempt: (files: LocalFile[]) => Promise<T>,
  ): Promise<T> {
    const files: LocalFile[] = [];
    try {
      for (const { base64, suffix } of pictures) files.push(await this.createFileFromBase64(base64, suffix));
      return await attempt(files);
    } finally {
      await Promise.all(files.map((file) => this.deleteFile(file)));
    }
  }

  /** Renders the view to "/share_receive_qr.png" and shares it, once storage is granted. */
  async createScrenShootFromViewAndShare(view: ReactElement): Promise<void> {
    await AppPermissionExt.requestPermission(AppPermission.storage, {
      function: () => void this.renderAndShare(view),
    });
  }

  private async renderAndShare(view: ReactElement): Promise<void> {
    const dialog = ProgressDialogHelper.showProgressDialog();
    const target = new LocalFile(this.getFilePath(SHARED_PICTURE_FILE));
    let written = false;
    try {
      const { captureOffscreen } = await import('../widget/OffscreenCapture');
      FileStoreExt.writeBase64(target.uri, await captureOffscreen(view));
      written = FileStoreExt.exists(target.uri);
    } catch (error) {
      logError(`createScrenShootFromViewAndShare: ${String(error)}`);
    } finally {
      ProgressDialogHelper.dismissProgressDialog(dialog);
    }
    if (written) await new ShareExtension().shareFiles([target]);
    else await AlertHelper.showStandardAlert({ message: AppLocal.lt.desc_file_not_found });
  }
}
