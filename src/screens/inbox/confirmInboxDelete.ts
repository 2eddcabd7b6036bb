// The confirmation before messages are deleted, for the list and the message screen alike.
import { AppLocal } from '../../l10n/AppLocal';
import { AlertHelper } from '../../utils/AlertHelper';

/** Asks; `onDelete` runs after "Delete" has closed the alert, "Cancel" only closes it. */
export function confirmInboxDelete(onDelete: () => void): void {
  const lt = AppLocal.lt;
  void AlertHelper.showStandardAlert({
    title: lt.title_delete_notification,
    message: lt.desc_delete_notification,
    iconString: '',
    twoFunction: true,
    buttonName: lt.title_delete,
    secondButtonName: lt.title_cancel,
    function: onDelete,
  });
}
