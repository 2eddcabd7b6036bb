// Placeholder until the reward-points binding screen is built: it names itself.
import { useLt } from '../../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export function BindingRewardPointsPlaceholder() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_binding_toviks} testID="binding-reward-points-placeholder" />;
}
