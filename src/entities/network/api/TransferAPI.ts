// REST client of transfers and the receive code on the wallet backend: no endpoint yet; each comes
// with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface TransferAPI extends RestApiClient {}

export const TransferAPI = token<TransferAPI>('TransferAPI');

export class _TransferAPI extends RestApi implements TransferAPI {}
