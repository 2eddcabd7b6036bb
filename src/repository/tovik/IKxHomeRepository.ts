// The repository of the companion home content. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';

export interface IKxHomeRepository {}

export const IKxHomeRepository = token<IKxHomeRepository>('IKxHomeRepository');
