// The one place where a caught error becomes what the user sees: the forced logout when the
// session has ended, otherwise the controller's error state and the standard alert.
import type { DisplayErrorArgs } from '../controller/BaseController';
import { isFailedCall, kaveloExceptionOf } from '../entities/network/kaveloExceptionOf';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { LokaliseExtension } from '../extensions/LokaliseExtension';
import { AppLocal } from '../l10n/AppLocal';
import { AlertHelper, type StandardAlertParams } from './AlertHelper';
import { reportFault } from './crashReporting';
import { isSessionDrop } from './sessionScope';

export type ErrorFunc = (args: DisplayErrorArgs) => void;

export interface ParseOptions {
  /**
   * Told the error kind, API code and exception (as received) of every failure but a session end
   * (and but the dropped work of a session that has ended).
   */
  errorFunc?: ErrorFunc;
  /** Runs after the alert's button. */
  function?: () => void;
  /** false: no standard alert. A session end still shows the forced logout. */
  showAlert?: boolean;
  /** More of the alert (a text after the message, a second button); never its title or message. */
  alert?: Omit<StandardAlertParams, 'title' | 'message' | 'function'>;
}

/** The longest server title and message an alert shows; longer ones are cut. */
export const ALERT_TITLE_MAX = 80;
export const ALERT_MESSAGE_MAX = 300;

/** A server text cut to `max` characters (whole code points), with an ellipsis when cut. */
export function fitAlertText(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : `${characters.slice(0, max - 1).join('')}…`;
}

/** A "msg" of message keys ("title_x;desc_y"): the first piece is the title, the last the message. */
function withServerKeys(exception: IKaveloException): IKaveloException {
  const pieces = exception.message.split(';');
  if (pieces.length < 2) return exception;
  const lokalise = new LokaliseExtension();
  return exception.copyWith({
    title: lokalise.fromApi(pieces[0]!),
    message: lokalise.fromApi(pieces.at(-1)!),
  });
}

function showFailure(
  exception: IKaveloException | null,
  { errorFunc, function: onDone, showAlert = true, alert }: ParseOptions,
) {
  errorFunc?.({ err: exception?.errorType ?? null, apiCode: exception?.apiCode ?? null, exception });
  if (!showAlert) return;
  const lt = AppLocal.lt;
  const shown = exception && withServerKeys(exception);
  void AlertHelper.showStandardAlert({
    ...alert,
    title: fitAlertText(shown?.title ?? lt.title_something_wrong, ALERT_TITLE_MAX),
    message: shown ? fitAlertText(shown.message, ALERT_MESSAGE_MAX) : lt.desc_something_wrong,
    function: onDone,
  });
}

export const KaveloExceptionTransformer = {
  parse(error: unknown, options: ParseOptions = {}): void {
    // Work of a session that has ended is nobody's news: no alert, no error state, no callback.
    if (isSessionDrop(error)) return;
    const { showAlert = true } = options;
    const exception = isFailedCall(error)
      ? kaveloExceptionOf(error)
      : error instanceof IKaveloException
        ? error
        : null;
    // A session that has ended is only ever the forced logout, whatever the caller asked to show:
    // dropping it would leave the app signed in with a token the server has ended.
    if (exception?.isSessionEnded) {
      AlertHelper.logOutAlert({ isForceKick: true });
      return;
    }
    if (isFailedCall(error) || exception) {
      // Feature code throws an exception of its own only to end the session; any other one is
      // shown like the failed call it stands for rather than dropped.
      showFailure(exception, options);
      return;
    }
    // Not a failed call (an answer whose data cannot be read, a fault in feature code): recorded,
    // so the fault is not lost, and the error kind `unknown` still reaches "errorFunc", so a
    // screen's placeholder can show it.
    void reportFault(error, 'error that is not a failed call');
    options.errorFunc?.({ err: KaveloErrorType.unknown, apiCode: null, exception: null });
    if (!showAlert) return;
    void AlertHelper.showStandardAlert({
      ...options.alert,
      title: 'title_oops',
      message: AppLocal.lt.desc_something_wrong,
      function: options.function,
    });
  },
};
