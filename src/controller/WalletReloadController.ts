// Manual wallet reload: the listing of the reload screen, the start of a card or FPX reload, and the
// status of a reload paid on its payment page.
import type { DenoReloadDetail } from '../entities/model/wallet/DenoReloadDetail';
import type { ReloadDeno } from '../entities/model/wallet/ReloadDeno';
import type { ReloadStatus } from '../entities/model/wallet/ReloadStatus';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { CreditCardReloadRequest } from '../entities/request/wallet/CreditCardReloadRequest';
import { FpxReloadRequest } from '../entities/request/wallet/FpxReloadRequest';
import { GetReloadStatusRequest } from '../entities/request/wallet/GetReloadStatusRequest';
import { UserContentType } from '../entities/model/user/UserContentType';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { KaveloExceptionTransformer, type ParseOptions } from '../utils/KaveloExceptionTransformer';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class WalletReloadController extends BaseController {
  /** From creation and from each listing request until the listing has arrived. */
  isLoading = true;
  /** The last listing of denominations, limits, banks and saved cards. */
  reloadDeno: ReloadDeno | null = null;
  /** The payment page of the reload started last. */
  reloadDetail: DenoReloadDetail | null = null;
  /** The status of the reload paid last on a payment page. */
  reloadStatus: ReloadStatus | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Loads the listing into `reloadDeno`, runs `onDone`, then ends the loading state and notifies. A
   * failure shows its alert and sets `err` (the screen's placeholder retries); `isLoading` stays.
   */
  async getReloadDenoList(onDone: () => void): Promise<void> {
    this.isLoading = true;
    try {
      this.reloadDeno = await this.walletRepository.getReloadDenoListing(new KaveloBaseRequest());
      this.err = null;
      onDone();
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
    }
  }

  /** The stored user's balance text, as stored. */
  storedBalance(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.balance);
  }

  /** Forgets the listing when the reload screen closes; the started reload and its status stay. */
  clearReloadCache(): void {
    this.isLoading = true;
    this.reloadDeno = null;
    this.err = null;
  }

  /** Starts a reload of `amount` ringgit paid with the saved card `cardId`; `onDone` opens its page. */
  reloadWithCreditCard(amount: string, cardId: string, onDone: () => void): Promise<void> {
    return this.startReload(
      () => this.walletRepository.reloadWithCreditCard(new CreditCardReloadRequest(cardId, amount)),
      onDone,
    );
  }

  /** Starts a reload of `amount` ringgit paid through the FPX bank `bankId`; `onDone` opens its page. */
  reloadWithFpx(amount: string, bankId: string, onDone: () => void): Promise<void> {
    return this.startReload(
      () => this.walletRepository.reloadWithFpx(new FpxReloadRequest(bankId, amount)),
      onDone,
    );
  }

  // Card and FPX share one guard: one payment page per tap, whichever row was tapped.
  private startReload(start: () => Promise<DenoReloadDetail>, onDone: () => void): Promise<void> {
    return this.inFlight.run('startReload', () =>
      withLoading(async () => {
        this.reloadDetail = await start();
        onDone();
      }),
    );
  }

  /**
   * Asks how the reload `trxId` ended, keeps the answer in `reloadStatus` and runs `onDone`; a
   * failure shows its alert (as `failure` shapes it) and keeps the previous status. Does not notify.
   */
  async getWalletReloadStatus(onDone: () => void, trxId: string, failure?: ParseOptions): Promise<void> {
    const request = new GetReloadStatusRequest(trxId);
    await this.inFlight.run('getWalletReloadStatus', () =>
      withLoading(
        async () => {
          this.reloadStatus = await this.walletRepository.getWalletReloadStatus(request);
        },
        { ...failure, onSuccess: onDone },
      ),
    );
  }
}
