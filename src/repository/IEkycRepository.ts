// The repository of identity verification. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IEkycRepository {}

export const IEkycRepository = token<IEkycRepository>('IEkycRepository');
