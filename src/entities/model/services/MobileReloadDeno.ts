// A denomination of an operator: "price" is what one unit costs, decimal text in ringgit.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the denomination';

export class MobileReloadDeno {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly deno: string,
    readonly price: string,
  ) {}

  static fromJson(json: Json): MobileReloadDeno {
    return new MobileReloadDeno(
      requiredText(json, 'productId', MODEL),
      requiredText(json, 'productName', MODEL),
      requiredText(json, 'deno', MODEL),
      requiredText(json, 'price', MODEL),
    );
  }

  toJson(): Json {
    return { productId: this.productId, productName: this.productName, deno: this.deno, price: this.price };
  }
}
