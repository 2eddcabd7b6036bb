// REST client of the payment-PIN change on the wallet backend: no endpoint yet; each comes with the
// feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface TransactionPinAPI extends RestApiClient {}

export const TransactionPinAPI = token<TransactionPinAPI>('TransactionPinAPI');

export class _TransactionPinAPI extends RestApi implements TransactionPinAPI {}
