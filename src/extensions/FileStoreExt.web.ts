// The browser build has no file system: files live in memory for the page's lifetime, under
// addresses of the same form as on the device. Tests of file handling use it as well.
const files = new Map<string, Uint8Array>();
const CACHE = 'memory://cache';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const under = (uri: string) => (key: string) => key === uri || key.startsWith(`${uri}/`);

export const FileStoreExt = {
  cachePath(suffix: string): string {
    return CACHE + suffix;
  },
  exists(uri: string): boolean {
    return [...files.keys()].some(under(uri));
  },
  size(uri: string): number {
    return files.get(uri)?.length ?? 0;
  },
  delete(uri: string): void {
    for (const key of [...files.keys()].filter(under(uri))) files.delete(key);
  },
  write(uri: string, bytes: Uint8Array): void {
    files.set(uri, new Uint8Array(bytes));
  },
  writeBase64(uri: string, base64: string): void {
    files.set(uri, fromBase64(base64));
  },
  async readBase64(uri: string): Promise<string> {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    return toBase64(bytes);
  },
  async readBytes(uri: string): Promise<Uint8Array> {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    return new Uint8Array(bytes);
  },
};
