// The repository of the wallet home list. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IHomeRepository {}

export const IHomeRepository = token<IHomeRepository>('IHomeRepository');
