// Stops direct payment on a bound card.
import { CardIdRequest } from './CardIdRequest';

export class QuickPaymentRemoveCardRequest extends CardIdRequest {}
