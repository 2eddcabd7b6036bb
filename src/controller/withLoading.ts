// The frame of a controller operation: the loading overlay while it runs, a failure of the work
// handed to the error transformer, and the overlay hidden in every case (also when the transformer
// fails). The success callback runs after the work's own try, so a fault in a screen's callback is
// recorded and shown as the fault it is, never as a failed call. The work runs on behalf of the
// session in force when it began: once that has ended, its success is dropped as its failure is.
import { KaveloExceptionTransformer, type ParseOptions } from '../utils/KaveloExceptionTransformer';
import { showLoading, stopLoading } from '../utils/loadingOverlay';
import { type Session, sessionScope } from '../utils/sessionScope';

export interface LoadingOptions<T> extends ParseOptions {
  /** Runs with the work's result once the work has succeeded and the overlay is down. */
  onSuccess?: (value: T) => void | Promise<void>;
}

/** A fault in the caller's own code (a callback, "errorFunc"): recorded and shown once. */
function showFault(fault: unknown): void {
  KaveloExceptionTransformer.parse(fault);
}

export async function withLoading<T>(
  work: (session: Session) => Promise<T>,
  { onSuccess, ...options }: LoadingOptions<T> = {},
): Promise<void> {
  const session = sessionScope.current();
  showLoading();
  let value: T;
  try {
    value = await work(session);
    session.ensureActive();
  } catch (error) {
    try {
      KaveloExceptionTransformer.parse(error, options);
    } catch (fault) {
      showFault(fault);
    }
    return;
  } finally {
    stopLoading();
  }
  try {
    await onSuccess?.(value);
  } catch (fault) {
    showFault(fault);
  }
}
