// Asks how much of a service purchase the user's reward points would pay.
import { decimalText } from '../../../utils/decimalText';
import type { PointOffsetSubject } from '../../model/tovik/PointOffsetInfo';

export class GetMobileServicesOffsetInfoRequest {
  constructor(
    /** The amount in ringgit. */
    readonly amount: number,
  ) {}

  toQuery(): Record<string, string> {
    return { amount: decimalText(this.amount) };
  }

  get subject(): PointOffsetSubject {
    return { amount: this.amount, merchantName: null };
  }
}
