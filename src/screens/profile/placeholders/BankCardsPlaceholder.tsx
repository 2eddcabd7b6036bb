// Placeholder until the bank cards screen is built: it names itself.
import { useLt } from '../../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export function BankCardsPlaceholder() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_bank_cards} testID="bank-cards-placeholder" />;
}
