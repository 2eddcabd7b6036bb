// Placeholder until the reward points screen is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RewardPoint() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_reward_points} testID="reward-point" />;
}
