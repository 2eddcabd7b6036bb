// The transaction whose details are asked for.
import { LogIdRequest } from './LogIdRequest';

export class GetTransactionDetailRequest extends LogIdRequest {}
