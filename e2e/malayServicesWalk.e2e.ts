// A user who picks Malay on the onboarding meets the lesser pages of the app on the small phone:
// the optional update, a sign-in offline and one the server fails, the pay code's expired, failed
// and paid pages, the reward-points binding, an e-reload and a bill bought, a purchase whose outcome
// is unknown and the services history it leads to, the inbox's delete question, and the history's
// range calendar and e-mail page, and two reloads by FPX, paid and declined. Every page and dialog
// is pictured, which also checks its width.
import type { Page } from 'playwright-core';

import { PAY_CODE_EXPIRED, PAY_CODE_NOT_ISSUED, E_RELOAD_ANSWER_LOST } from './faultAnswers';
import { assertTextNotCut, e2eTest } from './harness';
import { openOnboardingInMalay } from './onboardingInMalay';

const DEMO = { id: '1001', digits: '123456789', password: 'Demo@1234', pin: '123456' };

/** Lets the fades of pushed screens, sheets and dialogs end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

const dayIdOf = (date: Date) =>
  `history-calendar.day_${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Clicks a field and types into it. */
async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

async function enterPin(page: Page) {
  await page.getByTestId('payment-pin-sheet').waitFor();
  await settled(page);
  await type(page, 'payment-pin', DEMO.pin);
}

/** The alert's one button pressed, and the alert gone. */
async function dismissAlert(page: Page, button: string) {
  await page.getByTestId('standard-alert').getByText(button, { exact: true }).click();
  await page.getByTestId('standard-alert').waitFor({ state: 'detached' });
}

