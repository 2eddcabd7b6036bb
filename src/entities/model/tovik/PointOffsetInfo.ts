// A quote of how much of an amount the user's reward points pay.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, requiredInt, requiredNumber, requiredText } from '../jsonText';

const MODEL = 'the point offset quote';

/** What a quote was asked for: the amount in ringgit and the merchant (none for services). */
export interface PointOffsetSubject {
  amount: number;
  merchantName: string | null;
}

const cents = (ringgit: number) => Math.round(ringgit * 100);

export class PointOffsetInfo {
  constructor(
    /** The amount the platform made the quote for, in ringgit. */
    readonly total_amount: number,
    /** The part of the amount the points pay, in ringgit. */
    readonly offset_amount: number,
    readonly offset_points: number,
    readonly offset_percentage: number,
    readonly conversion_rate: number,
    /** The balance before the payment, as the platform writes it. */
    readonly current_points_balance: string,
    readonly remaining_points_balance: string,
    /** The amount and merchant the quote was asked for; none for a quote read from JSON alone. */
    readonly askedFor: PointOffsetSubject | null = null,
  ) {}

  static fromJson(json: Json): PointOffsetInfo {
    return new PointOffsetInfo(
      DataTypeMisc.parseDouble(json.total_amount),
      DataTypeMisc.parseDouble(json.offset_amount),
      DataTypeMisc.parseDouble(json.offset_points),
      requiredInt(json, 'offset_percentage', MODEL),
      requiredNumber(json, 'conversion_rate', MODEL),
      requiredText(json, 'current_points_balance', MODEL),
      requiredText(json, 'remaining_points_balance', MODEL),
    );
  }

  /** The same quote, marked with what it was asked for. */
  withAskedFor(subject: PointOffsetSubject): PointOffsetInfo {
    return new PointOffsetInfo(
      this.total_amount,
      this.offset_amount,
      this.offset_points,
      this.offset_percentage,
      this.conversion_rate,
      this.current_points_balance,
      this.remaining_points_balance,
      { ...subject },
    );
  }

  /**
   * Whether the quote may be used to pay this amount to this merchant: it was asked for exactly
   * that, and the platform quoted that same amount. A quote that arrives after the amount or the
   * merchant changed must not be applied to the new payment.
   */
  isFor(amount: number, merchantName: string | null = null): boolean {
    const asked = this.askedFor;
    if (!asked) return false;
    return (
      cents(asked.amount) === cents(amount) &&
      asked.merchantName === merchantName &&
      cents(this.total_amount) === cents(amount)
    );
  }

  /** What is left to pay of `amount` once the quote's offset is taken off, in whole sen. */
  amountDueOf(amount: number): number {
    return Number((amount - this.offset_amount).toFixed(2));
  }

  toJson(): Json {
    return {
      total_amount: this.total_amount,
      offset_amount: this.offset_amount,
      offset_points: this.offset_points,
      offset_percentage: this.offset_percentage,
      conversion_rate: this.conversion_rate,
      current_points_balance: this.current_points_balance,
      remaining_points_balance: this.remaining_points_balance,
    };
  }
}
