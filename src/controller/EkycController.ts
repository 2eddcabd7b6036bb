// Identity verification: the submission of a MyKad or passport result, its log with the companion
// platform, and the user's eKYC status with the wallet limits that go with it.
import { EkycStatus } from '../entities/model/user/EkycAlertModel';
import { UserContentType } from '../entities/model/user/UserContentType';
import type { EkycWalletData } from '../entities/model/ekyc/EkycWalletData';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { EkycMyCardImage } from '../entities/request/ekyc/EkycMyCardImage';
import type { EkycMyCardRequest } from '../entities/request/ekyc/EkycMyCardRequest';
import type { EkycPassportImage } from '../entities/request/ekyc/EkycPassportImage';
import type { EkycPassportRequest } from '../entities/request/ekyc/EkycPassportRequest';
import type { EkycVerificationType } from '../entities/request/ekyc/EkycVerificationType';
import { RecordEkycDataRequest } from '../entities/request/tovik/RecordEkycDataRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import type { IEkycRepository } from '../repository/IEkycRepository';
import type { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { showLoading, stopLoading } from '../utils/loadingOverlay';
import { sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export interface FetchEkycWalletInfoOptions {
  /** Runs once the answer is kept and its texts filled. */
  function?: () => void;
  /** false: the silent refresh, without overlay, alert or notification. */
  needShowDialog?: boolean;
}

export class EkycController extends BaseController {
  /** The last answer of the status call. */
  walletInfo: EkycWalletData | null = null;
  /** The status letter the eKYC summary works with. */
  ekycStatus = '';

  constructor(
    readonly ekycRepository: IEkycRepository,
    readonly tovikUserRepository: ITovikUserRepository,
  ) {
    super();
  }

  /**
   * Asks for the user's status, keeps it in `walletInfo` and in the stored user, and fills the
   * limits' texts with the amounts that apply to the status.
   */
  async fetchEkycWalletInfo({ function: onDone, needShowDialog = true }: FetchEkycWalletInfoOptions = {}) {
    const session = sessionScope.current();
    let overlay = needShowDialog;
    const hideOverlay = () => {
      if (overlay) stopLoading();
      overlay = false;
    };
    if (overlay) showLoading();
    try {
      const info = await this.ekycRepository.getEkycWalletInfo(new KaveloBaseRequest());
      this.walletInfo = info;
      hideOverlay();
      const stored = new SharedPreferenceHelper();
      await stored.updateUserContentByType(info.name, UserContentType.username, session);
      await stored.updateUserContentByType(info.ekyc_status, UserContentType.ekycStatus, session);
      const verified = info.ekyc_status === EkycStatus.verified;
      const amount = (limit: { ekyc: string; non_ekyc: string }) =>
        `RM ${verified ? limit.ekyc : limit.non_ekyc}`;
      if (info.wallet_size) info.wallet_size.sizeText = amount(info.wallet_size);
      if (info.monthly_transaction_limit)
        info.monthly_transaction_limit.limitText = amount(info.monthly_transaction_limit);
      onDone?.();
      if (needShowDialog) this.notifyListeners();
    } catch (error) {
      if (!needShowDialog) return;
      hideOverlay();
      KaveloExceptionTransformer.parse(error);
    }
  }

  /** Submits a MyKad verification; `onSuccess` runs once the backend has taken it. */
  processMyKadVerification(
    isMounted: () => boolean,
    onSuccess: () => void,
    images: EkycMyCardImage,
    request: EkycMyCardRequest,
  ): Promise<void> {
    return this.verify(isMounted, onSuccess, () => this.ekycRepository.processEkycOnMyCard(images, request));
  }

  /** Submits a passport verification; `onSuccess` runs once the backend has taken it. */
  processPassportVerification(
    isMounted: () => boolean,
    onSuccess: () => void,
    images: EkycPassportImage,
    request: EkycPassportRequest,
  ): Promise<void> {
    return this.verify(isMounted, onSuccess, () =>
      this.ekycRepository.processEkycOnPassport(images, request),
    );
  }

  // MyKad and passport share one guard: one verification at a time, whichever document.
  private verify(isMounted: () => boolean, onSuccess: () => void, submit: () => Promise<unknown>) {
    return this.inFlight.run('verifyEkyc', () =>
      withLoading(
        async () => {
          await submit();
          // The new status ("P") lands in the stored user, so the eKYC gate knows at once.
          if (isMounted()) await this.fetchEkycWalletInfo({ needShowDialog: false });
        },
        { onSuccess },
      ),
    );
  }

  /** Sets the letter the summary shows ("" the success page); `notify` redraws it. */
  setEkycStatus(status: string, { notify = false }: { notify?: boolean } = {}): void {
    this.ekycStatus = status;
    if (notify) this.notifyListeners();
  }

  /** The stored user's eKYC status letter, as stored. */
  storedEkycStatus(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.ekycStatus);
  }

  /** The stored user's avatar address; empty without one. */
  storedAvatar(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.avatar);
  }

  /** Logs the picture-free result with the companion platform; never fails and shows nothing. */
  async recordEkycData(ekycData: string, type: EkycVerificationType): Promise<void> {
    try {
      const user = await new SharedPreferenceHelper().getUserInfoData();
      await this.tovikUserRepository.recordEkycData(
        new RecordEkycDataRequest(type, ekycData),
        user?.id ?? '',
      );
    } catch (error) {
      void LoggerExt.printLog(`recordEkycData: ${String(error)}`, { type: LoggerType.error });
    }
  }
}
