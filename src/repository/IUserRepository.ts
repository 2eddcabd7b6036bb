// The repository of sign-in, recovery, the payment PIN and the profile. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IUserRepository {}

export const IUserRepository = token<IUserRepository>('IUserRepository');
