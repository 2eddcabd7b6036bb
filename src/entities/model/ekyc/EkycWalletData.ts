// The user's eKYC status as the wallet backend keeps it, with the wallet limits that go with it.
import { decodeOptional } from '../ModelDecoder';
import { type Json, requiredText } from '../jsonText';
import { EkycWalletConfiguration } from './EkycWalletConfiguration';

const MODEL = 'the eKYC status';

const limit = (json: Json, key: string) => decodeOptional(json[key], EkycWalletConfiguration.fromJson);

export class EkycWalletData {
  constructor(
    readonly name: string,
    readonly idno: string,
    /** "0" not verified, "P" pending, "R" rejected, "A" verified. */
    readonly ekyc_status: string,
    readonly wallet_size: EkycWalletConfiguration | null,
    readonly monthly_transaction_limit: EkycWalletConfiguration | null,
    /** Kept, not shown. */
    readonly monthly_send_limit: EkycWalletConfiguration | null,
  ) {}

  static fromJson(json: Json): EkycWalletData {
    return new EkycWalletData(
      requiredText(json, 'name', MODEL),
      requiredText(json, 'idno', MODEL),
      requiredText(json, 'ekyc_status', MODEL),
      limit(json, 'wallet_size'),
      limit(json, 'monthly_transaction_limit'),
      limit(json, 'monthly_send_limit'),
    );
  }

  toJson(): Json {
    return {
      name: this.name,
      idno: this.idno,
      ekyc_status: this.ekyc_status,
      wallet_size: this.wallet_size?.toJson() ?? null,
      monthly_transaction_limit: this.monthly_transaction_limit?.toJson() ?? null,
      monthly_send_limit: this.monthly_send_limit?.toJson() ?? null,
    };
  }
}
