// Placeholder until the transaction history is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export { HISTORY_ROUTE } from './historyRoutes';

export function TransHistory() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_trans_history} testID="trans-history" />;
}
