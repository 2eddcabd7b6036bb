// The repository of the companion payment configuration and point-offset quotes. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';

export interface IPointPaymentRepository {}

export const IPointPaymentRepository = token<IPointPaymentRepository>('IPointPaymentRepository');
