// The repository of the companion account binding. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';

export interface IBindAccountRepository {}

export const IBindAccountRepository = token<IBindAccountRepository>('IBindAccountRepository');
