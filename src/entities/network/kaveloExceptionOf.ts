// What a failed call carries, told without loading the HTTP library: the error handling runs from
// start-up, the library only loads with the HTTP clients.
import type { AxiosError } from 'axios';

import { IKaveloException } from './IKaveloException';

/** A failure of an HTTP call (the HTTP library marks each of its errors, as its own test does). */
export function isFailedCall(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The `IKaveloException` a failed call carries; null when it carries none. */
export function kaveloExceptionOf(error: unknown): IKaveloException | null {
  if (isFailedCall(error) && error.cause instanceof IKaveloException) return error.cause;
  return null;
}
