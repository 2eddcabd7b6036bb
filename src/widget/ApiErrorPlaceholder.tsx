// The full-page placeholder of a failed load or of a device that is offline, with a retry button.
import { KaveloErrorTypeExt } from '../entities/network/KaveloErrorTypeExt';
import type { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { useLt } from '../l10n/LocalizationProvider';
import { PlaceholderPanel } from './PlaceholderPanel';

export interface ApiErrorPlaceholderProps {
  errorType?: KaveloErrorType | null;
  onRetry?: () => void;
}

export function ApiErrorPlaceholder({ errorType, onRetry }: ApiErrorPlaceholderProps) {
  const lt = useLt();
  return (
    <PlaceholderPanel
      imagePath={KaveloErrorTypeExt.placeholderImage(errorType)}
      title={KaveloErrorTypeExt.placeholderTitle(errorType, lt)}
      description={KaveloErrorTypeExt.placeholderDesc(errorType, lt)}
      button={{ title: lt.title_try_again, onPressed: () => onRetry?.(), testID: 'placeholder-retry' }}
      testID="api-error-placeholder"
    />
  );
}
