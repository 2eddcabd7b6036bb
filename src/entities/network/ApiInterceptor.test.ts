// Every row of what a caller receives, through the real HTTP clients against the sandbox.
import NetInfo from '@react-native-community/netinfo';
import { type AxiosInstance, AxiosError, type AxiosResponse, create } from 'axios';
import { createServer, type Server } from 'node:net';

import { startNeverAcceptingServer } from '../../../jest/neverAcceptingServer';
import { callsTo } from '../../../jest/sandboxCalls';
import { startSandbox, type Sandbox } from '../../../sandbox';
import type { AnswerKind } from '../../../sandbox/control';
import { createCompanionClient, createWalletClient } from '../../di/httpClient';
import { AppLocal } from '../../l10n/AppLocal';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { RestApi } from './api/RestApi';
import { ApiInterceptor } from './ApiInterceptor';
import { kaveloExceptionOf } from './kaveloExceptionOf';
import type { IKaveloException } from './IKaveloException';
import { KaveloBaseRequest } from './KaveloBaseRequest';
import { KaveloErrorType } from './KaveloErrorType';

/**
 * The short limit keeps the time-out cases quick, and their waits are multiples of it: 4 times is
 * 1000 ms, 8 times 2000 ms.
 */
const TIMEOUT_MS = 250;

/**
 * One small call for each server. The base address comes from the constructor, so the same class
 * serves both clients, and the companion's "/api/v1" belongs to that address and not to the path.
 */
class HealthAPI extends RestApi {
  /**
   * Each call generates its own request body and waits for it before posting.
   */
  wallet = async () => this.post('/app/health', await new KaveloBaseRequest().generate());
  companion = () => this.get('/health');
}

let sandbox: Sandbox;
let walletClient: AxiosInstance;
let walletApi: HealthAPI;
let companionApi: HealthAPI;

beforeAll(async () => {
  // The language has to be loaded before a failure is compared with the English texts below.
  AppLocal.init(await Lt.load(makeLocale('en')));
  // Port 0 is the usual way to ask for a free port, so the clients take their addresses from the
  // sandbox after it has started.
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  walletClient = createWalletClient({ timeoutMs: TIMEOUT_MS });
  walletApi = new HealthAPI(walletClient, sandbox.wallet.url);
  companionApi = new HealthAPI(
    createCompanionClient('companion-token', { timeoutMs: TIMEOUT_MS }),
    `${sandbox.companion.url}/api/v1`,
  );
});
afterAll(() => sandbox.close());
// Prepared answers and recorded calls must not leak into the next test: the offline case expects
// an empty call list although earlier cases did call.
afterEach(() => sandbox.control.reset());

async function failureOf(call: Promise<unknown>): Promise<IKaveloException> {
  // Both handlers go to one "then", so the error thrown on success is not caught by the second
  // handler. It fails the test and is not mistaken for the call's own failure.
  const error = await call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (failure: unknown) => failure,
  );
  // The exception reaches callers inside an AxiosError, so the wrapper is checked before the
  // exception is taken out of it.
  expect(error).toBeInstanceOf(AxiosError);
  const exception = kaveloExceptionOf(error);
  if (!exception) throw new Error(`no IKaveloException in ${String(error)}`);
  return exception;
}

/**
 * Sets the reply to the wallet's health path. It must run before the request, and the reset after
 * each test removes it.
 */
const answerWallet = (answer: AnswerKind) =>
  sandbox.control.answer({ server: 'wallet', path: '/app/health', answer });

/**
 * Expected English texts, the title at index 0 and the message at index 1.
 */
const en = {
  noConnection: ['No Internet Connection', 'Please check your internet connection and try again'],
  timeout: ['Connection Timeout', 'Your request has been timed out, please try again later'],
  noResult: ['No Result Found', 'The server was unable to find what was requested, please try again later'],
  somethingWrong: ['Something Went Wrong', 'Sorry, we are temporarily down, please try again later'],
};

