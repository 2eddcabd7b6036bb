// The utility catalogue: one category per tab, in server order.
import { requiredList } from '../jsonList';
import type { Json } from '../jsonText';
import { UtilitiesCategory } from './UtilitiesCategory';

export class UtilitiesProductList {
  constructor(readonly product: UtilitiesCategory[]) {}

  static fromJson(json: Json): UtilitiesProductList {
    // UtilitiesCategory.fromJson reads its own billers in turn, so this one call builds the whole
    // tree of categories and products.
    return new UtilitiesProductList(
      requiredList(json, 'product', 'the utility catalogue', UtilitiesCategory.fromJson),
    );
  }

  toJson(): Json {
    return { product: this.product.map((item) => item.toJson()) };
  }
}
