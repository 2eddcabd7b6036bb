// The merchant payment screen over the sandbox: what is charged is what is shown, and a payment
// the server may have booked is never sent again from here.
import { fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { merchantSeed } from '../../../sandbox/wallet/merchantSeed';
import type { ControllerRegistry } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import { ScanQrInfo } from '../../entities/model/qrPayment/ScanQrInfo';
import { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import { COMPLETE_DELAY_MS } from '../../extensions/PinCodeFieldExt';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { Screens } from '../Screens';
import { sessionScope } from '../../utils/sessionScope';

/**
 * The order of the seed matters: the first merchant has no amount of its own, and the second asks
 * for RM 12.34, the sum the receipt test expects.
 */
const [OPEN_AMOUNT, FIXED_AMOUNT] = merchantSeed.merchants;
/**
 * The kind follows from the amount: a merchant with one becomes 'merchant', one without becomes
 * 'merchant-swipe'. The amount itself goes in last, as the seed holds it.
 */
const infoOf = (merchant: typeof OPEN_AMOUNT) =>
  new ScanQrInfo(
    merchant!.amount ? 'merchant' : 'merchant-swipe',
    merchant!.qrcode,
    1,
    merchant!.name,
    merchant!.name,
    merchant!.city,
    '',
    'MYR',
    '',
    merchant!.amount,
  );

/**
 * One sandbox serves the whole file, while the registry is replaced before each test, so no
 * controller state or spy target is carried over in it.
 */
let sandbox: Sandbox;
let registry: ControllerRegistry;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order counts: the registry must exist and the user be signed in before the app renders. The
// app gets this same registry, so a spy placed through `registry.get` sits on the controller the
// screen uses.
beforeEach(async () => {
  registry = await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp({ registry });
});

/**
 * Looked up again at each call, so a test can write a new balance before opening the screen and
 * `open` then waits for that very figure.
 */
const demoWallet = () => sandbox.state.wallet.users[0]!.profile.wallet as { balance: string };
const booked = () => sandbox.state.wallet.merchantPayments;

/**
 * Ends only when the balance line shows the sandbox's figure. Without that wait a test could press
 * Confirm while the controller still compares against the balance it held before the fetch.
 */
async function open(merchant: typeof OPEN_AMOUNT) {
  await navigate(() =>
    NavigatorHelper.push(<Screens.ScanPayment scanQrInfo={infoOf(merchant)} />, 'scanPay'),
  );
  await screen.findByText(`You can pay up to RM ${demoWallet().balance}`);
}

/**
 * Nothing is pressed after the PIN: the entered digits start the sending by themselves once
 * COMPLETE_DELAY_MS has passed, so the wait runs 50 ms beyond it. The outcome is not awaited here;
 * each test waits for its own text.
 */
async function pay(pin = '123456') {
  await navigate(() => fireEvent.press(screen.getByTestId('scan-pay-confirm')));
  await navigate(() => fireEvent.changeText(screen.getByTestId('payment-pin'), pin));
  await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY_MS + 50));
}