e2eTest(
  'a user in Malay meets the update, fault, pay code, binding, services, history and reload pages whole at 360 × 640',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    const shot = async (name: string) => {
      await settled(page);
      await screenshot(name);
    };
    const alertShot = async (text: string, name: string) => {
      await page.getByTestId('standard-alert').getByText(text).waitFor({ timeout: 15000 });
      await shot(name);
    };

    // The optional update, offered when the app opens again in Malay.
    await openOnboardingInMalay(page, webUrl);
    sandbox.control.set({ appUpdateAction: 'NOTICE_NEW_VERSION' });
    await page.reload();
    await page.getByText('Versi Baharu Dilancarkan').waitFor({ timeout: 20000 });
    await shot('optional-update');
    await page.getByText('Batal', { exact: true }).click();
    await page.getByText('Versi Baharu Dilancarkan').waitFor({ state: 'detached' });
    // The home tab checks the version too; from here on the installed one is current.
    sandbox.control.set({ appUpdateAction: 'UP_TO_DATE' });

    // A sign-in offline, then one the server fails, then the real one.
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await type(page, 'phone-field-input', DEMO.digits);
    await type(page, 'password-field', DEMO.password);
    await context.setOffline(true);
    await page.getByTestId('sign-in-next').click();
    await alertShot('Tiada Sambungan Internet', 'sign-in-offline');
    await dismissAlert(page, 'Ok');
    await context.setOffline(false);
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/new/login',
      answer: { kind: 'status', status: 500 },
    });
    // The alert took the focus from the fields: the button under them is the form's own again.
    await page.getByTestId('sign-in-confirm').click();
    await page.getByTestId('standard-alert').waitFor({ timeout: 15000 });
    await shot('sign-in-failed');
    await dismissAlert(page, 'Ok');
    await page.getByTestId('sign-in-confirm').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });

    // The pay code: expired, not issued, then charged by a merchant.
    sandbox.control.answer(PAY_CODE_EXPIRED);
    await page.getByTestId('home-pay').click();
    await page.getByTestId('pay-expired').waitFor({ timeout: 10000 });
    await shot('pay-expired');
    sandbox.control.answer(PAY_CODE_NOT_ISSUED);
    await page.getByTestId('pay-refresh').click();
    await page.getByTestId('standard-alert').waitFor({ timeout: 10000 });
    await shot('pay-code-not-issued');
    await dismissAlert(page, 'Ok');
    await shot('pay-code-failed');
    await page.getByTestId('pay-refresh').click();
    await page.getByTestId('pay-qr').waitFor({ timeout: 10000 });
    const shown = sandbox.state.wallet.payCodes.findLast((code) => code.userId === DEMO.id)!;
    const charge = sandbox.control.chargePayCode({ qrcode: shown.qrcode, amount: '23.40' });
    if (!charge.ok) throw new Error(`the charge was refused: ${charge.reason}`);
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await shot('pay-receipt');
    await page.getByTestId('receipt-done').first().click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // The reward-points binding: the terms refused unticked, the web login, the success page.
    await page.getByTestId('home-reward-points').click();
    await page.getByText('Ikat dengan Mata Ganjaran').click();
    await page.getByTestId('binding-screen').waitFor();
    await shot('binding');
    await page.getByTestId('binding-now').click();
    await page.getByText('Sila tandakan Terma & Syarat untuk meneruskan').waitFor();
    await shot('binding-terms-unticked');
    await page.getByTestId('binding-agree').click();
    await page.getByTestId('binding-now').click();
    const login = page.locator('[data-testid="shared-webview"]').last().contentFrame();
    await login.getByRole('button', { name: 'Log in' }).waitFor({ timeout: 20000 });
    await shot('binding-web-login');
    await login.getByRole('button', { name: 'Log in' }).click();
    await page.getByText('Berjaya Diikat').waitFor({ timeout: 10000 });
    await shot('binding-successful');
    if (!sandbox.state.companion.accounts[DEMO.id]?.bound) throw new Error('the account was not bound');
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByTestId('reward-point-row').first().waitFor({ timeout: 10000 });
    await back(page);

    // An e-reload and a bill bought: the selection, the confirmation, the result.
    const bookedServices = () => ({
      purchases: sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO.id).length,
      bills: sandbox.state.wallet.billPayments.filter((item) => item.owner === DEMO.id).length,
    });
    const before = bookedServices();
    await page.getByTestId('home-service-S1').click();
    await page.getByTestId('mobile-operator-OP1').click();
    await page.getByTestId('deno-ER-MX10').click();
    await type(page, 'services-phone-input', '0123456780');
    await shot('ereload-selection');
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm').waitFor({ timeout: 10000 });
    await shot('ereload-confirm');
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page);
    await page.getByTestId('services-result').waitFor({ timeout: 15000 });
    await shot('ereload-result');
    await page.getByTestId('services-result-done').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    await page.getByTestId('home-service-S2').click();
    await page.getByTestId('biller-BL-TNB').click();
    await page.getByTestId('utilities-payment').waitFor({ timeout: 10000 });
    await type(page, 'bill-account', '220012345678');
    await type(page, 'bill-reference', 'Mac');
    await type(page, 'bill-amount', '1250');
    await shot('bill-payment');
    await page.getByTestId('utilities-payment-next').click();
    await page.getByTestId('services-confirm').waitFor({ timeout: 10000 });
    await shot('bill-confirm');
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page);
    await page.getByTestId('services-result').waitFor({ timeout: 15000 });
    await shot('bill-result');
    await page.getByTestId('services-result-done').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // An e-reload whose answer is lost: the outcome unknown, then the services history.
    sandbox.control.answer(E_RELOAD_ANSWER_LOST);
    await page.getByTestId('home-service-S1').click();
    await page.getByTestId('mobile-operator-OP2').click();
    await page.getByTestId('deno-ER-DG10').click();
    await type(page, 'services-phone-input', '123456780');
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page);
    await alertShot('Pembayaran belum disahkan', 'outcome-unknown');
    await assertTextNotCut(page, 'standard-alert', 'Sejarah Pembelian');
    // One e-reload and one bill booked; the gateway's page answered in place of the third.
    // Counted before the services history opens: its first page stocks the seeded records.
    const booked = bookedServices();
    if (booked.purchases !== before.purchases + 1 || booked.bills !== before.bills + 1)
      throw new Error(`booked ${JSON.stringify(booked)}, had ${JSON.stringify(before)}`);
    await page.getByTestId('standard-alert').getByText('Sejarah Pembelian', { exact: true }).click();
    await page.getByTestId('services-history').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="service-history-row-"]').first().waitFor({ timeout: 10000 });
    await shot('services-history');
    // The history took the purchase's place: one step back is the home tab.
    await back(page);
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // The inbox asks before it deletes a message.
    await page.getByTestId('home-inbox-bell').click();
    await page.locator('[data-testid^="inbox-row-"][data-testid$="-swipe"]').first().click();
    await page.getByTestId('inbox-details').waitFor();
    await page.getByTestId('inbox-details-delete').click();
    const question = page.getByTestId('standard-alert');
    await question.getByRole('button', { name: 'Padam' }).waitFor();
    await shot('inbox-delete-confirm');
    await question.getByRole('button', { name: 'Batal' }).click();
    await question.waitFor({ state: 'detached' });
    await back(page);
    await back(page);

    // The history: a range of this month picked on the calendar, then the report by e-mail.
    await page.getByTestId('home-history').click();
    await page.getByTestId('trans-history').waitFor({ timeout: 10000 });
    await page.getByTestId('history-filter').click();
    await page.getByTestId('filter-sheet').waitFor();
    await page.getByTestId('filter-start-date').click();
    await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
    const today = new Date();
    await page
      .getByTestId(dayIdOf(new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 4))))
      .click();
    await page.getByTestId(dayIdOf(today)).click();
    await shot('history-calendar-range');
    await page.getByTestId('filter-calendar-back').click();
    await page.getByTestId('filter-sheet').waitFor();
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('history-email').click();
    await page.getByTestId('history-email-sheet').waitFor();
    await page.getByText('demo@kavelo.example').waitFor();
    await shot('history-email');
    await page.getByTestId('history-email-current').click();
    await page.getByTestId('history-email-send').click();
    await page.getByText('Laporan transaksi telah dihantar ke e-mel anda').waitFor({ timeout: 10000 });
    await shot('history-email-sent');
    await back(page);
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // Two reloads by FPX: one the bank pays (its gateway page, the wait, the receipt), one it declines.
    const gatewayOf = async (amount: string) => {
      await page.getByTestId('home-reload').click();
      await type(page, 'reload-amount', amount);
      await page.getByTestId('reload-next').click();
      await page.getByTestId('reload-tab-fpx').click();
      await page.getByText('Maybank2u').click();
      const gateway = page.locator('[data-testid="shared-webview"]').last().contentFrame();
      await gateway.getByText(`Pay RM ${amount}.00 to Kavelo e-Wallet.`).waitFor({ timeout: 20000 });
      return gateway;
    };
    await (await gatewayOf('50')).locator('#pay').click();
    await page.getByText('Sedang menambah nilai...').waitFor({ timeout: 10000 });
    await shot('reloading');
    await page.getByTestId('paymentReceipt').getByText('Tambah Nilai Berjaya').waitFor({ timeout: 10000 });
    await shot('reload-receipt');
    await page.getByTestId('receipt-done').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
    const declined = await gatewayOf('100');
    await shot('fpx-gateway');
    await declined.locator('#decline').click();
    await page.getByTestId('paymentReceipt').getByText('Tambah Nilai Gagal').waitFor({ timeout: 15000 });
    await shot('reload-declined-receipt');
  },
);
