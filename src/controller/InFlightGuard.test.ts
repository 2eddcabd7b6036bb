// Every controller operation that sends a request on a user's action, pressed twice in one tick,
// sends one request: the controller drops the second call while the first runs.
import { act } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { BankCardController } from './BankCardController';
import { readController } from './ControllerScope';
import { LoginController } from './LoginController';
import { ScanPaymentController } from './ScanPaymentController';
import { TransactionHistoryController } from './TransactionHistoryController';
import { WalletReloadController } from './WalletReloadController';

/**
 * One table drives the whole file: each entry pairs a wallet path with a controller call, and the
 * shared body presses it twice together, then once more. Sign-in happens inside the body, after
 * the per-test reset and render, and requests are counted from the sandbox's own call record.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await renderApp();
});

const none = () => undefined;

// The table is built while the file loads, before `beforeAll` has started the sandbox, so `press`
// is a function: the controller is looked up only when the case runs.
it.each([
  {
    name: 'sign-in',
    path: '/app/user/new/login',
    press: () => readController(LoginController).login('60', '60123456789', 'Demo@1234', none),
  },
  {
    name: 'the device-change OTP request',
    path: '/app/user/change/device/otp',
    press: () => readController(LoginController).requestOtp('60198765432', none),
  },
  {
    name: 'the OTP check',
    path: '/app/user/verify/change/device/otp',
    press: () => readController(LoginController).verifyOtp('60198765432', '123456', none, none),
  },
  {
    name: 'the transaction detail',
    path: '/app/wallet/transaction/details',
    press: () => readController(TransactionHistoryController).getTransactionDetail(none, 'L1001'),
  },
  {
    name: 'the receipt address',
    path: '/app/wallet/transaction/receipt',
    press: () => readController(ScanPaymentController).getTransactionReceipt(none, 'L1001'),
  },
  {
    name: 'the reload status',
    path: '/app/wallet/reload/check/status',
    press: () => readController(WalletReloadController).getWalletReloadStatus(none, 'RL2001'),
  },
  {
    name: 'the new card confirmation',
    path: '/app/wallet/add/card/status',
    press: () => readController(BankCardController).updateCardStatus(none, none, 'CV3001'),
  },
])('a double press in one tick sends one request: $name', async ({ path, press }) => {
  await signInAs(sandbox);
  await act(async () => {
    // Building the array starts both calls in the same synchronous turn. A guard that marked
    // itself busy only after an await would let both through.
    await Promise.all([press(), press()]);
  });
  // Filtering by path keeps other wallet requests, such as those around sign-in, out of the count.
  expect(sandbox.control.calls('wallet').filter((call) => call.path === path)).toHaveLength(1);
  // Once the first has ended, the next press is a new request.
  await act(async () => {
    await press();
  });
  // The record is cumulative: one request from the double press plus one from this press gives 2.
  // It would stay at 1 if the operation's name were not released when the first run ended.
  expect(sandbox.control.calls('wallet').filter((call) => call.path === path)).toHaveLength(2);
});
