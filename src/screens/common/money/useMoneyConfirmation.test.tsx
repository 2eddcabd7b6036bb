// The money confirmation over the sandbox, through a real money road (the merchant payment's
// controller): what each outcome leads to, that a movement goes out once however often it is
// tapped, that the PIN sheet closes once the money has (or may have) moved, and that nothing after
// that leads back to the confirm.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../../jest/renderApp';
import { callsTo } from '../../../../jest/sandboxCalls';
import type { Sandbox } from '../../../../sandbox';
import type { AnswerKind } from '../../../../sandbox/control';
import { merchantSeed } from '../../../../sandbox/wallet/merchantSeed';
import { readController } from '../../../controller/ControllerScope';
import { type PaymentOutcome, ScanPaymentController } from '../../../controller/ScanPaymentController';
import { TransactionHistoryController } from '../../../controller/TransactionHistoryController';
import { UserProfileController } from '../../../controller/UserProfileController';
import { COMPLETE_DELAY_MS } from '../../../extensions/PinCodeFieldExt';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SharedButton } from '../../../widget/SharedButton';
import { openAcceptedReceipt } from '../../receipt/acceptedReceipt';
import { knownTransactionDetail } from '../../receipt/knownTransactionDetail';
import { paymentNotConfirmed } from './notConfirmedNotice';
import { useMoneyConfirmation } from './useMoneyConfirmation';

/**
 * Used both to script the server's answer and to count the requests that reached it, so it has to
 * match the path the controller really calls; otherwise an arranged failure would not apply and
 * the counts would be 0.
 */
const PAY_PATH = '/app/new/code/confirm';
const DETAIL_PATH = '/app/wallet/transaction/details';
/**
 * A merchant with a fixed amount is needed, because that amount is sent with the payment and
 * compared again on the receipt as "RM" plus the amount.
 */
const merchant = merchantSeed.merchants.find((each) => each.amount)!;

/** A confirm with nothing of its own: the shared piece and the payment road, nothing else. */
function Confirm() {
  // The type argument narrows the outcome to the accepted kind, which is what lets onAccepted read
  // result without checking the kind again.
  const confirmation = useMoneyConfirmation<Extract<PaymentOutcome, { kind: 'accepted' }>>({
    // The run's promise is dropped on purpose: everything the hook needs comes back through the
    // two callbacks. onOutcome closes the sheet and marks the movement as sent, onRefused only
    // empties the PIN.
    send: (pin, onOutcome, onRefused) =>
      void readController(ScanPaymentController).scanPaymentAction(
        {
          password: pin,
          qrcode: merchant.qrcode,
          point_to_cash: '',
          point: '',
          pay_with_point: '0',
          remark: '',
          amount: merchant.amount!,
        },
        onOutcome,
        onRefused,
      ),
    // Runs after the hook has marked the movement as sent and closed the sheet, so the progress
    // text and the receipt open over the bare confirm.
    onAccepted: ({ result }) =>
      openAcceptedReceipt(readController(TransactionHistoryController), {
        logId: result.log_id,
        progressTitle: 'Paying...',
        // Apart from the booked amount, so that the table sees which receipt opened.
        known: () =>
          knownTransactionDetail({
            log_id: result.log_id,
            trans_id: result.trx_id,
            amount: '99.99',
            trans_type: 'payment',
            merchant_name: merchant.name,
            remark: '',
          }),
      }),
    notConfirmed: paymentNotConfirmed,
  });
  return (
    <SharedButton
      title="Confirm"
      disabled={confirmation.isSent}
      onPressed={confirmation.openPinSheet}
      testID="confirm"
    />
  );
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the app state is renewed first, the user signs in to it, and only then is the
// tree rendered and the confirm pushed on it. The rows compare absolute booking counts, so each
// test has to begin with none.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.push(<Confirm />, 'confirm'));
});

const answer = (path: string, kind: AnswerKind) =>
  sandbox.control.answer({ server: 'wallet', path, answer: kind });
/**
 * Reads what the sandbox has booked, whatever the app was told. This is how a lost answer (1
 * booking) is told apart from a 502 (0 bookings), although the user sees the same notice for both.
 */
const booked = () => sandbox.state.wallet.merchantPayments;
// Also under an alert that covers it.
const sheetOpen = () => screen.queryByTestId('payment-pin-sheet', { includeHiddenElements: true }) !== null;
/**
 * Real time passes here, as this file uses no fake timers; the delays set on the sandbox run on
 * the same clock.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The confirm is also tapped while an alert or the receipt covers it, hence the hidden elements. A
 * press on a disabled button does not reach its handler, so after a sent payment this tap changes
 * nothing.
 */
