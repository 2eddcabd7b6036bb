// REST client of the companion payment configuration and point-offset quotes on the companion
// platform: no endpoint yet; each comes with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface PointPaymentAPI extends RestApiClient {}

export const PointPaymentAPI = token<PointPaymentAPI>('PointPaymentAPI');

export class _PointPaymentAPI extends RestApi implements PointPaymentAPI {}
