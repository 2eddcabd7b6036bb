// A text as the modules of its Code 128 barcode (code set chosen automatically, not GS1).
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** "1" for a bar and "0" for a space, one per module; null for a text Code 128 cannot carry. */
export function code128Modules(text: string): string | null {
  if (!text) return null;
  const barcode = new CODE128(text, { ean128: false });
  return barcode.valid() ? barcode.encode().data : null;
}

/** The bars as runs: where each starts and how many modules wide it is. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push({ start: match.index, width: match[0].length });
  return runs;
}
