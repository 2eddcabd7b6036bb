// Transfer to contacts: the contacts tab's list and search, the recipient check, the pre-check,
// the confirmation and the balance. A transfer is confirmed at most once: one confirmation runs at
// a time, and a transfer the server accepted, or may have booked, is never confirmed again.
import type { RecipientInfo } from '../entities/model/transfer/RecipientInfo';
import type { TransferSummary } from '../entities/model/transfer/TransferSummary';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { ConfirmTransferToRecipientRequest } from '../entities/request/transfer/ConfirmTransferToRecipientRequest';
import { PrecheckTransferBalanceRequest } from '../entities/request/transfer/PrecheckTransferBalanceRequest';
import { VerifyRecipientMobileNumberRequest } from '../entities/request/transfer/VerifyRecipientMobileNumberRequest';
import type { Contacts } from '../entities/uiModels/contact/Contacts';
import { TransferContacts } from '../entities/uiModels/contact/TransferContacts';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { ITransferRepository } from '../repository/ITransferRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { showLoading, stopLoading } from '../utils/loadingOverlay';
import { sessionScope } from '../utils/sessionScope';
import { BaseController } from './BaseController';
import { confirmMoneyMove } from './confirmMoneyMove';
import { storeUserSummary } from './storeUserSummary';
import { withLoading } from './withLoading';

type ContactBook = typeof import('./contactBook');

/** How a sent confirmation ended as far as the app can tell; a refusal shows its alert instead. */
export type TransferOutcome = { kind: 'accepted'; summary: TransferSummary } | { kind: 'unknown' };

/** The search runs this long after the last keystroke. */
export const CONTACT_SEARCH_MS = 300;
/** The list is read this long after the loading overlay shows. */
export const CONTACT_READ_DELAY_MS = 500;

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class TransferBalanceController extends BaseController {
  /** The contacts tab's state. */
  transferContacts = new TransferContacts();
  /** The answer of the last recipient check. */
  recipientInfo: RecipientInfo | null = null;
  /** The answer of the last accepted confirmation. */
  transferSummary: TransferSummary | null = null;
  /** Wallet balance in ringgit from the last balance read. */
  userBalance = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  // The contact rules, loaded on the first reading of the contacts.
  private book: ContactBook | null = null;
  // Prepared transfers whose confirmation was accepted or may have been booked.
  private readonly sentTransfers = new Set<string>();

  constructor(
    readonly transferRepository: ITransferRepository,
    readonly inboxRepository: IInboxNotificationRepository,
  ) {
    super();
  }

  // Contacts.

  /** Reads the permission and, when granted, the phone's contacts into their groups. */
  async fetchContactList(): Promise<void> {
    const state = this.transferContacts;
    const book = (this.book ??= await import('./contactBook'));
    state.isPermissionGranted = await book.isContactsPermissionGranted();
    this.notifyListeners();
    if (!state.isPermissionGranted) return;
    showLoading();
    try {
      await wait(CONTACT_READ_DELAY_MS);
      state.isLoading = true;
      this.notifyListeners();
      state.contacts = [];
      state.groups = [];
      state.shownGroups = [];
      state.contacts = await book.readContacts();
      this.groupContacts(state.contacts);
    } catch (error) {
      KaveloExceptionTransformer.parse(error);
    } finally {
      stopLoading();
      state.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Groups `list` into `groups` and shows them all, or with `isFilter` shows only its groups. */
  groupContacts(list: readonly Contacts[], { isFilter = false }: { isFilter?: boolean } = {}): void {
    const state = this.transferContacts;
    // Before the first reading there is nothing to group.
    if (!this.book) return;
    if (isFilter) {
      state.shownGroups = this.book.groupContactByAlphabets(list);
      return;
    }
    state.groups = this.book.groupContactByAlphabets(list);
    state.shownGroups = [...state.groups];
  }

  /** The search of the name or number, 300 ms after the last call. */
  searchContacts(text: string): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      const state = this.transferContacts;
      if (text && this.book)
        this.groupContacts(this.book.matchingContacts(state.contacts, text), { isFilter: true });
      else state.shownGroups = [...state.groups];
      this.notifyListeners();
    }, CONTACT_SEARCH_MS);
  }

  /** The tab has closed: the next opening shows nothing until the list is read again. */
  leaveContacts(): void {
    this.transferContacts.isLoading = true;
  }

  // Recipient, pre-check and confirmation.

  /** Checks the number with the server; keeps the recipient and runs `onSuccess`. */
  async verifyRecipient(onSuccess: () => void, phone: string): Promise<void> {
    const request = new VerifyRecipientMobileNumberRequest(phone);
    await this.inFlight.run('verifyRecipient', () =>
      withLoading(
        async () => {
          this.recipientInfo = await this.transferRepository.verifyRecipientMobileNumber(request);
        },
        { onSuccess },
      ),
    );
  }

  /** Asks whether `amount` ringgit may go to the prepared transfer; `onSuccess` opens the PIN. */
  async precheckTransferBalance(
    tempTransId: string,
    amount: number,
    remark: string,
    onSuccess: () => void,
  ): Promise<void> {
    const request = new PrecheckTransferBalanceRequest(tempTransId, amount, remark);
    await this.inFlight.run('precheckTransferBalance', () =>
      withLoading(() => this.transferRepository.checkBeforeTransferBalance(request), {
        onSuccess: () => onSuccess(),
      }),
    );
  }

  /** Whether the prepared transfer has been accepted or may have been booked. */
  isSent(tempTransId: string): boolean {
    return this.sentTransfers.has(tempTransId);
  }

  /**
   * Confirms the prepared transfer with the PIN, once: a call while one runs, or after the server
   * accepted it or may have booked it, does nothing. `onOutcome` learns which; a refusal shows its
   * alert, whose button runs `onRefused`. An accepted PIN is kept as the payment PIN.
   */
  async confirmTransferBalance(
    tempTransId: string,
    pin: string,
    onOutcome: (outcome: TransferOutcome) => void,
    onRefused: () => void,
  ): Promise<void> {
    if (this.isSent(tempTransId)) return;
    const request = new ConfirmTransferToRecipientRequest(tempTransId, pin);
    await confirmMoneyMove(this.inFlight, 'confirmTransferBalance', {
      call: () => this.transferRepository.confirmTransferToRecipient(request),
      onSent: () => this.sentTransfers.add(tempTransId),
      accepted: (summary) => {
        this.transferSummary = summary;
        return { kind: 'accepted' as const, summary };
      },
      pin,
      onOutcome,
      onRefused,
    });
  }

  // Balance.

  /** Refreshes the stored user from the user summary, then `userBalance`. No loading overlay. */
  async getUserBalance(): Promise<void> {
    const session = sessionScope.current();
    try {
      const summary = await this.inboxRepository.getInboxNotificationCount(new KaveloBaseRequest());
      await storeUserSummary(summary, session);
      if (!DECIMAL.test(summary.balance))
        throw new TypeError('the balance of the user summary is not a number');
      this.userBalance = Number(summary.balance);
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error);
    }
  }
}
