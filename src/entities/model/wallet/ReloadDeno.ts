// What the reload screen offers: the limits, the denominations, the FPX banks and the saved cards.
import { type Json, requiredText } from '../jsonText';
import { CreditCard } from './CreditCard';
import { DenoOption } from './DenoOption';
import { FpxBank } from './FpxBank';
import { requiredList } from '../jsonList';

export class ReloadDeno {
  constructor(
    /** Whole ringgit, shown in the empty amount field's label. */
    readonly fpx_min: string,
    readonly fpx_max: string,
    readonly cc_min: string,
    /** Whole ringgit: the balance plus a reload may not exceed it. */
    readonly cc_max: string,
    readonly deno: DenoOption[],
    readonly fpx_bankList: FpxBank[],
    readonly saved_cardList: CreditCard[],
  ) {}

  static fromJson(json: Json): ReloadDeno {
    const model = 'the reload listing';
    return new ReloadDeno(
      requiredText(json, 'fpx_min', model),
      requiredText(json, 'fpx_max', model),
      requiredText(json, 'cc_min', model),
      requiredText(json, 'cc_max', model),
      requiredList(json, 'deno', model, DenoOption.fromJson),
      requiredList(json, 'fpx_bankList', model, FpxBank.fromJson),
      requiredList(json, 'saved_cardList', model, CreditCard.fromJson),
    );
  }

  toJson(): Json {
    return {
      fpx_min: this.fpx_min,
      fpx_max: this.fpx_max,
      cc_min: this.cc_min,
      cc_max: this.cc_max,
      deno: this.deno.map((item) => item.toJson()),
      fpx_bankList: this.fpx_bankList.map((item) => item.toJson()),
      saved_cardList: this.saved_cardList.map((item) => item.toJson()),
    };
  }
}
