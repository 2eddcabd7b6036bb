// The repository of the companion point-offset quote of mobile services. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';

export interface IMobileServicesRepository {}

export const IMobileServicesRepository = token<IMobileServicesRepository>('IMobileServicesRepository');
