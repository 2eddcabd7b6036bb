// What a call that moves money tells after each kind of failure, through the real wallet client
// against the sandbox: nothing left the phone, the server refused it, it was accepted, or it was
// sent and no readable answer came.
import NetInfo from '@react-native-community/netinfo';
import { type AxiosInstance } from 'axios';
import { createServer } from 'node:net';

import { type NeverAcceptingServer, startNeverAcceptingServer } from '../../../jest/neverAcceptingServer';
import { startSandbox, type Sandbox } from '../../../sandbox';
import type { AnswerKind } from '../../../sandbox/control';
import { createWalletClient } from '../../di/httpClient';
import { AppLocal } from '../../l10n/AppLocal';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { RestApi } from './api/RestApi';
import { KaveloBaseRequest } from './KaveloBaseRequest';
import { kaveloExceptionOf } from './kaveloExceptionOf';
import { SessionEndedError } from '../../utils/sessionScope';
import { failedSendOf, sendMoney } from './paymentOutcome';

/**
 * The outcome depends on how a call fails and not on its path, so a plain health call can stand in
 * for a payment.
 */
class HealthAPI extends RestApi {
  call = async () => this.post('/app/health', await new KaveloBaseRequest().generate());
}

let sandbox: Sandbox;
let neverAccepting: NeverAcceptingServer;
let closedUrl: string;
let client: AxiosInstance;

beforeAll(async () => {
  // The rows expect English titles, so the texts must be loaded before a failure is turned into a
  // message.
  AppLocal.init(await Lt.load(makeLocale('en')));
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  neverAccepting = await startNeverAcceptingServer();
  // Listening and closing again yields an address whose port was just free, so a connection to it
  // is refused. The close is awaited, since the port would accept connections until then.
  const closed = createServer();
  await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
  closedUrl = `http://127.0.0.1:${(closed.address() as { port: number }).port}`;
  await new Promise<void>((ok) => closed.close(() => ok()));
  // Short limits keep the rows quick: 300 ms to connect and 600 ms to answer. The late answers are
  // set around them, 450 ms between the two and 1,500 ms past both.
  client = createWalletClient({ timeoutMs: 300, answerTimeoutMs: 600 });
});
afterAll(async () => {
  neverAccepting.close();
  await sandbox.close();
});
// The sandbox is shared by all the tests, so an answer set for one must not reach the next.
afterEach(() => sandbox.control.reset());

type Shown = { kind: 'alert'; title: string } | { kind: 'history' } | { kind: 'receipt' };

interface Row {
  name: string;
  /** Sets the failure up; answers the address to call. */
  arrange: () => string;
  /**
   * `sendMoney` returns the outcomes accepted and unknown but throws for notSent and refused, so
   * the test reads this value from two places.
   */
  outcome: 'accepted' | 'notSent' | 'refused' | 'unknown';
  /** What every money road shows: the standard alert, the history, or the receipt. */
  shown: Shown;
  /** The same confirm may be sent again. */
  confirmUsable: boolean;
}

const answer = (kind: AnswerKind) => () => {
  sandbox.control.answer({ server: 'wallet', path: '/app/health', answer: kind });
  return sandbox.wallet.url;
};

/**
 * The table is built while the file loads, before `beforeAll` has started the servers. Addresses
 * are therefore read inside `arrange`, which runs with its row.
 */
