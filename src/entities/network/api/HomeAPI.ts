// REST client of the home list on the wallet backend: no endpoint yet; each comes with the feature
// that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface HomeAPI extends RestApiClient {}

export const HomeAPI = token<HomeAPI>('HomeAPI');

export class _HomeAPI extends RestApi implements HomeAPI {}
