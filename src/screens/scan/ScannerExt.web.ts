// The browser build's picture decoder: the browser's own barcode detector where it has one; a
// picked text file stands for a code holding its text (how the browser tests pick a code).
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';

type Detector = { detect(image: ImageBitmapSource): Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

export const ScannerExt = {
  async scanTextFromImage(uri: string): Promise<string> {
    try {
      const blob = await (await fetch(uri)).blob();
      if (blob.type.startsWith('text/')) return (await blob.text()).trim();
      const BarcodeDetector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
      if (!BarcodeDetector) return '';
      const found = await new BarcodeDetector({ formats: ['qr_code'] }).detect(await createImageBitmap(blob));
      return found[0]?.rawValue ?? '';
    } catch (error) {
      void LoggerExt.printLog(`scan from image: ${String(error)}`, { type: LoggerType.error });
      return '';
    }
  },
};
