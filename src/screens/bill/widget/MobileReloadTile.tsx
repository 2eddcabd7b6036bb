// One mobile services purchase of the history: its product, its kind and its date.
import { memo } from 'react';

import type { MobileReloadTransactionHistory } from '../../../entities/model/services/MobileReloadTransactionHistory';
import { utilityProductTypeTitle } from '../../../entities/model/services/UtilityProductTypeTitle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { serviceRowDate } from '../servicesHistoryDates';
import { ServiceHistoryTile } from './ServiceHistoryTile';

/**
 * Maps a purchase record onto the shared history row, turning its category into a localized title
 * and its date into the row's text. A press hands the whole record to `onOpen`.
 */
export interface MobileReloadTileProps {
  record: MobileReloadTransactionHistory;
  onOpen: (record: MobileReloadTransactionHistory) => void;
}

/**
 * memo compares the props by reference. The list should pass the same `onOpen` on each render, or
 * every row renders again; a record changed in place would not be redrawn.
 */
export const MobileReloadTile = memo(function MobileReloadTile({ record, onOpen }: MobileReloadTileProps) {
  const lt = useLt();
  return (
    <ServiceHistoryTile
      title={record.product_name}
      subtitle={utilityProductTypeTitle(record.category, lt)}
      subtitleTrailing={serviceRowDate(record.date)}
      onPress={() => onOpen(record)}
      testID={`service-history-row-${record.id}`}
    />
  );
});
