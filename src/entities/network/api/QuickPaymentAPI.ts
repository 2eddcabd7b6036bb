// REST client of quick-payment cards on the wallet backend: no endpoint yet; each comes with the
// feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface QuickPaymentAPI extends RestApiClient {}

export const QuickPaymentAPI = token<QuickPaymentAPI>('QuickPaymentAPI');

export class _QuickPaymentAPI extends RestApi implements QuickPaymentAPI {}