describe('a call that succeeds', () => {
  // The null row leaves the sandbox's normal answer in place. In " 0x1 " the spaces and the
  // hexadecimal form are accepted as 1, whereas the text "1.0" is refused further down.
  it.each<[string, AnswerKind | null]>([
    ['"code" 1', null],
    ['"code" as the text "1"', { kind: 'code', code: '1', data: { server: 'wallet' } }],
    ['"code" as the text " 0x1 "', { kind: 'code', code: ' 0x1 ', data: { server: 'wallet' } }],
  ])('passes %s to the REST client with its decoded JSON', async (_case, answer) => {
    if (answer) answerWallet(answer);
    await expect(walletApi.wallet()).resolves.toMatchObject({ data: { server: 'wallet' } });
  });

  it('carries the "Key" header and no "Authorization" to the wallet, and the reverse to the companion', async () => {
    await walletApi.wallet();
    await companionApi.companion();
    // The first recorded call is this test's own, because the calls of earlier tests have been
    // reset.
    const [wallet] = callsTo(sandbox, '/app/health');
    const [companion] = callsTo(sandbox, '/api/v1/health', 'companion');
    expect(wallet?.headers).toMatchObject({
      key: expect.any(String),
      'content-type': 'application/json;charset=UTF-8',
    });
    expect(wallet?.headers.authorization).toBeUndefined();
    expect(companion?.headers).toMatchObject({ authorization: 'Bearer companion-token' });
    expect(companion?.headers.key).toBeUndefined();
  });
});

describe('a transport failure', () => {
  it('refuses to send while the device is offline', async () => {
    // Only the next connectivity check reports offline. The sandbox is still reachable, so the
    // empty call list at the end shows that the request was stopped before it was sent.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    const exception = await failureOf(walletApi.wallet());
    // No server answered, so the status 500 is filled in on the client side and there is no API
    // code.
    expect(exception).toMatchObject({
      errorType: KaveloErrorType.connectionError,
      status: 500,
      apiCode: null,
      title: en.noConnection[0],
      message: en.noConnection[1],
    });
    expect(sandbox.control.calls()).toEqual([]);
  });

  // The HTTP status decides before the body is considered: "code" 1 does not rescue a 500. A
  // redirect keeps its own 302, which would be lost if the client went on to the new address.
  it.each([
    ['an HTTP 500, even with an envelope in its body', { kind: 'raw', status: 500, body: '{"code":1}' }, 500],
    ['a redirect, which is not followed', { kind: 'redirect', location: 'http://127.0.0.1:1/x' }, 302],
    ['an HTTP 404', { kind: 'status', status: 404 }, 404],
  ] as const)('turns %s into a bad response', async (_case, answer, status) => {
    answerWallet(answer);
    const exception = await failureOf(walletApi.wallet());
    expect(exception).toMatchObject({
      errorType: KaveloErrorType.badResponse,
      status,
      apiCode: null,
      title: en.noResult[0],
      message: en.noResult[1],
    });
  });

  it('times out when the server never accepts the connection', async () => {
    const server = await startNeverAcceptingServer();
    try {
      const started = Date.now();
      const api = new HealthAPI(createWalletClient({ timeoutMs: TIMEOUT_MS }), server.url);
      const exception = await failureOf(api.wallet());
      expect(exception).toMatchObject({
        errorType: KaveloErrorType.connectionTimeout,
        status: 500,
        title: en.timeout[0],
        message: en.timeout[1],
      });
      // The limit of 2000 ms is eight time-outs, which leaves room for a slow machine and still
      // catches a call that ignores the time-out.
      expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 8);
    } finally {
      // This server is separate from the sandbox, so it is closed here even when an expectation
      // fails.
      server.close();
    }
  });

  it('waits for an answer that takes longer than the time-out once the server has accepted', async () => {
    answerWallet({ kind: 'hang' });
    // A time-out on the answer would fail the call after about 250 ms and give "settled". The
    // timer wins at 1000 ms only if the call is still open; an unexpected success would reject the
    // race.
    const outcome = await Promise.race([
      failureOf(walletApi.wallet()).then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), TIMEOUT_MS * 4)),
    ]);
    expect(outcome).toBe('still waiting');
  });

  describe('against a server that is not there', () => {
    let closedUrl: string;
    beforeAll(async () => {
      const probe: Server = createServer();
      await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
      // The port has to be read while the probe listens, since a closed server has no address.
      // Once it is closed, nothing listens on that port and a connection is refused.
      const { port } = probe.address() as { port: number };
      await new Promise<void>((ok) => probe.close(() => ok()));
      closedUrl = `http://127.0.0.1:${port}`;
    });

    it('reports no connection', async () => {
      const api = new HealthAPI(createWalletClient({ timeoutMs: TIMEOUT_MS }), closedUrl);
      const exception = await failureOf(api.wallet());
      // NetInfo is not set to offline here, yet a refused connection gives the same type and texts
      // as an offline device.
      expect(exception).toMatchObject({
        errorType: KaveloErrorType.connectionError,
        status: 500,
        title: en.noConnection[0],
        message: en.noConnection[1],
      });
    });
  });

  // These answers arrive with HTTP 200 but have no usable "code". JSON.parse turns 1.0 and 1e0
  // into the same number as 1, so they can be told apart only in the undecoded body.
  it.each<[string, AnswerKind]>([
    ['a body that is not JSON', { kind: 'raw', body: '<html>maintenance</html>' }],
    ['a JSON body that is not an object', { kind: 'raw', body: '[1]', contentType: 'application/json' }],
    ['an empty body', { kind: 'raw', body: '' }],
    ['"code" 1.0, a real number', { kind: 'raw', body: '{"code": 1.0, "msg": "ok"}' }],
    ['"code" 1e0', { kind: 'raw', body: '{"msg": "ok", "code": 1e0}' }],
    ['"code" as the text "1.0"', { kind: 'code', code: '1.0' }],
    ['"code" as a word', { kind: 'code', code: 'one' }],
    ['"code" true', { kind: 'raw', body: '{"code": true}' }],
  ])('turns %s into an unknown failure', async (_case, answer) => {
    answerWallet(answer);
    const exception = await failureOf(walletApi.wallet());
    expect(exception).toMatchObject({
      errorType: KaveloErrorType.unknown,
      status: 200,
      apiCode: null,
      title: en.somethingWrong[0],
      message: en.somethingWrong[1],
    });
  });
});

