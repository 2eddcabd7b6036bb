// A biller of the utility catalogue, with its limits in ringgit as the server writes them.
import { type Json, requiredText } from '../jsonText';
import { UtilitiesInputType } from './UtilitiesInputType';

const MODEL = 'the biller';

export class UtilitiesBillProduct {
  constructor(
    readonly productId: string,
    /** The biller's display name. */
    readonly brand: string,
    readonly productName: string,
    readonly category: string,
    /** Decimal text in ringgit ("1.00"). */
    readonly minAmount: string,
    readonly maxAmount: string,
    readonly input_isAccountNo: string,
    readonly input_isMobileNo: string,
    readonly icon: string,
  ) {}

  static fromJson(json: Json): UtilitiesBillProduct {
    const text = (key: string) => requiredText(json, key, MODEL);
    return new UtilitiesBillProduct(
      text('productId'),
      text('brand'),
      text('productName'),
      text('category'),
      text('minAmount'),
      text('maxAmount'),
      text('input_isAccountNo'),
      text('input_isMobileNo'),
      text('icon'),
    );
  }

  /** An account number exactly when "input_isAccountNo" is "1"; any other biller asks for a phone number. */
  get inputType(): UtilitiesInputType {
    return this.input_isAccountNo === '1' ? UtilitiesInputType.account : UtilitiesInputType.mobile;
  }

  toJson(): Json {
    return {
      productId: this.productId,
      brand: this.brand,
      productName: this.productName,
      category: this.category,
      minAmount: this.minAmount,
      maxAmount: this.maxAmount,
      input_isAccountNo: this.input_isAccountNo,
      input_isMobileNo: this.input_isMobileNo,
      icon: this.icon,
    };
  }
}
