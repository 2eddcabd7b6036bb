// What a money movement that was sent without a readable outcome tells: it may have gone through,
// so the one way on is the history, where its outcome shows, never another attempt.
import { AppLocal } from '../../../l10n/AppLocal';
import { AlertHelper } from '../../../utils/AlertHelper';
import { leaveForHistory } from '../../history/leaveForHistory';

export interface NotConfirmedNotice {
  title: string;
  message: string;
  /** The button's text: the history it leads to. */
  historyName: string;
  /** Leaves for that history. */
  leave: () => void;
}

/** A merchant payment or a charged pay code. */
export const paymentNotConfirmed = (): NotConfirmedNotice => ({
  title: AppLocal.lt.title_payment_unknown,
  message: AppLocal.lt.desc_reload_result_in_history,
  historyName: AppLocal.lt.title_trans_history,
  leave: () => leaveForHistory(false),
});

export const transferNotConfirmed = (): NotConfirmedNotice => ({
  title: AppLocal.lt.title_transfer_unknown,
  message: AppLocal.lt.desc_transfer_result_in_history,
  historyName: AppLocal.lt.title_trans_history,
  leave: () => leaveForHistory(false),
});

export function showNotConfirmed(notice: NotConfirmedNotice): void {
  void AlertHelper.showStandardAlert({
    iconString: '',
    title: notice.title,
    message: notice.message,
    buttonName: notice.historyName,
    function: notice.leave,
  });
}
