// Saves the edited profile.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class UpdateUserProfileRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fullName: string,
    readonly idno: string,
    readonly email: string,
    /** "M" or another gender code. */
    readonly gender: string,
    time?: string,
  ) {
    super(time);
  }

  /**
   * Sends all four values exactly as held, with no trimming or checking here, so the caller must
   * pass unchanged fields along with the edited ones.
   */
  toJson(): RequestBody {
    return { full_name: this.fullName, idno: this.idno, email: this.email, gender: this.gender };
  }
}
