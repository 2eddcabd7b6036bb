// The repository of registration. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IRegisterRepository {}

export const IRegisterRepository = token<IRegisterRepository>('IRegisterRepository');
