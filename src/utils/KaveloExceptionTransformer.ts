// The one place where a caught error becomes what the user sees: the forced logout when the
// session has ended, otherwise the controller's error state and the standard alert.
import type { DisplayErrorArgs } from '../controller/BaseController';
import { isFailedCall, kaveloExceptionOf } from '../entities/network/kaveloExceptionOf';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { LokaliseExtension } from '../extensions/LokaliseExtension';
import { AppLocal } from '../l10n/AppLocal';
import { AlertHelper } from './AlertHelper';

export type ErrorFunc = (args: DisplayErrorArgs) => void;

export interface ParseOptions {
  /** Told the error kind, API code and exception (as received) of every failure but a session end. */
  errorFunc?: ErrorFunc;
  /** Runs after the alert's button. */
  function?: () => void;
  /** false: nothing is shown, a session end included. */
  showAlert?: boolean;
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
  { errorFunc, function: onDone, showAlert = true }: ParseOptions,
) {
  errorFunc?.({ err: exception?.errorType ?? null, apiCode: exception?.apiCode ?? null, exception });
  if (!showAlert) return;
  const lt = AppLocal.lt;
  const shown = exception && withServerKeys(exception);
  void AlertHelper.showStandardAlert({
    title: shown?.title ?? lt.title_something_wrong,
    message: shown ? shown.message : lt.desc_something_wrong,
    function: onDone,
  });
}

export const KaveloExceptionTransformer = {
  parse(error: unknown, options: ParseOptions = {}): void {
    const { showAlert = true } = options;
    const exception = isFailedCall(error)
      ? kaveloExceptionOf(error)
      : error instanceof IKaveloException
        ? error
        : null;
    // A session that has ended is only ever the forced logout; with "showAlert" false it is dropped.
    if (exception?.isSessionEnded) {
      if (showAlert) AlertHelper.logOutAlert({ isForceKick: true });
      return;
    }
    if (isFailedCall(error) || exception) {
      // Feature code throws an exception of its own only to end the session; any other one is
      // shown like the failed call it stands for rather than dropped.
      showFailure(exception, options);
      return;
    }
    // Not a failed call (an answer whose data cannot be read, a fault in feature code): the error
    // kind `unknown` still reaches "errorFunc", so a screen's placeholder can show it.
    options.errorFunc?.({ err: KaveloErrorType.unknown, apiCode: null, exception: null });
    if (!showAlert) return;
    void AlertHelper.showStandardAlert({
      title: 'title_oops',
      message: AppLocal.lt.desc_something_wrong,
      function: options.function,
    });
  },
};
