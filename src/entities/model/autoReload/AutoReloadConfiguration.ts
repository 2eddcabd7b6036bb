// The automatic reload configuration of the wallet: switched on or not, the threshold and amount
// (decimal texts), the configured card (an empty list: none configured) and the cards to choose from.
import { requiredList } from '../jsonList';
import { type Json, requiredText } from '../jsonText';
import { BindedCardDetail } from '../wallet/BindedCardDetail';

const MODEL = 'the auto-reload configuration';

export class AutoReloadConfiguration {
  constructor(
    readonly autoreload_enable: string,
    readonly threshold: string,
    readonly reload_amount: string,
    readonly selected_card: BindedCardDetail[],
    readonly avail_card: BindedCardDetail[],
    readonly min_range: string,
    readonly max_range: string,
  ) {}

  static fromJson(json: Json): AutoReloadConfiguration {
    return new AutoReloadConfiguration(
      requiredText(json, 'autoreload_enable', MODEL),
      requiredText(json, 'threshold', MODEL),
      requiredText(json, 'reload_amount', MODEL),
      requiredList(json, 'selected_card', MODEL, BindedCardDetail.fromJson),
      requiredList(json, 'avail_card', MODEL, BindedCardDetail.fromJson),
      requiredText(json, 'min_range', MODEL),
      requiredText(json, 'max_range', MODEL),
    );
  }

  toJson(): Json {
    return {
      autoreload_enable: this.autoreload_enable,
      threshold: this.threshold,
      reload_amount: this.reload_amount,
      selected_card: this.selected_card.map((card) => card.toJson()),
      avail_card: this.avail_card.map((card) => card.toJson()),
      min_range: this.min_range,
      max_range: this.max_range,
    };
  }
}
