// The API codes of both servers that have a message of their own. There is no 10010.
import { AppLocal } from '../../l10n/AppLocal';
import type { Lt } from '../../l10n/Lt';

export const kaveloErrorCode: Readonly<Record<number, (lt: Lt) => string>> = {
  10001: (lt) => lt.kx_err_code_10001,
  10002: (lt) => lt.kx_err_code_10002,
  10003: (lt) => lt.kx_err_code_10003,
  10004: (lt) => lt.kx_err_code_10004,
  10005: (lt) => lt.kx_err_code_10005,
  10006: (lt) => lt.kx_err_code_10006,
  10007: (lt) => lt.kx_err_code_10007,
  10008: (lt) => lt.kx_err_code_10008,
  10009: (lt) => lt.kx_err_code_10009,
  10011: (lt) => lt.kx_err_code_10011,
};

/** The code's message in the current language; none for a code without one. */
export function getErrorMessage(code: number): string | null {
  const message = kaveloErrorCode[code];
  return message ? message(AppLocal.lt) : null;
}
