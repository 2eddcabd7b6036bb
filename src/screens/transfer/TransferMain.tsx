// Placeholder until the transfer screen is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TransferMain() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_transfer} testID="transfer-main" />;
}
