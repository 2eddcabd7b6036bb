// The companion platform's log of one verification: the SDK's result without its pictures.
import type { EkycVerificationType } from '../ekyc/EkycVerificationType';

export class RecordEkycDataRequest {
  constructor(
    readonly type: EkycVerificationType,
    /** The picture-free result as JSON text. */
    readonly ekycData: string,
  ) {}

  toJson(): Record<string, string> {
    return { type: this.type, ekyc_data: this.ekycData };
  }
}
