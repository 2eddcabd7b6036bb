// REST client of QR payment and the pay code on the wallet backend: no endpoint yet; each comes
// with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface QrPaymentAPI extends RestApiClient {}

export const QrPaymentAPI = token<QrPaymentAPI>('QrPaymentAPI');

export class _QrPaymentAPI extends RestApi implements QrPaymentAPI {}
