// A change of the existing automatic reload configuration (switch, delete, edit).
import { decimalText } from '../../../utils/decimalText';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';
import { type ARSettingBaseRequest, flagText } from './ARSettingBaseRequest';

export class UpdateAutoReloadConfigurationRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly setting: ARSettingBaseRequest,
    time?: string,
  ) {
    super(time);
  }

  /**
   * Sends the whole setting even when one switch changed, so the caller must fill in the unchanged
   * values and the card too. Unlike the request for a new configuration, it carries no otp_code.
   */
  toJson(): RequestBody {
    const { threshold, reloadAmount, enable, delete: deleted, cardId } = this.setting;
    return {
      threshold: decimalText(threshold),
      reload_amount: decimalText(reloadAmount),
      enable: flagText(enable),
      delete: flagText(deleted),
      card_id: cardId,
    };
  }
}
