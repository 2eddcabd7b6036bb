// One page of the bill payments history.
import type { Json } from '../jsonText';
import { ServiceTransactionPagination } from './ServiceTransactionPagination';
import { UtilitiesTransactionHistory } from './UtilitiesTransactionHistory';

/**
 * The row reader is handed over unbound, which works because UtilitiesTransactionHistory.fromJson
 * names its class rather than `this`. A reader relying on `this` would need wrapping in an arrow
 * function.
 */
export class UtilitiesBillTransactionPagination extends ServiceTransactionPagination<UtilitiesTransactionHistory> {
  static fromJson(json: Json): UtilitiesBillTransactionPagination {
    return new UtilitiesBillTransactionPagination(
      ServiceTransactionPagination.fieldsOf(
        json,
        'the bill payments page',
        UtilitiesTransactionHistory.fromJson,
      ),
    );
  }
}
