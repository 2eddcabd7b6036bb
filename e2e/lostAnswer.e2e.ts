// The answer of a confirmed payment lost with its connection, after the server booked it: the
// browser's network stack may send the same signed body again on a new connection, and the server
// answers that with the first answer. One payment is booked, whatever the app is told.
import { merchantSeed } from '../sandbox/wallet/merchantSeed';
import { e2eTest } from './harness';
import { enterPin, scan } from './scanPaySteps';
import { signInAsDemo } from './signInAsDemo';

const [, FIXED_AMOUNT] = merchantSeed.merchants;
const DEMO_ID = '1001';

e2eTest(
  'a payment whose answer is lost on a reused connection is booked once',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await scan(page, FIXED_AMOUNT!.qrcode);
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/new/code/confirm',
      answer: { kind: 'dropAnswer' },
    });
    await page.getByTestId('scan-pay-confirm').click();
    await enterPin(page, '123456');
    // Told the receipt (the resent body got the first answer) or the history (no answer at all).
    await page
      .getByTestId('paymentReceipt')
      .or(page.getByText('Payment not confirmed yet'))
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await screenshot('payment-after-lost-answer');
    const sent = sandbox.control.calls('wallet').filter((call) => call.path === '/app/new/code/confirm');
    const booked = sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO_ID);
    console.log(`confirm sent ${sent.length} times, ${booked.length} booked`);
    if (booked.length !== 1) throw new Error(`${booked.length} payments booked`);
  },
);
