// One mobile services purchase (an e-reload or a PIN voucher) of the services history.
import { type Json, nullableText, requiredText } from '../jsonText';
import { UtilityProductType, utilityProductTypeOf } from './UtilityProductType';

const MODEL = 'a mobile services record';

export interface MobileReloadTransactionHistoryFields {
  id: string;
  trxid: string;
  type: string;
  product_name: string;
  category: UtilityProductType;
  hp: string | null;
  pin: string | null;
  serial: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
}

export class MobileReloadTransactionHistory implements MobileReloadTransactionHistoryFields {
  readonly id: string;
  readonly trxid: string;
  readonly type: string;
  readonly product_name: string;
  readonly category: UtilityProductType;
  readonly hp: string | null;
  readonly pin: string | null;
  readonly serial: string | null;
  readonly date: string;

  constructor(fields: MobileReloadTransactionHistoryFields) {
    this.id = fields.id;
    this.trxid = fields.trxid;
    this.type = fields.type;
    this.product_name = fields.product_name;
    this.category = fields.category;
    this.hp = fields.hp;
    this.pin = fields.pin;
    this.serial = fields.serial;
    this.date = fields.date;
  }

  /** Fails when a required text or the category is missing. */
  static fromJson(json: Json): MobileReloadTransactionHistory {
    return new MobileReloadTransactionHistory({
      id: requiredText(json, 'id', MODEL),
      trxid: requiredText(json, 'trxid', MODEL),
      type: requiredText(json, 'type', MODEL),
      product_name: requiredText(json, 'product_name', MODEL),
      category: utilityProductTypeOf(requiredText(json, 'category', MODEL)),
      hp: nullableText(json, 'hp', MODEL),
      pin: nullableText(json, 'pin', MODEL),
      serial: nullableText(json, 'serial', MODEL),
      date: requiredText(json, 'date', MODEL),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      trxid: this.trxid,
      type: this.type,
      product_name: this.product_name,
      category: this.category,
      hp: this.hp,
      pin: this.pin,
      serial: this.serial,
      date: this.date,
    };
  }
}