const tapConfirm = () =>
  navigate(() => fireEvent.press(screen.getByTestId('confirm', { includeHiddenElements: true })));
/**
 * Nothing is pressed to submit: a full PIN is handed on by itself after COMPLETE_DELAY_MS. The
 * extra 50 ms make sure that the send has started when this returns.
 */
async function enterPin(pin: string) {
  await navigate(() => fireEvent.changeText(screen.getByTestId('payment-pin'), pin));
  await wait(COMPLETE_DELAY_MS + 50);
}
async function pay(pin = '123456') {
  await tapConfirm();
  await enterPin(pin);
}

/**
 * The kind picks the branch of the switch in the table test, and the other fields are what that
 * branch compares.
 */
type Shown =
  | { kind: 'receipt'; amount: string }
  | { kind: 'history' }
  | { kind: 'alert'; title: string; message: string };

interface Row {
  name: string;
  arrange: () => void;
  /**
   * Left out, it reaches pay() as undefined, so the default PIN 123456 is used.
   */
  pin?: string;
  /** What the user meets after the PIN (an alert's button pressed where it leads on). */
  shown: Shown;
  /** The sheet is still open (and empty) after the alert. */
  sheetStays: boolean;
  /** Confirm can be tapped again. */
  confirmUsable: boolean;
  /**
   * Counted on the server's side, independent of what the user was shown.
   */
  bookings: number;
}

/**
 * sheetStays and confirmUsable agree in every row: the sheet stays and the confirm can be used
 * again just where the money certainly did not move.
 */
const rows: Row[] = [
  {
    name: 'accepted: "Paying..." and the receipt of the booked payment',
    arrange: () => undefined,
    shown: { kind: 'receipt', amount: `RM ${merchant.amount}` },
    sheetStays: false,
    confirmUsable: false,
    bookings: 1,
  },
  {
    name: 'accepted, the detail fetch fails: the receipt from what is known',
    // Only the detail fetch fails; the payment itself is booked. The receipt then shows 99.99 from
    // the known detail, which proves that the fallback was used and not the server's figure.
    arrange: () => answer(DETAIL_PATH, { kind: 'status', status: 500 }),
    shown: { kind: 'receipt', amount: 'RM 99.99' },
    sheetStays: false,
    confirmUsable: false,
    bookings: 1,
  },
  {
    name: 'unknown (HTTP 502): not confirmed, on to the history',
    // The sandbox books nothing here, but the app cannot know that from a 502, so it has to treat
    // the payment as one that may have gone through.
    arrange: () => answer(PAY_PATH, { kind: 'status', status: 502 }),
    shown: { kind: 'history' },
    sheetStays: false,
    confirmUsable: false,
    bookings: 0,
  },
  {
    name: 'unknown (booked, the connection lost): not confirmed, on to the history',
    // The payment is booked and only its answer is lost. Another attempt from here would pay
    // twice, which is why the user is led to the history.
    arrange: () => answer(PAY_PATH, { kind: 'dropAnswer' }),
    shown: { kind: 'history' },
    sheetStays: false,
    confirmUsable: false,
    bookings: 1,
  },
  {
    name: 'refused (a wrong PIN): its alert, the sheet empty for another try',
    // Nothing to arrange: the sandbox itself refuses the PIN 111111.
    arrange: () => undefined,
    pin: '111111',
    shown: { kind: 'alert', title: 'Oops!', message: 'Incorrect PIN' },
    sheetStays: true,
    confirmUsable: true,
    bookings: 0,
  },
  {
    name: 'not sent (offline): the no-connection alert, the sheet empty for another try',
    // Only the next connection check reads offline; later ones get the usual mocked answer again.
    // The cast is needed because the object holds just two fields of the full network state.
    arrange: () =>
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never),
    shown: {
      kind: 'alert',
      title: 'No Internet Connection',
      message: 'Please check your internet connection and try again',
    },
    sheetStays: true,
    confirmUsable: true,
    bookings: 0,
  },
];

