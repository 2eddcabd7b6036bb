// Registrations under way in the wallet sandbox (none at start).
export const registrationSeed = {
  /** Full number → the registration OTP sent to it and not yet used. */
  registrationOtps: {} as Record<string, string>,
  /** Full numbers whose registration OTP was accepted and that have no account yet. */
  verifiedRegistrations: [] as string[],
};
