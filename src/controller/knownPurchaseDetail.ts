// What is known of an accepted service purchase whose wallet detail could not be fetched: its log
// id, the amount, the points it was sent with and when it was made. The rest shows as "-".
import type { PointOffsetInfo } from '../entities/model/tovik/PointOffsetInfo';
import { TransactionDetail } from '../entities/model/wallet/TransactionDetail';

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as the wallet writes its dates. */
function walletDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function knownPurchaseDetail({
  logId,
  amount,
  offset,
  service,
  now = new Date(),
}: {
  logId: string;
  /** Ringgit before the offset. */
  amount: number;
  offset: PointOffsetInfo | null;
  service: string;
  now?: Date;
}): TransactionDetail {
  return new TransactionDetail({
    log_id: logId,
    trans_date: walletDate(now),
    amount: amount.toFixed(2),
    point: offset ? String(Math.round(offset.offset_points)) : '',
    point_redeemed: offset ? offset.offset_amount.toFixed(2) : '',
    service,
  });
}
