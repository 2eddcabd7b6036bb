// REST client of wallet reload, cards, history and the app-version check on the wallet backend.
import { token } from '../../../di/locator';
import { RestApi, type RestApiClient } from './RestApi';

export interface WalletAPI extends RestApiClient {}

export const WalletAPI = token<WalletAPI>('WalletAPI');

export class _WalletAPI extends RestApi implements WalletAPI {}
