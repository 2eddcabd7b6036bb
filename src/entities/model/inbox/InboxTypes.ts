// The "types" of an inbox page: the transaction sub-kinds the server knows. Decoded, shown nowhere.
import { isJsonObject, type Json, requiredText } from '../jsonText';

export interface InboxTransaction {
  sub: string;
}

export class InboxTypes {
  constructor(readonly transaction: readonly InboxTransaction[] | null) {}

  static fromJson(json: Json): InboxTypes {
    const list = json.transaction;
    if (list === undefined || list === null) return new InboxTypes(null);
    if (!Array.isArray(list)) throw new TypeError('"transaction" of the inbox types is not a list');
    return new InboxTypes(
      list.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('an inbox transaction type is not an object');
        return { sub: requiredText(item, 'sub', 'an inbox transaction type') };
      }),
    );
  }

  toJson(): Json {
    return { transaction: this.transaction?.map((item) => ({ sub: item.sub })) ?? null };
  }
}