// The message is chosen in order: the text held for the API code, then the server's "msg", then
// the general text. An empty "msg" counts as given and stays empty, while null, an object or a
// number counts as absent. A missing "code" is a refusal with API code 0, not an unknown failure.
describe('a call the server refuses', () => {
  it.each<[string, AnswerKind, Partial<IKaveloException>]>([
    [
      '"code" 3 with a message',
      { kind: 'code', code: 3, msg: 'title_session;desc_session' },
      { errorType: KaveloErrorType.unauthenticated, apiCode: 3, message: 'title_session;desc_session' },
    ],
    [
      '"code" 3 without a message',
      { kind: 'raw', body: '{"code":3}' },
      { errorType: KaveloErrorType.unauthenticated, apiCode: 3, message: en.somethingWrong[1] },
    ],
    [
      '"code" 10001, with its own text instead of the server\'s',
      { kind: 'code', code: 10001, msg: 'server text' },
      {
        errorType: KaveloErrorType.apiError,
        apiCode: 10001,
        message: 'You have no authorization to proceed this request',
      },
    ],
    [
      '"code" 10006, whose text ends in "RM"',
      { kind: 'code', code: '10006' },
      {
        apiCode: 10006,
        message: 'To perform reward point redemption, the amount should be equal to or greater than RM',
      },
    ],
    [
      '"code" 10010, which has no text of its own',
      { kind: 'code', code: 10010, msg: 'Server says no' },
      { errorType: KaveloErrorType.apiError, apiCode: 10010, message: 'Server says no' },
    ],
    [
      'a missing "code"',
      { kind: 'code', code: null, msg: 'No code here' },
      { errorType: KaveloErrorType.apiError, apiCode: 0, message: 'No code here' },
    ],
    [
      'an empty "msg"',
      { kind: 'code', code: 42, msg: '' },
      { errorType: KaveloErrorType.apiError, apiCode: 42, message: '' },
    ],
    [
      'a null "msg"',
      { kind: 'raw', body: '{"code":42,"msg":null}' },
      { errorType: KaveloErrorType.apiError, apiCode: 42, message: en.somethingWrong[1] },
    ],
    [
      'a "msg" that is an object, as absent',
      { kind: 'raw', body: '{"code":42,"msg":{"error":"boom"}}' },
      { errorType: KaveloErrorType.apiError, apiCode: 42, message: en.somethingWrong[1] },
    ],
    [
      'a "msg" that is a number, as absent',
      { kind: 'raw', body: '{"code":3,"msg":404}' },
      { errorType: KaveloErrorType.unauthenticated, apiCode: 3, message: en.somethingWrong[1] },
    ],
  ])('answers %s', async (_case, answer, expected) => {
    answerWallet(answer);
    const exception = await failureOf(walletApi.wallet());
    // Refusals share a null status, unlike the unknown failures with their 200, and the literal
    // title "title_oops". The row's own fields are spread last and would win over these.
    expect(exception).toMatchObject({ status: null, title: 'title_oops', ...expected });
  });

  // 10001 and 10006 have their exact texts checked above, and 10010 is left out because it has no
  // text of its own.
  it.each([10002, 10003, 10004, 10005, 10007, 10008, 10009, 10011])(
    'answers "code" %i with its own text',
    async (code) => {
      answerWallet({ kind: 'code', code, msg: 'server text' });
      const exception = await failureOf(walletApi.wallet());
      // The key is built at run time, so the cast names one known key merely to satisfy the type;
      // the lookup still uses the row's code.
      expect(exception.message).toBe(AppLocal.lt[`kx_err_code_${code}` as 'kx_err_code_10002']);
      expect(exception.message).not.toBe('server text');
    },
  );

  it('ends the session on a companion "code" 3 as on a wallet one', async () => {
    // answerWallet is tied to the wallet, so the companion's answer is set directly, with the
    // "/api/v1" of its base address in the path.
    sandbox.control.answer({
      server: 'companion',
      path: '/api/v1/health',
      answer: { kind: 'code', code: 3 },
    });
    const exception = await failureOf(companionApi.companion());
    expect(exception).toMatchObject({ errorType: KaveloErrorType.unauthenticated, apiCode: 3 });
  });

  it("refuses a wallet request with a wrong signature with the server's message", async () => {
    // The spread comes first so that the replaced "sign" overrides the generated one and the rest
    // of the body stays as generated. It is posted through the client itself because wallet()
    // would generate a new body.
    const body = { ...(await new KaveloBaseRequest().generate()), sign: '0'.repeat(32) };
    const exception = await failureOf(walletClient.post(`${sandbox.wallet.url}/app/health`, body));
    expect(exception).toMatchObject({ errorType: KaveloErrorType.apiError, message: 'Invalid signature' });
  });
});

