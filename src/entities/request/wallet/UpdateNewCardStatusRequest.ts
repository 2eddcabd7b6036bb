// Confirms a card added on the card page.
import { TrxIdRequest } from './TrxIdRequest';

export class UpdateNewCardStatusRequest extends TrxIdRequest {}
