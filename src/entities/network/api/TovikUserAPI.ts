// REST client of sign-in and the device-change OTP on the wallet backend.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface TovikUserAPI extends RestApiClient {}

export const TovikUserAPI = token<TovikUserAPI>('TovikUserAPI');

export class _TovikUserAPI extends RestApi implements TovikUserAPI {}
