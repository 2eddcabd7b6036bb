// Removes a bound card from the wallet.
import { CardIdRequest } from './CardIdRequest';

export class RemoveBindedCardRequest extends CardIdRequest {}