describe('texts after a change of language', () => {
  // AppLocal is shared by the whole run of these tests, so English is put back even when a case
  // fails.
  afterEach(async () => {
    AppLocal.init(await Lt.load(makeLocale('en')));
  });

  // walletApi was built while English was loaded and is not rebuilt, so this passes only if the
  // texts are looked up when the failure occurs.
  it('gives the next failure its titles and API-code messages in the new language', async () => {
    AppLocal.init(await Lt.load(makeLocale('ms')));
    answerWallet({ kind: 'code', code: 10007 });
    expect((await failureOf(walletApi.wallet())).message).toBe('Mata ganjaran anda tidak mencukupi');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    expect((await failureOf(walletApi.wallet())).title).toBe('Tiada Sambungan Internet');
  });
});

describe('an answer XMLHttpRequest reached through a redirect', () => {
  it('is a bad response, since that stack cannot be told not to follow it', async () => {
    const interceptor = new ApiInterceptor();
    interceptor.install(create());
    // Status 200 and "code" 1 would make this a success. Only responseURL, where XMLHttpRequest
    // gives the final address after redirects, differs from the address asked for.
    const response = {
      data: '{"code":1}',
      status: 200,
      config: { url: 'http://127.0.0.1:8790/app/health', headers: {} },
      request: { responseURL: 'http://127.0.0.1:8790/elsewhere' },
    } as unknown as AxiosResponse;
    // onResponse is called inside "then" so that an error it throws directly becomes a rejection,
    // which is what failureOf reads.
    const exception = await failureOf(Promise.resolve().then(() => interceptor.onResponse(response)));
    expect(exception.errorType).toBe(KaveloErrorType.badResponse);
  });

  // Comparing the addresses as plain text would take the last two rows for redirects: ":443" is
  // the default port of https, host names ignore case, "%2D" is "-" and "%20" is a space.
  it.each([
    ['the same address', 'http://127.0.0.1:8790/app/health', 'http://127.0.0.1:8790/app/health'],
    [
      'a default port the stack left out',
      'https://Wallet.Example:443/app/user/get/profile',
      'https://wallet.example/app/user/get/profile',
    ],
    [
      'escapes the stack wrote its own way',
      'http://127.0.0.1/banner-content/show-more?type=a b',
      'http://127.0.0.1/banner-content/show%2Dmore?type=a%20b',
    ],
  ])('lets an answer through that came from %s', (_case, asked, answered) => {
    const interceptor = new ApiInterceptor();
    interceptor.install(create());
    const response = {
      data: '{"code":1}',
      status: 200,
      config: { url: asked, headers: {} },
      request: { responseURL: answered },
    } as unknown as AxiosResponse;
    // The very same response object comes back, directly and not in a promise.
    expect(interceptor.onResponse(response)).toBe(response);
  });
});
