// Scan and pay a merchant as a person does: Scan on the home tab, a code held to the camera (the
// browser build's stand-in takes it through `window.__kaveloScan`), the amount typed as cents, the
// payment PIN, "Paying..." and the receipt; the sandbox books the payment once.
import { merchantSeed } from '../sandbox/wallet/merchantSeed';
import { e2eTest } from './harness';
import { enterPin, scan } from './scanPaySteps';
import { signInAsDemo } from './signInAsDemo';

/**
 * The seed's order matters: the first merchant needs its amount typed, while the second brings RM
 * 12.34 with it, as the second test expects.
 */
const [OPEN_AMOUNT, FIXED_AMOUNT] = merchantSeed.merchants;
const DEMO_ID = '1001';

/**
 * Reads the balance from the sandbox's own state, not from the page. It is a string, so checks
 * compare its exact text, decimals included.
 */
const balanceOf = (sandbox: { state: { wallet: { users: { profile: Record<string, unknown> }[] } } }) =>
  (
    sandbox.state.wallet.users.find((user) => user.profile.id === DEMO_ID)!.profile.wallet as {
      balance: string;
    }
  ).balance;

e2eTest(
  'a scanned merchant is paid with the PIN and the receipt shows',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await screenshot('scan-home');
    await scan(page, OPEN_AMOUNT!.qrcode, screenshot);
    await page.getByTestId('scan-pay-balance').getByText('RM 1250.50').waitFor();
    await page.getByTestId('scan-pay-amount').click();
    // Each digit enters on the right and pushes the others left: 1, 12, 123 and 1234 cents.
    // Reading the field after each key catches a wrong step that the final value could hide.
    for (const [digit, shown] of [
      ['1', 'RM 0.01'],
      ['2', 'RM 0.12'],
      ['3', 'RM 1.23'],
      ['4', 'RM 12.34'],
    ] as const) {
      await page.getByTestId('scan-pay-amount').pressSequentially(digit);
      const value = await page.getByTestId('scan-pay-amount').inputValue();
      if (value !== shown) throw new Error(`typed ${digit}, shown ${value}`);
    }
    await page.getByTestId('scan-pay-remark').click();
    await page.getByTestId('scan-pay-remark').pressSequentially('Nasi lemak');
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    await screenshot('scan-pay');
    await page.getByTestId('scan-pay-confirm').click();
    await enterPin(page, '111111');
    // No PIN is stored in a fresh browser: the backend refuses the wrong one.
    await page.getByText('Incorrect PIN').waitFor({ timeout: 10000 });
    await screenshot('scan-pay-wrong-pin');
    // `exact` is needed because getByText otherwise matches any text containing "ok", whatever its
    // case.
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    // The confirm button is not pressed again: the sheet has to outlive the refusal and take a new
    // PIN.
    await page.getByTestId('payment-pin').pressSequentially('123456');
    // This text is only a passing state, so it is awaited before the receipt that replaces it.
    await page.getByText('Paying...').waitFor({ timeout: 10000 });
    await screenshot('scan-paying');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByTestId('receipt-amount').getByText('RM 12.34').waitFor();
    await page.getByTestId('paymentReceipt').getByText('Nasi lemak').waitFor();
    await screenshot('scan-receipt');
    const payments = sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO_ID);
    // One entry after two PIN attempts shows that the refused one booked nothing.
    if (payments.length !== 1) throw new Error(`${payments.length} payments booked`);
    // 1250.50 - 12.34 = 1238.16.
    if (balanceOf(sandbox) !== '1238.16') throw new Error(`balance ${balanceOf(sandbox)}`);

    await page.getByTestId('receipt-done').click();
    await page.getByTestId('home-tab').waitFor();
    await scan(page, FIXED_AMOUNT!.qrcode);
    // This second scan pays nothing. It checks that the limit follows the balance left by the
    // payment, not the one loaded at sign-in.
    await page.getByText('You can pay up to RM 1238.16').waitFor({ timeout: 10000 });
  },
);

e2eTest(
  'a scanned code confirmed twice is paid once',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await scan(page, FIXED_AMOUNT!.qrcode);
    // No amount was typed: the total comes with the scanned code.
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    // The two clicks must lead to a single PIN sheet and, below, a single booked payment.
    await page.getByTestId('scan-pay-confirm').dblclick();
    await enterPin(page, '123456');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 15000 });
    await screenshot('scan-receipt-fixed');
    const payments = sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO_ID);
    if (payments.length !== 1) throw new Error(`${payments.length} payments booked`);
    if (payments[0]!.amount !== '12.34') throw new Error(`amount ${payments[0]!.amount}`);
  },
);
