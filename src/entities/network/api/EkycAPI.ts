// REST client of identity verification on the wallet backend: no endpoint yet; each comes with the
// feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface EkycAPI extends RestApiClient {}

export const EkycAPI = token<EkycAPI>('EkycAPI');

export class _EkycAPI extends RestApi implements EkycAPI {}
