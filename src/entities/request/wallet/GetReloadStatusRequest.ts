// Asks how a reload paid on a payment page ended.
import { TrxIdRequest } from './TrxIdRequest';

export class GetReloadStatusRequest extends TrxIdRequest {}
