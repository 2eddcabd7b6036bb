// REST client of sign-in, recovery and the profile on the wallet backend.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface UserAPI extends RestApiClient {}

export const UserAPI = token<UserAPI>('UserAPI');

export class _UserAPI extends RestApi implements UserAPI {}
