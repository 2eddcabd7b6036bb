// Placeholder until the mobile bill screen is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MobileBillScreen() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_mobile_bill} testID="mobile-bill" />;
}
