// Asks how much of a merchant payment the user's reward points would pay.
import { decimalText } from '../../../utils/decimalText';
import type { PointOffsetSubject } from '../../model/tovik/PointOffsetInfo';

export class GetRewardPointOffsetInfoRequest {
  constructor(
    /** The amount in ringgit. */
    readonly amount: number,
    readonly merchantName: string,
  ) {}

  toQuery(): Record<string, string> {
    return { amount: decimalText(this.amount), merchant_name: this.merchantName };
  }

  get subject(): PointOffsetSubject {
    return { amount: this.amount, merchantName: this.merchantName };
  }
}
