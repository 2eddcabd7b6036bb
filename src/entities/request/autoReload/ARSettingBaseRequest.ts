// What the automatic reload screen asks the backend to set: threshold and amount in ringgit, on or
// off, deleted or not, and the card.
export interface ARSettingBaseRequest {
  threshold: number;
  reloadAmount: number;
  enable: boolean;
  delete: boolean;
  cardId: string;
}

/** A new configuration with the six digits of the SMS code that confirms it. */
export interface ARVerifyOtpRquest extends ARSettingBaseRequest {
  otpCode: string;
}

/** A flag as the backend reads it. */
export const flagText = (value: boolean): string => (value ? '1' : '0');
