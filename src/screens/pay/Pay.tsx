// Placeholder until the pay-code screen is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Pay() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_pay_merchant} testID="merchantPay" />;
}
