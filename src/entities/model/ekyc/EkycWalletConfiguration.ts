// One wallet limit of the eKYC status: the amount for verified and for unverified users, as the
// backend sends them, and the text the status page shows for it (filled by the controller).
import { type Json, requiredText } from '../jsonText';

export class EkycWalletConfiguration {
  /** "RM " and the amount that applies to the user ("wallet_size" only). */
  sizeText = '';
  /** "RM " and the amount that applies to the user ("monthly_transaction_limit" only). */
  limitText = '';

  constructor(
    readonly ekyc: string,
    readonly non_ekyc: string,
  ) {}

  static fromJson(json: Json): EkycWalletConfiguration {
    return new EkycWalletConfiguration(
      requiredText(json, 'ekyc', 'a wallet limit'),
      requiredText(json, 'non_ekyc', 'a wallet limit'),
    );
  }

  toJson(): Json {
    return { non_ekyc: this.non_ekyc, ekyc: this.ekyc };
  }
}
