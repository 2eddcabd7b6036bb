// The automatic reload form's values: what a loaded configuration puts on screen, the slider ends,
// and the setting a save, switch or delete sends.
import type { AutoReloadConfiguration } from '../../entities/model/autoReload/AutoReloadConfiguration';
import type { ARSettingBaseRequest } from '../../entities/request/autoReload/ARSettingBaseRequest';

/** What the screen shows before the first answer, and keeps where the server sends "0". */
export const DEFAULT_AUTO_RELOAD_AMOUNT = 50.0;
/** The upper slider end while no configuration has been loaded. */
const DEFAULT_MAX_RANGE = '200';

export interface AutoReloadFormValues {
  threshold: number;
  amount: number;
  /** A configuration exists (its card list is not empty). */
  configured: boolean;
  enabled: boolean;
}

/** The form after a loaded configuration: "0" leaves a value as it is; a new one starts switched on. */
export function applyConfiguration(
  configuration: AutoReloadConfiguration,
  current: Pick<AutoReloadFormValues, 'threshold' | 'amount'>,
): AutoReloadFormValues {
  const configured = configuration.selected_card.length > 0;
  return {
    threshold: configuration.threshold === '0' ? current.threshold : Number(configuration.threshold),
    amount: configuration.reload_amount === '0' ? current.amount : Number(configuration.reload_amount),
    configured,
    enabled: configured ? configuration.autoreload_enable === '1' : true,
  };
}

/** The texts at the slider ends, and the same read as numbers. */
export function sliderRange(configuration: AutoReloadConfiguration | null, threshold: number) {
  const minText = configuration?.min_range ?? String(threshold);
  const maxText = configuration?.max_range ?? DEFAULT_MAX_RANGE;
  return { minText, maxText, min: Number(minText), max: Number(maxText) };
}

/** A slider position as an amount of money: whole sen. */
export const toSen = (value: number): number => Math.round(value * 100) / 100;

export function autoReloadSetting(
  { threshold, amount }: Pick<AutoReloadFormValues, 'threshold' | 'amount'>,
  change: { enable: boolean; delete: boolean; cardId: string | undefined },
): ARSettingBaseRequest {
  return {
    threshold,
    reloadAmount: amount,
    enable: change.enable,
    delete: change.delete,
    cardId: change.cardId ?? '',
  };
}
