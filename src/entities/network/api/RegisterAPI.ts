// REST client of registration on the wallet backend: no endpoint yet; each comes with the feature
// that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface RegisterAPI extends RestApiClient {}

export const RegisterAPI = token<RegisterAPI>('RegisterAPI');

export class _RegisterAPI extends RestApi implements RegisterAPI {}
