// The SDK's bookkeeping of one of its steps; the app only carries it.
import { ekycModel, Fields } from './ekycModel';

export class EkycMeta extends ekycModel('the SDK step record', {
  reqTs: Fields.lenientInt,
  respTs: Fields.lenientInt,
  reqId: Fields.text,
}) {}
