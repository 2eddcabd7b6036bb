// What the wallet sandbox keeps of identity verifications: each user's submissions, newest last.

/** One verification as the sandbox received it, pictures left out. */
export interface SandboxEkycSubmission {
  kind: 'myCard' | 'passport';
  /** The signed text fields. */
  fields: Record<string, string>;
}

/** The limits the status answers: the amount for verified users and for the others. */
export const ekycLimits = {
  wallet_size: { ekyc: '1500', non_ekyc: '200' },
  monthly_transaction_limit: { ekyc: '2500', non_ekyc: '500' },
  monthly_send_limit: { ekyc: '2500', non_ekyc: '0' },
};

export const ekycSeed = {
  /** User id → the verifications submitted. */
  ekycSubmissions: {} as Record<string, SandboxEkycSubmission[]>,
};
