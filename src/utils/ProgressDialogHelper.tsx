// The modal spinner dialog for long local work (reading a QR picture, resizing an image, sharing).
// Only one exists at a time; it cannot be closed by a tap outside or by the back key, only by
// `hide`. Opening and closing never throw: failures are logged and answered with false.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { SpinKitExt } from '../extensions/SpinKitExt';
import { DialogFrame } from '../widget/DialogFrame';
import { withOpacity } from './colorHelper';
import { globalNavKey, NavigatorHelper, type PageParams } from './NavigatorHelper';
import { removeRoute } from './removeRoute';

const routeName = 'progressDialog';

let showing = false;
let revertColor = false;

function logFailure(what: string, error: unknown): void {
  void LoggerExt.printLog(`ProgressDialog ${what}: ${String(error)}`, { type: LoggerType.error });
}

/** The key of the spinner dialog's route, while it is on the stack. */
function dialogRouteKey(): string | undefined {
  return globalNavKey
    .getRootState()
    ?.routes.find((route) => (route.params as PageParams | undefined)?.routeName === routeName)?.key;
}

export function ProgressDialogView({ reverted }: { reverted: boolean }) {
  return (
    <DialogFrame allowBack={false} testID="progress-dialog">
      <View
        style={[
          styles.box,
          {
            backgroundColor: reverted
              ? withOpacity(AppColor.primaryWhiteColor, 0.8)
              : withOpacity(AppColor.primaryBlackColor, 0.8),
          },
        ]}
      >
        <SpinKitExt
          isCubeGrid
          size={45}
          color={reverted ? AppColor.primaryBlackColor : AppColor.primaryWhiteColor}
        />
      </View>
    </DialogFrame>
  );
}

export class ProgressDialog {
  /** Opens the dialog; false when one is already showing or it could not be opened. */
  async show(): Promise<boolean> {
    if (showing) return false;
    try {
      if (!globalNavKey.isReady()) throw new Error('the navigator is not ready');
      void NavigatorHelper.push(<ProgressDialogView reverted={revertColor} />, routeName, { kind: 'dialog' });
      showing = true;
      return true;
    } catch (error) {
      showing = false;
      logFailure('show', error);
      return false;
    }
  }

  /** Closes the dialog (its own route, not whatever lies on top); false when none was showing. */
  async hide(): Promise<boolean> {
    if (!showing) return false;
    try {
      showing = false;
      const key = dialogRouteKey();
      if (key) removeRoute(key);
      return true;
    } catch (error) {
      logFailure('hide', error);
      return false;
    }
  }
}

export const ProgressDialogHelper = {
  /** Opens the spinner dialog without waiting; `revertColor`: white box with a dark spinner. */
  showProgressDialog({ revertColor: reverted = false }: { revertColor?: boolean } = {}): ProgressDialog {
    revertColor = reverted;
    const dialog = new ProgressDialog();
    void dialog.show();
    return dialog;
  },

  /** Closes the spinner dialog when one is showing; otherwise closes nothing. */
  dismissProgressDialog(dialog: ProgressDialog): void {
    if (showing) void dialog.hide();
  },
};

const styles = StyleSheet.create({
  box: { width: 120, height: 120, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
