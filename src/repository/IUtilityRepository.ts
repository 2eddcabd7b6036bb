// The repository of bills and mobile services. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IUtilityRepository {}

export const IUtilityRepository = token<IUtilityRepository>('IUtilityRepository');
