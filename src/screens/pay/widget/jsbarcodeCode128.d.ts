// The Code 128 encoder of jsbarcode, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  interface Encoding {
    /** One character per module: "1" a bar, "0" a space. */
    data: string;
    text: string;
  }

  /** Code 128 with the code set (A, B or C) chosen automatically. */
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): Encoding;
  }
}
