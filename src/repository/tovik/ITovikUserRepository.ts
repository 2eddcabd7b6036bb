// The repository of the companion user. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';

export interface ITovikUserRepository {}

export const ITovikUserRepository = token<ITovikUserRepository>('ITovikUserRepository');
