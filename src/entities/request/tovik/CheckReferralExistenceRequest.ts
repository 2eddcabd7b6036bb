// Submits a referral code to the companion platform, which refuses an unknown one.
export class CheckReferralExistenceRequest {
  constructor(
    /** The code as typed. */
    readonly referralCode: string,
  ) {}

  toJson(): Record<string, string> {
    return { referral_code: this.referralCode };
  }
}
