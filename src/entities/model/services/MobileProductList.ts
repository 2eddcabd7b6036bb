// The mobile catalogue of one product kind: its operators, in server order.
import { requiredList } from '../jsonList';
import type { Json } from '../jsonText';
import { MobileReloadMerchant } from './MobileReloadMerchant';

export class MobileProductList {
  constructor(readonly product: MobileReloadMerchant[]) {}

  static fromJson(json: Json): MobileProductList {
    return new MobileProductList(
      requiredList(json, 'product', 'the mobile catalogue', MobileReloadMerchant.fromJson),
    );
  }

  toJson(): Json {
    return { product: this.product.map((item) => item.toJson()) };
  }
}
