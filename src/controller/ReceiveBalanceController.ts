// The user's receive code: fetched once per signed-in user and kept for reuse; dropped when the
// session ends, so that the next user never sees it.
import type { QrCode } from '../entities/model/transfer/QrCode';
import { GetMyQrCodeRequest } from '../entities/request/transfer/GetMyQrCodeRequest';
import type { ITransferRepository } from '../repository/ITransferRepository';
import { UserContentType } from '../entities/model/user/UserContentType';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { onSessionEnd } from '../utils/sessionEnd';
import { BaseController } from './BaseController';

export class ReceiveBalanceController extends BaseController {
  /** False once a code has been fetched. */
  isLoading = true;
  /** The signed-in user's receive code, once fetched. */
  qrCode: QrCode | null = null;
  // Bumped when the session ends: a code asked for before belongs to the user who left.
  private session = 0;

  constructor(readonly transferRepository: ITransferRepository) {
    super();
    onSessionEnd(() => this.dropCode());
  }

  /** Runs `onSuccess` with the kept code, else fetches it first. A failure shows its alert. */
  async getMyQrCode(onSuccess: () => void): Promise<void> {
    if (this.qrCode) {
      onSuccess();
      return;
    }
    const session = this.session;
    await this.inFlight.run('getMyQrCode', async () => {
      try {
        const code = await this.transferRepository.getMyQrcode(new GetMyQrCodeRequest());
        if (session !== this.session) return;
        this.qrCode = code;
        onSuccess();
        this.isLoading = false;
        this.notifyListeners();
      } catch (error) {
        if (session === this.session) KaveloExceptionTransformer.parse(error);
      }
    });
  }

  /** The stored user's name, shown above the code; empty when it cannot be read. */
  userName(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.username).catch(() => '');
  }

  /** Forgets the code (no notification: the tab is gone by then). */
  dropCode(): void {
    this.session += 1;
    this.qrCode = null;
    this.isLoading = true;
  }
}
