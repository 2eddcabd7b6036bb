// The user's receive code: the code request of the pay code, for the "transfer" type and never
// with reward points.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetMyQrCodeRequest extends KaveloBaseRequestInfo {
  toJson(): RequestBody {
    return { type: 'transfer', use_zarel: 'N' };
  }
}