describe('the money confirmation', () => {
  // Each row is wrapped with its name so that %s prints the name as the test's title while the
  // whole row still arrives as the second argument.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    row.arrange();
    await pay(row.pin);
    switch (row.shown.kind) {
      case 'receipt':
        // The amount 99.99 marks the row whose detail fetch fails. Only there does an alert stand
        // before the receipt, and it must be dismissed first.
        if (row.shown.amount === 'RM 99.99') {
          // The failed fetch's alert, over a closed sheet.
          await screen.findByText('Ok');
          expect(sheetOpen()).toBe(false);
          await navigate(() => fireEvent.press(screen.getByText('Ok')));
        }
        await screen.findByText('Paying...');
        expect(sheetOpen()).toBe(false);
        // The receipt follows the progress text, so it gets 5 s instead of the library's default
        // of 1 s.
        await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
        expect(screen.getByTestId('receipt-amount').props.children).toBe(row.shown.amount);
        // The receipt sits on the confirm, whose sheet is gone for good.
        expect(pushedRoutes()).toEqual(['confirm', 'paymentReceipt']);
        break;
      case 'history':
        await screen.findByText('Payment not confirmed yet');
        expect(sheetOpen()).toBe(false);
        await navigate(() => fireEvent.press(screen.getByText('Transaction History')));
        // The history has replaced the confirm instead of lying on it, so going back cannot reach
        // the confirm.
        expect(pushedRoutes()).toEqual(['history']);
        break;
      case 'alert':
        await screen.findByText(row.shown.title);
        expect(screen.getByText(row.shown.message)).toBeTruthy();
        await navigate(() => fireEvent.press(screen.getByText('Ok')));
        break;
    }
    expect(sheetOpen()).toBe(row.sheetStays);
    if (row.sheetStays) expect(screen.getByTestId('payment-pin').props.value).toBe('');
    expect(booked()).toHaveLength(row.bookings);
    // The confirm is no longer in the tree after the history opened, and tapConfirm would throw
    // when looking for it.
    if (row.shown.kind === 'history') return;
    // Confirm again: only a movement that certainly did not go through opens the sheet once more.
    if (row.sheetStays) await navigate(() => fireEvent.press(screen.getByTestId('payment-pin-barrier')));
    // Where the sheet had stayed, pressing the barrier has closed it, and the hook forgets a
    // closed sheet, so this tap may open a new one. Where the payment was sent, the button is
    // disabled.
    await tapConfirm();
    expect(sheetOpen()).toBe(row.confirmUsable);
  });

  it('sends nothing and shows no outcome when the session ends while the payment is out', async () => {
    // The answer is held for 800 ms, so the logout falls between the request and its answer. The
    // later wait of 1200 ms lasts beyond the moment the answer would arrive.
    sandbox.control.set({ delay: { path: PAY_PATH, ms: 800 } });
    await pay();
    await navigate(() => readController(UserProfileController).logout());
    await wait(1200);
    expect(screen.queryByText('Payment not confirmed yet')).toBeNull();
    expect(screen.queryByTestId('paymentReceipt')).toBeNull();
    // The one call is the payment that was already out before the logout; nothing follows it.
    expect(callsTo(sandbox, PAY_PATH)).toHaveLength(1);
  });

  it('opens one sheet for a double tap and sends one payment', async () => {
    // Both presses fall into one act, before a new render can change the button. The second is
    // stopped by the hook's sheet ref, which is set as soon as the first sheet opens.
    await navigate(() => {
      fireEvent.press(screen.getByTestId('confirm'));
      fireEvent.press(screen.getByTestId('confirm'));
    });
    expect(pushedRoutes().filter((route) => route === 'paymentPin')).toHaveLength(1);
    await enterPin('123456');
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    expect(callsTo(sandbox, PAY_PATH)).toHaveLength(1);
  });

  it('sends one payment when the PIN is entered again while the first is out', async () => {
    // While the answer is held back, the hook has not yet marked the movement as sent, so a second
    // completed PIN is not stopped there. It is the controller's one-run-at-a-time send that has
    // to hold it back.
    sandbox.control.set({ delay: { path: PAY_PATH, ms: 600 } });
    await tapConfirm();
    await enterPin('123456');
    // Emptied and typed again while the loading overlay is up: a second completion.
    const pin = () => screen.getByTestId('payment-pin', { includeHiddenElements: true });
    await navigate(() => fireEvent.changeText(pin(), ''));
    await navigate(() => fireEvent.changeText(pin(), '123456'));
    await wait(COMPLETE_DELAY_MS + 50);
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    expect(callsTo(sandbox, PAY_PATH)).toHaveLength(1);
    expect(booked()).toHaveLength(1);
  });

  it('never opens the sheet again once the payment was accepted', async () => {
    // The failing detail fetch puts an alert between the accepted payment and its receipt, which
    // gives the test a moment to tap the confirm before the receipt is there.
    answer(DETAIL_PATH, { kind: 'status', status: 500 });
    await pay();
    await screen.findByText('Ok');
    // The failed detail fetch's alert leads to the receipt, not back to the confirm.
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    await tapConfirm();
    expect(sheetOpen()).toBe(false);
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    expect(callsTo(sandbox, PAY_PATH)).toHaveLength(1);
  });
});
