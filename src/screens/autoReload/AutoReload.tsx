// Placeholder until the automatic reload settings are built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AutoReload() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_auto_reload_setting} testID="auto-reload" />;
}
