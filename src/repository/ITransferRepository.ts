// The repository of transfers and the receive code. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface ITransferRepository {}

export const ITransferRepository = token<ITransferRepository>('ITransferRepository');
