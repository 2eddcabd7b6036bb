// Mobile services and bills as a person buys them: a home services tile, an operator or biller, the
// selection, the confirmation with the payment PIN and the receipt. The sandbox books each
// purchase once.
import type { Page } from 'playwright-core';

import { E_RELOAD_ANSWER_LOST } from './faultAnswers';
import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

const DEMO_ID = '1001';
const MOBILE_TILE = 'home-service-S1';
const BILLS_TILE = 'home-service-S2';

/** Dialog routes fade in. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * The profile is typed as an open record, so the cast names the one field read here. If the demo
 * user is missing, the read throws instead of giving a value to compare.
 */
const balanceOf = (sandbox: { state: { wallet: { users: { profile: Record<string, unknown> }[] } } }) =>
  (
    sandbox.state.wallet.users.find((user) => user.profile.id === DEMO_ID)!.profile.wallet as {
      balance: string;
    }
  ).balance;

/**
 * Waits for the sheet and its fade before clicking, since the sheet is already in the page while
 * it is still moving. No button follows the last digit: callers go straight on to wait for the
 * outcome, be it a refusal, a result or an alert.
 */
async function enterPin(page: Page, pin: string) {
  await page.getByTestId('payment-pin-sheet').waitFor();
  await settled(page);
  await page.getByTestId('payment-pin').click();
  await page.getByTestId('payment-pin').pressSequentially(pin);
}

e2eTest(
  'a PIN voucher is bought and its PIN copied',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    // The test reads the clipboard back through the page itself, which the browser allows only
    // with this permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await page.getByTestId(MOBILE_TILE).click();
    await page.getByTestId('mobile-operator-OP1').waitFor({ timeout: 10000 });
    await screenshot('services-mobile-bill');
    await page.getByTestId('mobile-bill-tab-1').click();
    await page.getByTestId('mobile-operator-OP4').click();
    await page.getByTestId('mobile-reload-selection').waitFor({ timeout: 10000 });
    await page.getByTestId('deno-SP-HL10').click();
    // One press has to bring the quantity to 2. The total below then stands for two vouchers of RM
    // 10.00 each.
    await page.getByTestId('quantity-plus').click();
    await page.getByTestId('quantity-value').getByText('2').waitFor();
    await screenshot('services-voucher-selection');
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm').waitFor({ timeout: 10000 });
    await page.getByTestId('services-total').getByText('RM 20.00').waitFor();
    await page.getByText('2 unit').waitFor();
    await screenshot('services-confirm-voucher');
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page, '111111');
    // No PIN is stored in a fresh browser: the backend refuses the wrong one.
    await page.getByText('Incorrect PIN').waitFor({ timeout: 10000 });
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    // Typed straight into the sheet that is still open; enterPin is for a sheet that has just been
    // opened.
    await page.getByTestId('payment-pin').pressSequentially('123456');
    await page.getByTestId('services-result').waitFor({ timeout: 15000 });
    await page.getByTestId('services-result-amount').getByText('RM 20.00').waitFor();
    await screenshot('services-voucher-result');

    const vouchers = sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO_ID);
    // Two units are booked as two entries, each with its own PIN, not as one entry with a
    // quantity.
    if (vouchers.length !== 2) throw new Error(`${vouchers.length} vouchers booked`);
    // 1250.50 - 2 x 10.00 = 1230.50, so the refused PIN took no money.
    if (balanceOf(sandbox) !== '1230.50') throw new Error(`balance ${balanceOf(sandbox)}`);
    // The index counts from 0, so this is the second voucher, matched with `vouchers[1]` below. A
    // button that copied the first PIN for each row would fail here. The rows must keep the order
    // of the booked entries.
    await page.getByTestId('services-result-copy-1').click();
    // The clipboard is read only after the app reports the copy, as writing to it is asynchronous.
    await page.getByText('Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== vouchers[1]!.pin)
      throw new Error(`copied ${copied}, the second PIN is ${vouchers[1]!.pin}`);
    await screenshot('services-voucher-copied');

    await page.getByTestId('services-result-done').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  },
);

e2eTest('an e-reload confirmed twice is bought once', async ({ page, webUrl, sandbox, screenshot }) => {
  await signInAsDemo(page, webUrl);
  await page.getByTestId(MOBILE_TILE).click();
  await page.getByTestId('mobile-operator-OP1').click();
  await page.getByTestId('mobile-reload-selection').waitFor({ timeout: 10000 });
  await page.getByTestId('deno-ER-MX10').click();
  await page.getByTestId('services-phone-input').click();
  // Typed with the local leading 0. The confirmation shows +60123456780 and the sandbox books
  // 60123456780, so the 0 must give way to 60 rather than follow it.
  await page.getByTestId('services-phone-input').pressSequentially('0123456780');
  await screenshot('services-ereload-selection');
  await page.getByTestId('mobile-reload-next').click();
  await page.getByTestId('services-confirm').waitFor({ timeout: 10000 });
  await page.getByText('+60123456780').waitFor();
  // Both clicks land before any PIN is typed. The PIN is then entered once, and the count below
  // must still be 1.
  await page.getByTestId('services-confirm-next').dblclick();
  await enterPin(page, '123456');
  await page.getByTestId('services-result').waitFor({ timeout: 15000 });
  await screenshot('services-ereload-result');
  const purchases = sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO_ID);
  if (purchases.length !== 1) throw new Error(`${purchases.length} purchases booked`);
  if (purchases[0]!.hp !== '60123456780') throw new Error(`credited ${purchases[0]!.hp}`);
  // 1250.50 - 10.00 = 1240.50; a second booking would have left 1230.50. The sum starts from the
  // seeded balance, not from what the voucher test left.
  if (balanceOf(sandbox) !== '1240.50') throw new Error(`balance ${balanceOf(sandbox)}`);
});

