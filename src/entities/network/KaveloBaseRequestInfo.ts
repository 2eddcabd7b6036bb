// The base of every wallet-backend request: its fields as a flat map, signed at sending with the
// session token, the request's time and the build's signing secret.
import { buildSettings } from '../../constants/BuildSettings';
import { UserContentType } from '../model/user/UserContentType';
import { currentEpoch } from '../../utils/currentEpoch';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { type RequestBody, requestSignature } from './requestSignature';

export type { RequestBody, RequestValue } from './requestSignature';

export abstract class KaveloBaseRequestInfo {
  /** When the request was built: epoch milliseconds as decimal text. Signing never reads the clock. */
  readonly time: string;

  constructor(time: string = currentEpoch()) {
    this.time = time;
  }

  /** The request's own fields, in its own key order. */
  abstract toJson(): RequestBody;

  /**
   * The body to send: the request's fields, then "_token" (empty when no user is stored), "sign"
   * and "time". A failing read of the stored user or the secure store fails the call unsent.
   */
  async generate(): Promise<RequestBody> {
    const body: RequestBody = { ...this.toJson() };
    body._token = await new SharedPreferenceHelper().getUserContentByType(UserContentType.token);
    body.sign = await this._hashData(this.time, body);
    body.time = this.time;
    return body;
  }

  /** The signature of a body that already holds "_token". */
  async _hashData(time: string, body: RequestBody): Promise<string> {
    return requestSignature(body, time, buildSettings().signingSecret);
  }
}
