// Placeholder until the inbox is built: it names itself, and leaving it tells the opener that
// nothing in the inbox changed.
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface InboxMainProps {
  /** Told on leaving whether the user read or deleted messages. */
  onBack: (changed: boolean) => void;
}

export function InboxMain({ onBack }: InboxMainProps) {
  const lt = useLt();
  const leave = () => {
    onBack(false);
    NavigatorHelper.pop();
  };
  return <PlaceholderScreen title={lt.title_notifications} testID="inbox" onBack={leave} />;
}
