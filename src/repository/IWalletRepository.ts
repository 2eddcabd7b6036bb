// The repository of wallet reload, cards, history and quick-payment cards. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IWalletRepository {}

export const IWalletRepository = token<IWalletRepository>('IWalletRepository');
