// One category tab of the utility catalogue with its billers, in server order.
import { requiredList } from '../jsonList';
import { type Json, requiredText } from '../jsonText';
import { BillCategoryType, billCategoryTypeOf } from './BillCategoryType';
import { UtilitiesBillProduct } from './UtilitiesBillProduct';

const MODEL = 'the biller category';

export class UtilitiesCategory {
  constructor(
    readonly id: string,
    readonly category: BillCategoryType,
    readonly list: UtilitiesBillProduct[],
  ) {}

  static fromJson(json: Json): UtilitiesCategory {
    // The category text becomes an enum value matched with exact case: "tv" is known, while "TV"
    // and "gas" both become `other`.
    return new UtilitiesCategory(
      requiredText(json, 'id', MODEL),
      billCategoryTypeOf(requiredText(json, 'category', MODEL)),
      requiredList(json, 'list', MODEL, UtilitiesBillProduct.fromJson),
    );
  }

  toJson(): Json {
    // Writes the kind, not the text received, so a category read from "gas" goes out as `other`
    // and its first text is lost.
    return { id: this.id, category: this.category, list: this.list.map((item) => item.toJson()) };
  }
}
