// The answer of a voucher purchase: the log id of its wallet transaction and the bought vouchers.
import { requiredList } from '../jsonList';
import { type Json, requiredText } from '../jsonText';
import { MobileSoftpin } from './MobileSoftpin';

const MODEL = 'the voucher purchase answer';

export class MobileSoftpinList {
  constructor(
    readonly log_id: string,
    readonly softpinList: MobileSoftpin[],
  ) {}

  static fromJson(json: Json): MobileSoftpinList {
    return new MobileSoftpinList(
      requiredText(json, 'log_id', MODEL),
      requiredList(json, 'softpinList', MODEL, MobileSoftpin.fromJson),
    );
  }

  toJson(): Json {
    return { log_id: this.log_id, softpinList: this.softpinList.map((item) => item.toJson()) };
  }
}
