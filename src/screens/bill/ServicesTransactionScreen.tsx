// Placeholder until the services history is built: it names itself.
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ServicesTransactionScreen({ productType }: { productType: UtilityProductType }) {
  const lt = useLt();
  const title = productType === UtilityProductType.bill ? lt.title_utilities_bill : lt.title_mobile_bill;
  return <PlaceholderScreen title={title} testID="services-history" />;
}
