// The request without fields, for the calls that carry nothing but the signed envelope.
import { KaveloBaseRequestInfo, type RequestBody } from './KaveloBaseRequestInfo';

export class KaveloBaseRequest extends KaveloBaseRequestInfo {
  toJson(): RequestBody {
    return {};
  }
}
