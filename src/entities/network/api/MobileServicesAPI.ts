// REST client of the companion point-offset quote of mobile services on the companion platform: no
// endpoint yet; each comes with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface MobileServicesAPI extends RestApiClient {}

export const MobileServicesAPI = token<MobileServicesAPI>('MobileServicesAPI');

export class _MobileServicesAPI extends RestApi implements MobileServicesAPI {}