const rows: Row[] = [
  {
    name: 'offline: the interceptor refuses to send',
    arrange: () => {
      // The offline state is mocked for one fetch only, so the rows that follow are not offline
      // too.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
      return sandbox.wallet.url;
    },
    outcome: 'notSent',
    shown: { kind: 'alert', title: 'No Internet Connection' },
    confirmUsable: true,
  },
  {
    name: 'a refused connection',
    arrange: () => closedUrl,
    outcome: 'notSent',
    shown: { kind: 'alert', title: 'No Internet Connection' },
    confirmUsable: true,
  },
  {
    name: 'a connect time-out',
    arrange: () => neverAccepting.url,
    outcome: 'notSent',
    shown: { kind: 'alert', title: 'Connection Timeout' },
    confirmUsable: true,
  },
  {
    name: 'no answer within the limit after sending',
    arrange: answer({ kind: 'late', ms: 1_500 }),
    outcome: 'unknown',
    shown: { kind: 'history' },
    confirmUsable: false,
  },
  {
    name: 'the connection lost after sending',
    arrange: answer({ kind: 'dropAnswer' }),
    outcome: 'unknown',
    shown: { kind: 'history' },
    confirmUsable: false,
  },
  {
    name: 'an HTTP 502',
    arrange: answer({ kind: 'status', status: 502 }),
    outcome: 'unknown',
    shown: { kind: 'history' },
    confirmUsable: false,
  },
  {
    name: 'an answer that is not JSON',
    arrange: answer({ kind: 'raw', body: '<html>gateway</html>' }),
    outcome: 'unknown',
    shown: { kind: 'history' },
    confirmUsable: false,
  },
  {
    name: '"code" 1',
    // No answer is set, so the sandbox replies as it does by default.
    arrange: () => sandbox.wallet.url,
    outcome: 'accepted',
    shown: { kind: 'receipt' },
    confirmUsable: false,
  },
  {
    name: 'a refusal code',
    arrange: answer({ kind: 'code', code: 10000, msg: 'Insufficient balance' }),
    outcome: 'refused',
    shown: { kind: 'alert', title: 'title_oops' },
    confirmUsable: true,
  },
  {
    name: 'the session ended ("code" 3)',
    arrange: answer({ kind: 'code', code: 3, msg: 'Session ended' }),
    outcome: 'refused',
    shown: { kind: 'alert', title: 'title_oops' },
    confirmUsable: true,
  },
];

describe('the outcome of a call that moves money', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const api = new HealthAPI(client, row.arrange());
    let thrown: unknown = null;
    // The catch keeps the error and gives null, so exactly one of `sent` and `thrown` is filled. A
    // 502 resolves to `{ kind: 'unknown' }` and leaves `thrown` null; a refusal code leaves `sent`
    // null and fills `thrown`.
    const sent = await sendMoney(() => api.call()).catch((error: unknown) => {
      thrown = error;
      return null;
    });
    const outcome = sent ? sent.kind : failedSendOf(thrown);
    expect(outcome).toBe(row.outcome);
    // No screen is rendered: what is shown is derived from the outcome, and for a thrown failure
    // from the title of the exception it carries. An error without one gives an empty title, which
    // matches no row.
    const shown: Shown =
      sent?.kind === 'accepted'
        ? { kind: 'receipt' }
        : sent?.kind === 'unknown'
          ? { kind: 'history' }
          : { kind: 'alert', title: kaveloExceptionOf(thrown)?.title ?? '' };
    expect(shown).toEqual(row.shown);
    // Only a failure that tells that nothing was booked leaves the confirm to the user.
    expect(thrown !== null).toBe(row.confirmUsable);
  });

  // At 450 ms the 300 ms connect limit has passed and the 600 ms answer limit has not, so the call
  // succeeds only if the made connection stopped the first clock.
  it('takes an answer that comes after the connect limit but before the answer limit', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/health',
      answer: { kind: 'late', ms: 450, data: { ok: true } },
    });
    const api = new HealthAPI(client, sandbox.wallet.url);
    await expect(sendMoney(() => api.call())).resolves.toMatchObject({ kind: 'accepted' });
  });

  it('drops the answer of a session that has ended: cancelled, never taken for a possible booking', async () => {
    const dropped = new SessionEndedError();
    // `failedSendOf` has to check for a dropped session first: an error that carries no
    // `IKaveloException` otherwise counts as unknown, which would lead the user to the history.
    expect(failedSendOf(dropped)).toBe('cancelled');
    // The very same error object must come out, so that the caller's handling can still recognise
    // the dropped session.
    await expect(sendMoney(() => Promise.reject(dropped))).rejects.toBe(dropped);
  });

  it('tells a call that moves nothing of an answer past the limit as a time-out', async () => {
    sandbox.control.answer({ server: 'wallet', path: '/app/health', answer: { kind: 'late', ms: 1_500 } });
    // The call goes round `sendMoney`, so the 1,500 ms answer that a money call reports as unknown
    // surfaces here as an error with a message to show.
    const failure = await new HealthAPI(client, sandbox.wallet.url).call().catch((error: unknown) => error);
    expect(kaveloExceptionOf(failure)).toMatchObject({
      title: 'Connection Timeout',
      message: 'Your request has been timed out, please try again later',
    });
  });
});
