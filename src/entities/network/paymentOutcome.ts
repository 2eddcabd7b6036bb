// The one rule of what a failed call that moves money tells, used by every money road (merchant
// payment, pay code, transfer, services purchases, reload):
// - not sent: it never left the phone (refused offline, refused connection, connect time-out,
//   bad certificate); nothing was booked, the standard alert tells why and the confirm stays usable;
// - refused: the server answered with a refusal code; nothing was booked;
// - unknown: it was sent and no readable answer came (answer time-out, connection lost after
//   sending, an HTTP failure, an unreadable answer); it may have been booked, so it is never sent
//   again and the user is led to the history;
// - cancelled: the app dropped it itself (the session ended); nothing is shown.
import { IKaveloException } from './IKaveloException';
import { KaveloErrorType } from './KaveloErrorType';
import { kaveloExceptionOf } from './kaveloExceptionOf';
import { isSessionDrop } from '../../utils/sessionScope';

export type FailedSend = 'notSent' | 'refused' | 'unknown' | 'cancelled';

/** What a sent call's outcome is as far as the app can tell; a failure that tells more is thrown. */
export type SendOutcome<T> = { kind: 'accepted'; value: T } | { kind: 'unknown' };

export function failedSendOf(error: unknown): FailedSend {
  // The answer of a session that has since ended is dropped where the repositories answer.
  if (isSessionDrop(error)) return 'cancelled';
  const exception = error instanceof IKaveloException ? error : kaveloExceptionOf(error);
  // A success answer the app could not read is a booking it cannot see.
  if (!exception) return 'unknown';
  switch (exception.errorType) {
    case KaveloErrorType.apiError:
    case KaveloErrorType.unauthenticated:
      return 'refused';
    case KaveloErrorType.cancel:
      return 'cancelled';
    default:
      return exception.notSent ? 'notSent' : 'unknown';
  }
}

/** Whether a failed payment request may have been booked by the server. */
export function isOutcomeUnknown(error: unknown): boolean {
  return failedSendOf(error) === 'unknown';
}

/**
 * Runs the call that moves money: accepted with its value, or unknown (it may have been booked).
 * A failure that tells for certain that nothing was booked (not sent, refused, cancelled) is
 * thrown on to the caller's error handling, so that the confirm stays usable.
 */
export async function sendMoney<T>(call: () => Promise<T>): Promise<SendOutcome<T>> {
  try {
    return { kind: 'accepted', value: await call() };
  } catch (error) {
    if (isOutcomeUnknown(error)) return { kind: 'unknown' };
    throw error;
  }
}
