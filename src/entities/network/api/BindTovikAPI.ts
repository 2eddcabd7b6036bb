// REST client of the companion account binding on the companion platform: no endpoint yet; each
// comes with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface BindTovikAPI extends RestApiClient {}

export const BindTovikAPI = token<BindTovikAPI>('BindTovikAPI');

export class _BindTovikAPI extends RestApi implements BindTovikAPI {}
