// REST client of the inbox and the user summary on the wallet backend: no endpoint yet; each comes
// with the feature that calls it.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface InboxAPI extends RestApiClient {}

export const InboxAPI = token<InboxAPI>('InboxAPI');

export class _InboxAPI extends RestApi implements InboxAPI {}
