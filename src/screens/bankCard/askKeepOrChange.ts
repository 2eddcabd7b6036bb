// The question before a card or automatic reload change: "Keep It" only closes it, the second
// button (Remove, Deactivate) closes it and runs the change.
import { AppLocal } from '../../l10n/AppLocal';
import { AlertHelper } from '../../utils/AlertHelper';

export function askKeepOrChange(
  { title, message, changeTitle }: { title: string; message: string; changeTitle: string },
  onChange: () => void,
): void {
  void AlertHelper.showStandardAlert({
    iconString: '',
    title,
    message,
    twoFunction: true,
    secondButtonName: AppLocal.lt.title_keep_it,
    buttonName: changeTitle,
    function: onChange,
  });
}
