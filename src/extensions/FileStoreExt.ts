// Files in the app's private cache directory (expo-file-system): no other app can read them, and
// the share sheet hands them out one at a time through the platform's file provider.
import { Directory, File, Paths } from 'expo-file-system';

export const FileStoreExt = {
  /** The cache directory followed directly by `suffix` (which begins with "/"). */
  cachePath(suffix: string): string {
    return Paths.cache.uri.replace(/\/+$/, '') + suffix;
  },

  exists(uri: string): boolean {
    return new File(uri).exists || new Directory(uri).exists;
  },

  /** Size in bytes; 0 for nothing there. */
  size(uri: string): number {
    const file = new File(uri);
    return file.exists ? file.size : 0;
  },

  /** Deletes the file, or the directory with everything under it. */
  delete(uri: string): void {
    const file = new File(uri);
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(uri);
    if (directory.exists) directory.delete();
  },

  /** Replaces whatever is at `uri` with the bytes. */
  write(uri: string, bytes: Uint8Array): void {
    const file = new File(uri);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },

  writeBase64(uri: string, base64: string): void {
    const file = new File(uri);
    file.create({ intermediates: true, overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },

  readBase64(uri: string): Promise<string> {
    return new File(uri).base64();
  },

  readBytes(uri: string): Promise<Uint8Array> {
    return new File(uri).bytes();
  },
};
