// One bought PIN voucher.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the voucher';

export class MobileSoftpin {
  constructor(
    readonly trx_id: string,
    readonly type: string,
    readonly product_name: string,
    readonly serial: string,
    readonly pin: string,
    readonly exp_date: string,
  ) {}

  static fromJson(json: Json): MobileSoftpin {
    const text = (key: string) => requiredText(json, key, MODEL);
    return new MobileSoftpin(
      text('trx_id'),
      text('type'),
      text('product_name'),
      text('serial'),
      text('pin'),
      text('exp_date'),
    );
  }

  toJson(): Json {
    return {
      trx_id: this.trx_id,
      type: this.type,
      product_name: this.product_name,
      serial: this.serial,
      pin: this.pin,
      exp_date: this.exp_date,
    };
  }
}
