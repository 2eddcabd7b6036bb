// A file on this device, by its address ("file://…" on the device).
export class LocalFile {
  constructor(readonly uri: string) {}

  /** The last part of the address. */
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  /** The media type of the app's own kinds of file; none for any other. */
  get mimeType(): string | undefined {
    const extension = this.name.slice(this.name.lastIndexOf('.') + 1).toLowerCase();
    return { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }[extension];
  }
}
