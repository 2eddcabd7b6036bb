// One bill payment of the history: its product and status, its amount and its date.
import { memo } from 'react';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { BillTransactionStatusExt } from '../../../entities/model/services/BillTransactionStatusExt';
import type { UtilitiesTransactionHistory } from '../../../entities/model/services/UtilitiesTransactionHistory';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { serviceRowDate } from '../servicesHistoryDates';
import { ServiceHistoryTile } from './ServiceHistoryTile';

export interface UtilitiesBillTileProps {
  record: UtilitiesTransactionHistory;
  /**
   * Receives the whole record, so the parent need not look it up by id.
   */
  onOpen: (record: UtilitiesTransactionHistory) => void;
}

/**
 * memo compares the props by identity: the row skips drawing only while the parent passes the same
 * record object and the same onOpen. A record changed in place would go unnoticed, so updates need
 * a new object.
 */
export const UtilitiesBillTile = memo(function UtilitiesBillTile({ record, onOpen }: UtilitiesBillTileProps) {
  const lt = useLt();
  // Record 12 gives "service-history-row-12", and its status text "service-history-row-12-status".
  const testID = `service-history-row-${record.id}`;
  // One status value picks both the wording and the colour. The amount follows "RM " exactly as
  // the record holds it.
  return (
    <ServiceHistoryTile
      title={record.product_name}
      titleLines={2}
      titleTrailing={
        <LokalizeText
          text={BillTransactionStatusExt.title(record.status, lt)}
          style={[AppTextStyle.body2MediumStyle, { color: BillTransactionStatusExt.color(record.status) }]}
          testID={`${testID}-status`}
        />
      }
      subtitle={`RM ${record.amount}`}
      subtitleTrailing={serviceRowDate(record.date)}
      onPress={() => onOpen(record)}
      testID={testID}
    />
  );
});
