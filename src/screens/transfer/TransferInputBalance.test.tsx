// The transfer amount screen over the sandbox: the eKYC gate and the limits before anything is
// sent, and a transfer that ends on its receipt having moved the money once.
import { fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { balanceTextOf } from '../../../jest/sandboxClient';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { RecipientInfo } from '../../entities/model/transfer/RecipientInfo';
import { COMPLETE_DELAY_MS } from '../../extensions/PinCodeFieldExt';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { TransferRoutes } from './transferRoutes';

/**
 * The sender's number. The account starts with RM 1250.50, the figure that the limits below are
 * tested against.
 */
const DEMO = '60123456789';
/**
 * The recipient's number, in the plain form that the header turns into +6019-8765432.
 */
const OTHER = '60198765432';

/**
 * One sandbox serves the whole file; open() starts a fresh app on it for each test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

/** Signs in with the eKYC status, prepares a transfer to the other account and opens the screen. */
async function open(ekycStatus = 'A') {
  // The order matters: the identity status is set before sign-in and before anything is rendered,
  // so the screen opens with the status under test already in place.
  const registry = await freshApp(sandbox);
  sandbox.control.set({ ekycStatus: { hp: DEMO, status: ekycStatus } });
  await signInAs(sandbox);
  await renderApp({ registry });
  // The transfer is put straight into the sandbox's state, so these tests don't go through the
  // contact list and its number check.
  sandbox.state.wallet.transfers.push({
    owner: '1001',
    temp_trans_id: 'TT1',
    recipient: '1002',
    amount: '',
    remark: '',
    state: 'prepared',
    logId: '',
  });
  // The first argument must be the same "TT1" as in the prepared transfer above, since the screen
  // names the transfer by that id when it checks and sends.
  const recipient = new RecipientInfo('TT1', OTHER, '', 'MYR', 'Lim Newdevice');
  await navigate(() =>
    NavigatorHelper.push(
      <Screens.TransferInputBalance recipientInfo={recipient} />,
      TransferRoutes.transferBalance,
    ),
  );
  // Waits for the loaded balance. A test that confirmed earlier could be judged against a balance
  // that hasn't arrived.
  await screen.findByText('You can transfer up to RM 1250.50');
}

/**
 * changeText replaces the whole text, so each digit is added to what the field shows now. The
 * field is looked up again every time because the screen rewrites its text after each digit.
 */
async function typeAmount(digits: string) {
  for (const digit of digits) {
    const field = screen.getByTestId('transfer-amount');
    await navigate(() => fireEvent.changeText(field, `${field.props.value as string}${digit}`));
  }
}

/**
 * The pre-check is the request that confirming leads to first, so a count of zero shows that the
 * press was stopped on the screen.
 */
const precheckCalls = () =>
  sandbox.control.calls('wallet').filter((call) => call.path === '/app/transfer/new/check/balance');

describe('the transfer amount screen', () => {
  it('shows the recipient with the number written out', async () => {
    await open();
    expect(screen.getByTestId('transfer-recipient-name').props.children).toBe('Lim Newdevice');
    expect(screen.getByTestId('transfer-recipient-phone').props.children).toBe('+6019-8765432');
  });

  // The amount is RM 5.00, inside both limits, so only the identity status can stop these
  // transfers.
  it.each([
    ['pending ("P")', 'P', 'Identity Verification Pending Approval'],
    ['not verified ("0")', '0', 'Identity Verification Required'],
    ['rejected ("R")', 'R', 'Identity Verification Rejected'],
  ])('sends nothing for an identity %s', async (_, status, title) => {
    await open(status);
    await typeAmount('500');
    await navigate(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    await screen.findByText(title);
    // Counted after the alert has appeared, so the gate has already given its answer.
    expect(precheckCalls()).toHaveLength(0);
  });

  // Each amount misses its limit by one cent: 99 is RM 0.99, and 125051 is RM 1250.51 against RM
  // 1250.50. The default status "A" lets them past the identity gate.
  it.each([
    ['below RM 1.00', '99', 'A minimum transfer of RM 1.00 is required.'],
    [
      'above the balance',
      '125051',
      'You have insufficient wallet balance to perform this transaction. Kindly top up your account.',
    ],
  ])('sends nothing for an amount %s', async (_, digits, message) => {
    await open();
    await typeAmount(digits);
    await navigate(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    await screen.findByText(message);
    expect(precheckCalls()).toHaveLength(0);
  });

  // 125050 is exactly the balance and still counts as covered. The further 1 is appended, giving
  // 1250501, or RM 12505.01.
  it('offers Reload only above the balance', async () => {
    await open();
    await typeAmount('125050');
    expect(screen.queryByTestId('transfer-reload')).toBeNull();
    await typeAmount('1');
    expect(screen.getByTestId('transfer-reload')).toBeTruthy();
  });

  it('for a verified user ("A") ends on the receipt, the money moved once', async () => {
    await open('A');
    await typeAmount('1250');
    await navigate(() => fireEvent.changeText(screen.getByTestId('transfer-remark'), 'Makan'));
    await navigate(() => fireEvent.press(screen.getByTestId('transfer-confirm')));
    await screen.findByTestId('payment-pin-sheet');
    // Comparing the whole list also proves that one pre-check was made. The amount travels in
    // ringgit without a trailing zero: 1250 typed becomes "12.5".
    expect(
      precheckCalls().map(
        (call) => (JSON.parse(call.rawBody) as { transfer_amount: string }).transfer_amount,
      ),
    ).toEqual(['12.5']);
    await navigate(() => fireEvent.changeText(screen.getByTestId('payment-pin'), '123456'));
    // The PIN field acts on a full PIN only after its delay, so the test waits that long in real
    // time, with 50 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY_MS + 50));
    await screen.findByText('Transferring...');
    expect(screen.queryByTestId('payment-pin-sheet')).toBeNull();
    // The receipt follows the progress view and gets up to five seconds, more than the library's
    // usual wait.
    await screen.findByTestId('paymentReceipt', {}, { timeout: 5000 });
    expect(screen.getByTestId('receipt-amount').props.children).toBe('RM 12.50');
    expect(screen.getByText('Transfer Successfully')).toBeTruthy();
    // RM 12.50 has left 1250.50 and arrived on the other side, which held 88.00. A second sending
    // would have left 1225.50 and 113.00.
    expect([balanceTextOf(sandbox, DEMO), balanceTextOf(sandbox, OTHER)]).toEqual(['1238.00', '100.50']);
    expect(pushedRoutes()).toContain('paymentReceipt');
  });
});
