// What a payment that may take reward points off shows of them: the amount before the offset, the
// quote that applies to it, the total charged and why points cannot be used (when they cannot).
import type { PointOffsetInfo } from '../../model/tovik/PointOffsetInfo';

export interface RedemptionSums {
  originalAmount: number;
  quote: PointOffsetInfo | null;
  total: number;
  errorText: string | null;
}
