// Password resets and payment-PIN changes under way in the wallet sandbox (none at start).

/** An OTP sent and not yet used; it is refused once `expiresAt` (epoch ms) has passed. */
export interface PendingOtp {
  code: string;
  expiresAt: number;
}

export const recoverySeed = {
  /** Full number → the password-reset OTP sent to it. */
  resetOtps: {} as Record<string, PendingOtp>,
  /** Full number → the reset OTP it had accepted; the new password must name it. */
  verifiedResets: {} as Record<string, string>,
  /** User id → the PIN-change OTP sent to that user. */
  pinOtps: {} as Record<string, PendingOtp>,
  /** Ids of users whose PIN-change OTP was accepted and who have not set the PIN yet. */
  verifiedPinChanges: [] as string[],
};
