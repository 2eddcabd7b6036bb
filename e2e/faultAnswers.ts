// Sandbox answers for the fault pages, shared by the tests that meet them in English and in Malay.
import type { AnswerRule } from '../sandbox/control';

/** The pay code's status check says the code shown has expired. */
export const PAY_CODE_EXPIRED: AnswerRule = {
  server: 'wallet',
  path: '/app/new/code/check',
  answer: { kind: 'code', code: 1, data: { type: 'swipe', qrcode: '', status: 0 } },
};

/** The backend fails to issue a pay code. */
export const PAY_CODE_NOT_ISSUED: AnswerRule = {
  server: 'wallet',
  path: '/app/new/code/generate',
  answer: { kind: 'status', status: 500 },
};

/** A gateway's page answers an e-reload purchase in place of the backend: its outcome is unknown. */
export const E_RELOAD_ANSWER_LOST: AnswerRule = {
  server: 'wallet',
  path: '/app/utility/product/purchase/ereload',
  answer: { kind: 'raw', body: '<html>Bad gateway</html>' },
};
