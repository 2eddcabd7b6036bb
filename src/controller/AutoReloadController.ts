// Automatic reload: the configuration, its changes, and a new one confirmed with an SMS code.
import type { AutoReloadConfiguration } from '../entities/model/autoReload/AutoReloadConfiguration';
import type { BindedCardDetail } from '../entities/model/wallet/BindedCardDetail';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type {
  ARSettingBaseRequest,
  ARVerifyOtpRquest,
} from '../entities/request/autoReload/ARSettingBaseRequest';
import { GetAutoReloadOtpRequest } from '../entities/request/autoReload/GetAutoReloadOtpRequest';
import { InitializeAutoReloadConfigurationRequest } from '../entities/request/autoReload/InitializeAutoReloadConfigurationRequest';
import { UpdateAutoReloadConfigurationRequest } from '../entities/request/autoReload/UpdateAutoReloadConfigurationRequest';
import { UserContentType } from '../entities/model/user/UserContentType';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class AutoReloadController extends BaseController {
  /** The configuration loaded last. */
  configuration: AutoReloadConfiguration | null = null;
  /** The cards automatic reload may use. */
  cards: BindedCardDetail[] = [];
  /** The configured card; none while nothing is configured. */
  selectedCard: BindedCardDetail | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Loads the configuration, marks the configured card among `cards`, runs `onDone` with it, then
   * notifies. A failure shows its alert and sets `err`.
   */
  getAutoReloadConfiguration(onDone: (configuration: AutoReloadConfiguration) => void): Promise<void> {
    return this.inFlight.run('getAutoReloadConfiguration', () =>
      withLoading(() => this.walletRepository.getAutoReloadConfiguration(new KaveloBaseRequest()), {
        errorFunc: this.displayError,
        onSuccess: (configuration) => {
          this.configuration = configuration;
          this.selectedCard = configuration.selected_card[0] ?? null;
          this.cards = configuration.avail_card;
          this.markConfiguredCard();
          this.err = null;
          onDone(configuration);
          this.notifyListeners();
        },
      }),
    );
  }

  /** The configured card alone is marked (how the last answer left the marks). */
  markConfiguredCard(): void {
    for (const card of this.cards) card.isSelected = card.id === this.selectedCard?.id;
  }

  /** The stored user's phone number, to which the SMS code goes ("" with no stored user). */
  storedPhone(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.phone);
  }

  /** Sends a change of the existing configuration and runs `onDone`; a failure shows its alert. */
  updateAutoReloadConfiguration(setting: ARSettingBaseRequest, onDone: () => void): Promise<void> {
    const request = new UpdateAutoReloadConfigurationRequest(setting);
    return this.inFlight.run('updateAutoReloadConfiguration', () =>
      withLoading(() => this.walletRepository.updateAutoReloadConfiguration(request), {
        onSuccess: onDone,
      }),
    );
  }

  /** Asks for the SMS code of a new configuration and runs `onDone`; a failure shows its alert. */
  requestAutoReloadOtp(onDone: () => void): Promise<void> {
    return this.inFlight.run('requestAutoReloadOtp', () =>
      withLoading(() => this.walletRepository.getAutoReloadOtp(new GetAutoReloadOtpRequest()), {
        onSuccess: () => onDone(),
      }),
    );
  }

  /** Sends the new configuration with its SMS code and runs `onDone`; a failure shows its alert. */
  initializeAutoReloadConfiguration(setting: ARVerifyOtpRquest, onDone: () => void): Promise<void> {
    const request = new InitializeAutoReloadConfigurationRequest(setting);
    return this.inFlight.run('initializeAutoReloadConfiguration', () =>
      withLoading(() => this.walletRepository.initializeAutoReloadConfiguration(request), {
        onSuccess: onDone,
      }),
    );
  }
}
