/** Whether the stored user has passed eKYC ("A"), and the status letter when not. */
export class EkycAlertModel {
  constructor(
    readonly isVerified: boolean,
    readonly status: string,
  ) {}
}

/** eKYC status letters; any other value counts as not verified. */
export const EkycStatus = {
  verified: 'A',
  pending: 'P',
  rejected: 'R',
  notVerified: '0',
} as const;
