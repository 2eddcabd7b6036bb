// The transaction whose receipt file is asked for.
import { LogIdRequest } from './LogIdRequest';

export class GetTransactionReceiptRequest extends LogIdRequest {}