describe('the merchant payment screen', () => {
  it('keeps Confirm disabled at RM 0.00', async () => {
    await open(OPEN_AMOUNT);
    await navigate(() => fireEvent.press(screen.getByTestId('scan-pay-confirm')));
    expect(screen.queryByTestId('payment-pin-sheet')).toBeNull();
  });

  it('checks the balance against the amount due after the offset', async () => {
    // RM 11.00 lies between the full price of 12.34 and the 10.34 due after the offset, so the
    // balance is short without points and enough with them.
    demoWallet().balance = '11.00';
    const preferences = new SharedPreferenceHelper();
    await preferences.setIsBindedRewardPoint(true, sessionScope.current());
    await preferences.setKaveloMinimumSpending(5);
    const controller = registry.get(ScanPaymentController);
    // The quote takes off RM 2 and is marked with the amount and merchant it was asked for, taken
    // from the request, so it matches whatever the screen asks about.
    jest
      .spyOn(controller.pointPaymentRepository, 'getRewardPointOffsetInfo')
      .mockImplementation(async (request) =>
        new PointOffsetInfo(request.amount, 2, 200, 10, 0.01, '500.00', '300.00').withAskedFor({
          amount: request.amount,
          merchantName: request.merchantName,
        }),
      );
    await open(FIXED_AMOUNT);
    // Before redeeming, 12.34 is due against 11.00, so Reload is offered.
    expect(screen.getByTestId('scan-pay-reload')).toBeTruthy();
    await navigate(() => fireEvent(screen.getByTestId('scan-pay-redeem'), 'valueChange', true));
    await screen.findByText('RM 10.34');
    // With 10.34 due the shortfall is gone, and Confirm below must judge by that same reduced sum.
    expect(screen.queryByTestId('scan-pay-reload')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('scan-pay-confirm')));
    expect(screen.getByTestId('payment-pin-sheet')).toBeTruthy();
  });

  it('closes the sheet once accepted and ends on the receipt even when the detail cannot be fetched', async () => {
    // Only the detail lookup fails; the payment itself is still booked. The receipt then has to
    // come from what the screen sent and what the confirmation returned.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/transaction/details',
      answer: { kind: 'status', status: 500 },
    });
    await open(FIXED_AMOUNT);
    await pay();
    await screen.findByText('Ok');
    expect(screen.queryByTestId('payment-pin-sheet')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    // The receipt opens only after the "Paying..." progress, so this wait gets five seconds in
    // place of the testing library's default of one.
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    expect(screen.getByTestId('receipt-amount').props.children).toBe('RM 12.34');
    // Exactly one booking shows that the failed lookup did not cause a second payment.
    expect(booked()).toHaveLength(1);
  });

  it('shows the amount the wallet paid after the offset on a receipt from what is known', async () => {
    // Unlike the balance test, this one really sends a payment with points, so the binding is set
    // in the sandbox as well as in the app's preferences.
    sandbox.control.set({ companionBound: { hp: '60123456789', bound: true } });
    const preferences = new SharedPreferenceHelper();
    await preferences.setIsBindedRewardPoint(true, sessionScope.current());
    await preferences.setKaveloMinimumSpending(5);
    const controller = registry.get(ScanPaymentController);
    jest
      .spyOn(controller.pointPaymentRepository, 'getRewardPointOffsetInfo')
      .mockImplementation(async (request) =>
        new PointOffsetInfo(request.amount, 2, 200, 10, 0.01, '500.00', '300.00').withAskedFor({
          amount: request.amount,
          merchantName: request.merchantName,
        }),
      );
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/transaction/details',
      answer: { kind: 'status', status: 500 },
    });
    await open(FIXED_AMOUNT);
    await navigate(() => fireEvent(screen.getByTestId('scan-pay-redeem'), 'valueChange', true));
    await screen.findByText('RM 10.34');
    await pay();
    await screen.findByText('Ok');
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    // 12.34 less the offset of 2: the receipt must show what left the wallet, not the price in the
    // code.
    expect(screen.getByTestId('receipt-amount').props.children).toBe('RM 10.34');
  });

  it('leads an unknown outcome to the history, never to another attempt', async () => {
    // A 502 on the confirm call leaves open whether the payment was booked, so the screen may
    // report neither success nor refusal.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/new/code/confirm',
      answer: { kind: 'status', status: 502 },
    });
    await open(FIXED_AMOUNT);
    await pay();
    await screen.findByText('Payment not confirmed yet');
    expect(screen.queryByTestId('payment-pin-sheet')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByText('Transaction History')));
    // `open` pushed 'scanPay', and the exact match requires it to be gone: going back from the
    // history cannot reach a Confirm button for the same payment.
    expect(pushedRoutes()).toEqual(['history']);
  });

  it('keeps the sheet open and empties it after a refused PIN', async () => {
    await open(FIXED_AMOUNT);
    // Any PIN other than the default of `pay` would be a different case; this one is refused,
    // which is a known outcome, so another try is allowed.
    await pay('111111');
    await screen.findByText('Incorrect PIN');
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    expect(screen.getByTestId('payment-pin-sheet')).toBeTruthy();
    expect(booked()).toHaveLength(0);
  });
});