e2eTest('a bill is paid with the amount typed as sen', async ({ page, webUrl, sandbox, screenshot }) => {
  await signInAsDemo(page, webUrl);
  await page.getByTestId(BILLS_TILE).click();
  await page.getByTestId('biller-BL-TNB').waitFor({ timeout: 10000 });
  await screenshot('services-utilities-bill');
  await page.getByTestId('biller-BL-TNB').click();
  await page.getByTestId('utilities-payment').waitFor({ timeout: 10000 });
  await page.getByTestId('bill-account').click();
  await page.getByTestId('bill-account').pressSequentially('220012345678');
  await page.getByTestId('bill-reference').click();
  await page.getByTestId('bill-reference').pressSequentially('March');
  await page.getByTestId('bill-amount').click();
  // The amount fills from the right, so the closing 0 moves the digits as well: RM 1.25 becomes RM
  // 12.50. A field that parsed the text as a decimal number would lose that 0.
  for (const [digit, shown] of [
    ['1', 'RM 0.01'],
    ['2', 'RM 0.12'],
    ['5', 'RM 1.25'],
    ['0', 'RM 12.50'],
  ] as const) {
    await page.getByTestId('bill-amount').pressSequentially(digit);
    const value = await page.getByTestId('bill-amount').inputValue();
    if (value !== shown) throw new Error(`typed ${digit}, shown ${value}`);
  }
  await screenshot('services-bill-payment');
  await page.getByTestId('utilities-payment-next').click();
  await page.getByTestId('services-confirm').waitFor({ timeout: 10000 });
  await screenshot('services-confirm-bill');
  await page.getByTestId('services-confirm-next').click();
  await enterPin(page, '123456');
  await page.getByTestId('services-result').waitFor({ timeout: 15000 });
  await page.getByTestId('services-result-amount').getByText('RM 12.50').waitFor();
  await screenshot('services-bill-result');
  const bills = sandbox.state.wallet.billPayments.filter((item) => item.owner === DEMO_ID);
  // The length is compared first, so the reads of `bills[0]` happen only when there is an entry.
  // The booked amount is the bare "12.50", without the "RM " that the field shows, and the
  // reference arrives as typed.
  if (bills.length !== 1 || bills[0]!.amount !== '12.50' || bills[0]!.acc_reference !== 'March')
    throw new Error(`booked ${JSON.stringify(bills)}`);
});

e2eTest(
  'a purchase whose detail is lost still ends on its receipt, one whose answer is lost on the history',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    // Set before the purchase, so that the request for its detail is answered with a 500. The PIN
    // and the amount on the result page then cannot come from that detail.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/transaction/details',
      answer: { kind: 'status', status: 500 },
    });
    await page.getByTestId(MOBILE_TILE).click();
    await page.getByTestId('mobile-bill-tab-2').click();
    await page.getByTestId('mobile-operator-OP6').click();
    await page.getByTestId('deno-OT-ST10').click();
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page, '123456');
    await page.getByTestId('services-result').waitFor({ timeout: 15000 });
    // This is the demo user's first purchase in this test, so the first entry is the voucher just
    // bought. Its PIN must appear on the result page in spite of the failed detail.
    const [voucher] = sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO_ID);
    await page.getByTestId('services-result').getByText(voucher!.pin!).waitFor();
    await page.getByTestId('services-result-amount').getByText('RM 10.00').waitFor();
    await screenshot('services-result-without-detail');
    // isVisible answers at once without waiting, so it is asked only after the result has been
    // seen.
    if (await page.getByTestId('payment-pin-sheet').isVisible())
      throw new Error('the PIN sheet is still open');
    await page.getByTestId('services-result-done').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // Installed only when the first purchase is finished, so that the voucher above is bought
    // without this fault.
    sandbox.control.answer(E_RELOAD_ANSWER_LOST);
    await page.getByTestId(MOBILE_TILE).click();
    await page.getByTestId('mobile-operator-OP2').click();
    await page.getByTestId('deno-ER-DG10').click();
    await page.getByTestId('services-phone-input').click();
    // Typed without the leading 0 this time, unlike in the e-reload test above; the form has to
    // let both through to the confirmation.
    await page.getByTestId('services-phone-input').pressSequentially('123456780');
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page, '123456');
    // Without an answer the app cannot tell whether the purchase was booked. It must say so,
    // rather than show a receipt or a plain failure, and lead the user to the history.
    await page.getByText('Payment not confirmed yet').waitFor({ timeout: 15000 });
    await screenshot('services-outcome-unknown');
    await page.getByTestId('standard-alert').getByText('Purchase History', { exact: true }).click();
    await page.getByTestId('services-history').waitFor({ timeout: 10000 });
    await screenshot('services-history-after-unknown');
  },
);
