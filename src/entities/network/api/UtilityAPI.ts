// REST client of bills and mobile services on the wallet backend: no endpoint yet; each comes with
// the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface UtilityAPI extends RestApiClient {}

export const UtilityAPI = token<UtilityAPI>('UtilityAPI');

export class _UtilityAPI extends RestApi implements UtilityAPI {}
