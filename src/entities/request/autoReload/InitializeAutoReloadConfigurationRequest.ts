// A new automatic reload configuration, confirmed with the SMS code.
import { decimalText } from '../../../utils/decimalText';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';
import { type ARVerifyOtpRquest, flagText } from './ARSettingBaseRequest';

export class InitializeAutoReloadConfigurationRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly setting: ARVerifyOtpRquest,
    time?: string,
  ) {
    super(time);
  }

  /**
   * Amounts go out as decimal texts and the two switches as "1" or "0": a threshold of 50 with
   * enable on becomes "50.0" and "1".
   */
  toJson(): RequestBody {
    // `delete` is a reserved word and cannot name a variable, hence `deleted`.
    const { threshold, reloadAmount, enable, delete: deleted, cardId, otpCode } = this.setting;
    return {
      threshold: decimalText(threshold),
      reload_amount: decimalText(reloadAmount),
      enable: flagText(enable),
      card_id: cardId,
      delete: flagText(deleted),
      otp_code: otpCode,
    };
  }
}
