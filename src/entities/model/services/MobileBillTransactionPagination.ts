// One page of the mobile services history.
import type { Json } from '../jsonText';
import { MobileReloadTransactionHistory } from './MobileReloadTransactionHistory';
import { ServiceTransactionPagination } from './ServiceTransactionPagination';

export class MobileBillTransactionPagination extends ServiceTransactionPagination<MobileReloadTransactionHistory> {
  static fromJson(json: Json): MobileBillTransactionPagination {
    return new MobileBillTransactionPagination(
      ServiceTransactionPagination.fieldsOf(
        json,
        'the mobile services page',
        MobileReloadTransactionHistory.fromJson,
      ),
    );
  }
}
