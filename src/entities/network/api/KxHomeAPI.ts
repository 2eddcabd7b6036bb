// REST client of the companion home content on the companion platform: no endpoint yet; each comes
// with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface KxHomeAPI extends RestApiClient {}

export const KxHomeAPI = token<KxHomeAPI>('KxHomeAPI');

export class _KxHomeAPI extends RestApi implements KxHomeAPI {}
