// Placeholder until the utility bill screen is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function UtilitiesBillScreen() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_utilities_bill} testID="utilities-bill" />;
}
