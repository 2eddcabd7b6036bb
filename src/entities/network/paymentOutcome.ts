// Whether a failed payment request may have been booked by the server. Only a refusal with an API
// code, or a connection that was never made, tells for certain that no money moved; a time-out or
// a lost connection after sending, or an accepted answer the app cannot read, leaves it unknown.
import { IKaveloException } from './IKaveloException';
import { KaveloErrorType } from './KaveloErrorType';
import { kaveloExceptionOf } from './kaveloExceptionOf';

const NOT_BOOKED = new Set([
  KaveloErrorType.apiError,
  KaveloErrorType.unauthenticated,
  KaveloErrorType.connectionTimeout,
  KaveloErrorType.badCertificate,
]);

export function isOutcomeUnknown(error: unknown): boolean {
  const exception = error instanceof IKaveloException ? error : kaveloExceptionOf(error);
  return !exception || !NOT_BOOKED.has(exception.errorType);
}
