// Placeholder until the QR scanner is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface ScanCameraProps {
  /** Runs after a successful payment. */
  onPaymentDone?: () => void;
}

export function ScanCamera(_props: ScanCameraProps) {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_scan_qr} testID="camera" />;
}
