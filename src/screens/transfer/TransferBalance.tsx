// Placeholder until the transfer amount screen is built: it names itself and the scanned owner.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface TransferBalanceProps {
  /** Number of the scanned receive code's owner. */
  hp: string;
}

export function TransferBalance(_props: TransferBalanceProps) {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_transfer} testID="transferBalance" />;
}
