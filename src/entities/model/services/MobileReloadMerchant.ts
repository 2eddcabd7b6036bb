// An operator or voucher brand with its denominations, in server order.
import { requiredList } from '../jsonList';
import { type Json, requiredText } from '../jsonText';
import { MobileReloadDeno } from './MobileReloadDeno';

const MODEL = 'the operator';

export class MobileReloadMerchant {
  constructor(
    readonly id: string,
    /** The display name. */
    readonly brand: string,
    readonly icon: string,
    readonly list: MobileReloadDeno[],
  ) {}

  static fromJson(json: Json): MobileReloadMerchant {
    return new MobileReloadMerchant(
      requiredText(json, 'id', MODEL),
      requiredText(json, 'brand', MODEL),
      requiredText(json, 'icon', MODEL),
      requiredList(json, 'list', MODEL, MobileReloadDeno.fromJson),
    );
  }

  toJson(): Json {
    return { id: this.id, brand: this.brand, icon: this.icon, list: this.list.map((item) => item.toJson()) };
  }
}
